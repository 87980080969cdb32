/*
 * Turns the payload of a selling page into an order: the payload is checked, the page collects
 * contact, address, courier, quantity and payment method, and the pay button sends them. The rules
 * and amounts come from helper modules, while the page component holds the choices as state and
 * passes them down to cards and sheets. For a product the couriers must have finished loading
 * before the button works. The answer to an order leads to the payment page, to a dialog for a
 * free registration, or to a message. Two refs guard the asynchronous parts: one tells whether the
 * page is still mounted, the other whether an order is running.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import { ApiClient } from '@/core/api/api_client';
import { CheckoutService } from '@/core/services/checkout_service';
import { launchWhatsAppUrl } from '@/core/utils/launchers';
import { authProvider, useAuthState } from '@/providers/auth_provider';
import { markChanged } from '@/providers/fresh_data';
import { useBurstStart, useOnePush } from '@/providers/single_flight';
import { failureText } from '@/screens/common/failure_text';
import { UnavailablePage } from '@/screens/common/unavailable_page';
import { AppColors, AppTextStyles, poppins } from '@/theme/app_theme';
import { GradientButton } from '@/widgets/common_widgets';
import { AppDialog } from '@/widgets/app_dialog';
import { PinnedBottomBar, showSnackBar } from '@/widgets/snack_bar';

import { AddressSheet } from './address_sheet';
import { checkoutAmounts, paymentDetail, summaryPrice } from './checkout_amounts';
import {
  AddressCard,
  ChoiceCard,
  HelpCard,
  InformationCard,
  PaymentDetailCard,
  SummaryCard,
} from './checkout_cards';
import { readCheckoutItem, type CheckoutFields } from './checkout_fields';
import {
  checkoutChatMessage,
  checkoutHelpMessage,
  checkoutLook,
  emailSaveProblem,
  FREE_PAY_LABEL,
  orderFormProblem,
  shownContact,
  stepQty,
} from './checkout_rules';
import { CourierSheet } from './courier_sheet';
import { courierCardText, type Courier } from './couriers';
import { orderOutcome, orderRequest } from './order_placement';
import { PaymentMethodSheet } from './payment_method_sheet';
import { DEFAULT_PAYMENT } from './payment_methods';

/**
 * One value names the open sheet, so two sheets can never be open at once; undefined means none
 * is.
 */
type OpenSheet = 'address' | 'courier' | 'payment';

/** /home/checkout: the order page of every purchasable item, opened only with its item in hand. */
export function CheckoutScreen({ payload }: { payload: unknown }) {
  // This runs on each render and returns a new object each time. The page below copes with that
  // because its initial state is read once and its effect depends on the text item.type, not on
  // the object.
  const item = readCheckoutItem(payload);
  if (item === undefined) {
    return (
      <UnavailablePage
        title="Tidak ada item untuk dibayar"
        text="Pilih dulu produk, event, sewa atau paket member yang ingin kamu beli, lalu tekan tombol belinya dari halaman tersebut."
      />
    );
  }
  // The page is a component of its own so that its hooks run only with a valid item and never
  // after a conditional return.
  return <CheckoutPage item={item} />;
}

/**
 * Holds all choices of one order. The amounts, the shown contact and the texts are derived from
 * them on each render and not stored, so they cannot fall out of step with the state.
 */
function CheckoutPage({ item }: { item: CheckoutFields }) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  // Followed live for the contact card, unlike the prefill below, which is a snapshot that later
  // changes of the user do not touch.
  const user = useAuthState((state) => state.user);
  const look = checkoutLook(item.type);

  // The signed-in user fills in the form once, when the page opens.
  const [prefill] = useState(() => {
    const current = authProvider().state.user;
    return {
      name: current?.name ?? '',
      phone: current?.phone ?? '',
      email: current?.email ?? '',
      address: current?.address ? current.address : undefined,
      confirmed: current !== undefined,
    };
  });
  // readCheckoutItem has already fallen back from initialQty to the payload's qty, so 1 applies
  // only when neither was given.
  const [qty, setQty] = useState(item.initialQty ?? 1);
  const [email, setEmail] = useState(prefill.email);
  const [infoConfirmed, setInfoConfirmed] = useState(prefill.confirmed);
  // undefined means that no address is known, '' that the user saved a blank one. Both stop a
  // product order; neither stops other kinds.
  const [address, setAddress] = useState<string | undefined>(prefill.address);
  // The sheet edits this copy, so closing it without saving leaves the address as it was.
  const [addressDraft, setAddressDraft] = useState('');
  const [openSheet, setOpenSheet] = useState<OpenSheet | undefined>(undefined);
  const [couriers, setCouriers] = useState<Courier[]>([]);
  const [courier, setCourier] = useState<Courier | undefined>(undefined);
  // Starts as true for a product because the effect that loads the couriers runs only after the
  // first render, and the pay button must be disabled by then.
  const [loadingCouriers, setLoadingCouriers] = useState(item.type === 'product');
  const [payment, setPayment] = useState<{ name: string; code: string }>(DEFAULT_PAYMENT);
  const [isProcessing, setProcessing] = useState(false);
  const [freeDialog, setFreeDialog] = useState(false);

  // Answers that arrive after the page has gone change nothing.
  const shown = useRef(true);
  // A ref and not state, since a change to it is seen at once: two taps handled before the next
  // render would both still read isProcessing as false.
  const ordering = useRef(false);
  const burstStart = useBurstStart();
  const pushOnce = useOnePush();
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  useEffect(() => {
    // Other kinds ship nothing through a courier, so no list is requested and loadingCouriers is
    // false from the start.
    if (item.type !== 'product') return;
    new CheckoutService(ApiClient.instance).getCouriers().then(
      (list) => {
        if (!shown.current) return;
        setCouriers(list);
        // Preselects the first courier, so its fee is in the total without a choice by the user.
        // An empty list gives undefined, and orderFormProblem then asks for no courier because
        // none is offered.
        setCourier(list[0]);
        setLoadingCouriers(false);
      },
      () => {
        // The list stays empty after a failed load, which the order check treats like an empty
        // answer: the button is released and no courier is required.
        if (shown.current) setLoadingCouriers(false);
      },
    );
  }, [item.type]);

  // The same input feeds isFree here and the payment detail card below, so both rest on the same
  // figures. A product at 199000, quantity 1, with a courier at 15000 comes to 199000 + 15000 +
  // 2500 = 216500.
  const amountInput = { type: item.type, price: item.price, qty, courier };
  const { isFree } = checkoutAmounts(amountInput);
  // The name and phone of the signed-in user win over the prefilled ones, but a typed e-mail wins
  // over the user's.
  const contact = shownContact(user, { name: prefill.name, phone: prefill.phone, email });

  const openAddressSheet = () => {
    // Refilled at every opening, which drops a draft left over from a sheet closed without saving.
    setAddressDraft(address ?? '');
    setOpenSheet('address');
  };

  // Accepting the e-mail only closes the edit form; nothing is sent or stored. The pay button
  // checks the e-mail again, because the user can edit it and never press save.
  const submitEmail = () => {
    const problem = emailSaveProblem(email);
    if (problem !== undefined) showSnackBar(problem, 'error');
    else setInfoConfirmed(true);
  };

  // Runs in three stages: guard against repeated taps, check the form, then send the order and act
  // on the answer. Nothing is awaited before the ordering flag is set, so no second call can slip
  // in between the check and the flag.
  const proceedPayment = async () => {
    // One order per burst of taps, even when its answer is in before the next tap of the burst.
    if (ordering.current || !burstStart()) return;
    const problem = orderFormProblem({
      type: item.type,
      email,
      address,
      courierChosen: courier !== undefined,
      couriersOffered: couriers.length > 0,
    });
    // Also true when there is no problem at all. Any e-mail that passed closes the edit form, even
    // if the address or courier is what stops the order.
    if (problem?.field !== 'email') setInfoConfirmed(true);
    if (problem !== undefined) {
      // The address and the courier each have a sheet, so the missing one is opened for the user,
      // and the message appears over it. An e-mail problem has no sheet and gives the message
      // alone.
      if (problem.field === 'address') openAddressSheet();
      if (problem.field === 'courier') setOpenSheet('courier');
      showSnackBar(problem.message, 'error');
      return;
    }
    ordering.current = true;
    setProcessing(true);
    try {
      // Uses the choices of the render in which the button was pressed; changes made while the
      // request runs do not reach it. The e-mail is checked above but is not part of the request.
      const request = orderRequest({ type: item.type, id: item.id, qty, courier, address, paymentCode: payment.code });
      const answer = await new CheckoutService(ApiClient.instance).createSnapToken(request);
      // The order exists now, whether or not this page is still there to show it.
      markChanged(queryClient, { kind: 'orderPlaced' });
      // Worked out before the mounted check so that a free registration is marked as changed even
      // if the user has already left.
      const outcome = orderOutcome(answer);
      if (outcome.kind === 'free') markChanged(queryClient, { kind: 'freeRegistration' });
      if (!shown.current) return;
      setProcessing(false);
      if (outcome.kind === 'free') setFreeDialog(true);
      else if (outcome.kind === 'pay') {
        // The payment page gets its address and order id as a payload. pushOnce keeps repeated
        // calls from stacking a second payment page on the first.
        pushOnce(() => pushWithPayload(Routes.payment, { payment_url: outcome.paymentUrl, order_id: outcome.orderId }));
      } else showSnackBar('Pesanan berhasil dibuat. Memproses...', 'info');
    } catch (error) {
      // The choices are left untouched on failure, so the next press sends the same order again.
      if (!shown.current) return;
      setProcessing(false);
      showSnackBar(failureText('Info: ', error), 'error');
    } finally {
      // Runs on every way out of the try block, including the early returns for a page that has
      // gone. With a fast answer the flag is down again before the burst of taps ends; from then
      // on burstStart is what refuses the remaining taps.
      ordering.current = false;
    }
  };

  const leave = () => {
    // Without a page to return to, the press does nothing.
    if (router.canGoBack()) router.back();
  };
  const help = checkoutHelpMessage(item.name);
  // The two WhatsApp buttons can reach different people: the help card goes to the admin, this
  // chat to the seller of a product or rental when the item carries a phone number.
  const chat = checkoutChatMessage(item.type, item.name, item.sellerPhone);
  // A product is not ordered before its couriers are known, or it would go out without shipping.
  const busy = isProcessing || loadingCouriers;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <Pressable onPress={leave} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8}>
          <MaterialIcons name="chevron-left" size={28} color={AppColors.ink} />
        </Pressable>
        <Text style={[AppTextStyles.headlineMedium, styles.headerTitle]}>Buat pesanan</Text>
      </View>
      <View style={styles.ribbon}>
        <MaterialIcons name="shopping-cart" size={18} color={AppColors.white} />
        <Text style={styles.ribbonText}>{look.ribbon}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.cards}>
        <InformationCard
          confirmed={infoConfirmed}
          contact={contact}
          email={email}
          onChangeEmail={setEmail}
          onSubmitEmail={submitEmail}
          onEdit={() => setInfoConfirmed(false)}
        />
        {look.showsAddress ? <AddressCard address={address} onOpen={openAddressSheet} /> : null}
        <SummaryCard
          title={look.summaryTitle}
          name={item.name}
          variantName={item.variantName}
          price={summaryPrice(item.price, isFree)}
          thumbnail={item.thumbnail}
          fallbackIcon={look.fallbackIcon}
          stepperLabel={look.stepperLabel}
          qty={qty}
          onStep={(step) => setQty((current) => stepQty(current, step))}
        />
        {look.showsCourier ? (
          <ChoiceCard
            title="Pilih Pengiriman"
            icon="local-shipping"
            text={courierCardText(courier)}
            onPress={() => setOpenSheet('courier')}
          />
        ) : null}
        {!isFree ? (
          <ChoiceCard
            title="Pilih Pembayaran"
            icon="account-balance-wallet"
            text={payment.name}
            onPress={() => setOpenSheet('payment')}
          />
        ) : null}
        <PaymentDetailCard detail={paymentDetail(amountInput)} isFree={isFree} />
        <HelpCard onChat={() => void launchWhatsAppUrl(help.message, help.phone)} />
      </ScrollView>
      <PinnedBottomBar style={[styles.bottomBar, { paddingBottom: insets.bottom + 12 }]}>
        <Pressable
          onPress={() => void launchWhatsAppUrl(chat.message, chat.phone)}
          accessibilityRole="button"
          accessibilityLabel="Chat"
          style={styles.chatButton}
        >
          <MaterialCommunityIcons name="whatsapp" size={24} color={AppColors.successGreen} />
        </Pressable>
        <View style={styles.payButton}>
          <GradientButton
            label={isFree ? FREE_PAY_LABEL : look.payLabel}
            onPressed={busy ? undefined : () => void proceedPayment()}
            isLoading={busy}
          />
        </View>
      </PinnedBottomBar>

      <AddressSheet
        visible={openSheet === 'address'}
        value={addressDraft}
        onChangeText={setAddressDraft}
        onSave={() => {
          // Trimmed on saving, so a draft of only spaces becomes '' and counts as no address for a
          // product.
          setAddress(addressDraft.trim());
          setOpenSheet(undefined);
        }}
        onClose={() => setOpenSheet(undefined)}
      />
      <CourierSheet
        visible={openSheet === 'courier'}
        loading={loadingCouriers}
        couriers={couriers}
        chosen={courier}
        onChoose={(next) => {
          setCourier(next);
          setOpenSheet(undefined);
        }}
        onClose={() => setOpenSheet(undefined)}
      />
      <PaymentMethodSheet
        visible={openSheet === 'payment'}
        currentCode={payment.code}
        onChoose={(method) => {
          // The name is what the card shows, the code is what the order request is built from;
          // they must be replaced together.
          setPayment({ name: method.name, code: method.code });
          setOpenSheet(undefined);
        }}
        onClose={() => setOpenSheet(undefined)}
      />
      <AppDialog visible={freeDialog} dismissable={false} style={styles.dialog}>
        <Dialog.Icon icon="check-circle" color={AppColors.successGreen} size={56} />
        <Dialog.Title style={styles.dialogTitle}>Pendaftaran Berhasil! 🎉</Dialog.Title>
        <Dialog.Content>
          <Text style={[AppTextStyles.bodyMedium, styles.dialogText]}>
            {`Anda telah terdaftar di ${item.name}. Silakan cek menu My Booking / Riwayat Transaksi untuk tiket Anda.`}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            mode="contained"
            buttonColor={AppColors.primaryBlue}
            labelStyle={styles.dialogButton}
            onPress={() => {
              // The dialog cannot be dismissed by tapping outside, so this button is its way out.
              // It is closed before leaving because leave may find no page to go back to, and the
              // dialog would then stay open.
              setFreeDialog(false);
              leave();
            }}
          >
            Selesai
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </SafeAreaView>
  );
}

/**
 * The bottom bar sets no bottom padding here because it depends on the device: the page adds 12 to
 * the safe area inset, so an inset of 34 gives 46.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: AppColors.white },
  headerTitle: { marginLeft: 4 },
  ribbon: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.deepBlue,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  ribbonText: { ...poppins(500), flex: 1, fontSize: 13, color: AppColors.white, marginLeft: 8 },
  cards: { padding: 16, gap: 14, paddingBottom: 24 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.line,
  },
  chatButton: {
    width: 52,
    height: 52,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: AppColors.successGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payButton: { flex: 1 },
  dialog: { backgroundColor: AppColors.white, borderRadius: 20 },
  dialogTitle: { ...poppins(700), textAlign: 'center', color: AppColors.ink },
  dialogText: { textAlign: 'center' },
  dialogButton: { ...poppins(600), color: AppColors.white },
});
