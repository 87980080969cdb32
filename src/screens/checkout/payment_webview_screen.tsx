import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Routes } from '@/config/router';
import { ApiClient } from '@/core/api/api_client';
import { CheckoutService } from '@/core/services/checkout_service';
import { markChanged } from '@/providers/fresh_data';
import { UnavailablePage } from '@/screens/common/unavailable_page';
import { AppColors, AppTextStyles, poppins } from '@/theme/app_theme';
import { showSnackBar } from '@/widgets/snack_bar';
import { AppDialog } from '@/widgets/app_dialog';

import { GatewayFrame } from './gateway_frame';
import { gatewayPolicy, type GatewayPolicy } from './gateway_policy';
import { PaymentResultView } from './payment_result_view';
import { canOpenPayment, gatewayStep, isEmptyPage, isFinishingAddress, readPaymentPayload } from './payment_rules';

/** /home/payment: the gateway's page for one order, followed to its end, then the order's status. */
export function PaymentWebviewScreen({ payload }: { payload: unknown }) {
  const { paymentUrl, orderId } = readPaymentPayload(payload);
  const policy = gatewayPolicy();
  // Fails for an empty order id too, since the status could then never be asked. The early return
  // is allowed because this component has no hooks of its own; they live in PaymentFlow.
  if (!canOpenPayment({ paymentUrl, orderId }, policy)) {
    return (
      <UnavailablePage
        icon="gpp-bad"
        title="Halaman pembayaran tidak dapat dibuka"
        text="Alamat pembayaran ini tidak berasal dari gateway pembayaran Kalora, jadi tidak dibuka. Silakan lanjutkan pembayaran dari menu Pesanan Saya."
      />
    );
  }
  return <PaymentFlow paymentUrl={paymentUrl} orderId={orderId} policy={policy} />;
}

function PaymentFlow({ paymentUrl, orderId, policy }: { paymentUrl: string; orderId: string; policy: GatewayPolicy }) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const [loading, setLoading] = useState(true);
  const [paid, setPaid] = useState<boolean | undefined>(undefined);
  const [closing, setClosing] = useState(false);
  const [pageUrl, setPageUrl] = useState(paymentUrl);

  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // One status request at a time: the request, start and finish of one finishing page would
  // otherwise each ask. The first answer decides; after a failure the next finishing event (request,
  // start or finish) asks again.
  const asking = useRef(false);
  const answered = useRef(false);

  const checkStatusUrl = (address: string) => {
    if (answered.current || asking.current || !isFinishingAddress(address)) return;
    asking.current = true;
    new CheckoutService(ApiClient.instance).paymentStatus(orderId).then(
      (answer) => {
        asking.current = false;
        markChanged(queryClient, { kind: 'paymentResult' });
        if (!shown.current) return;
        answered.current = true;
        setPaid(answer.is_paid === true);
      },
      () => {
        asking.current = false;
      },
    );
  };

  const refuse = () => {
    if (!answered.current) showSnackBar('Halaman ini tidak dapat dibuka di aplikasi.', 'error');
  };

  const openApp = (target: string, fallback: string | undefined) => {
    Linking.openURL(target).catch(() => {
      if (!shown.current) return;
      if (fallback !== undefined) setPageUrl(fallback);
      else showSnackBar('Aplikasi pembayaran tidak ditemukan di perangkat ini.', 'error');
    });
  };

  const onNavigation = (address: string, isTopFrame: boolean | undefined) => {
    checkStatusUrl(address);
    const step = gatewayStep(address, isTopFrame, policy);
    if (step.kind === 'open-app') openApp(step.target, step.fallback);
    else if (step.kind === 'follow') setPageUrl(step.url);
    else if (step.kind === 'refuse' && isTopFrame !== false) refuse();
    return step.kind === 'load';
  };

  // A new window shows in this page, under the rule of a navigation of the top page. An empty
  // window has nothing to show: loading it would only wipe the gateway's page.
  const onOpenWindow = (address: string) => {
    if (isEmptyPage(address)) return;
    if (onNavigation(address, true)) setPageUrl(address);
  };

  // Every page is judged again when it starts and when it has loaded: Android loads what its
  // navigation callback let through unasked (no answer in time, form posts) without asking.
  const staysOnPage = (address: string) => {
    // The browser preview cannot read the address of another origin's page; it judged nothing.
    if (address === '') return true;
    const step = gatewayStep(address, true, policy);
    // An app link or its fallback was handled when it was asked for; only its page is stopped.
    if (step.kind === 'refuse') refuse();
    return step.kind === 'load';
  };

  if (paid !== undefined) return <PaymentResultView paid={paid} orderId={orderId} />;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.appBar}>
        <Pressable
          onPress={() => setClosing(true)}
          accessibilityRole="button"
          accessibilityLabel="Tutup pembayaran"
          hitSlop={8}
        >
          <MaterialIcons name="close" size={24} color={AppColors.ink} />
        </Pressable>
        <Text style={styles.title}>Pembayaran Kalora</Text>
        <View style={styles.appBarEnd} />
      </View>
      <View style={styles.body}>
        <GatewayFrame
          url={pageUrl}
          onNavigation={onNavigation}
          onOpenWindow={onOpenWindow}
          onPageStarted={(address) => {
            setLoading(true);
            checkStatusUrl(address);
            return staysOnPage(address);
          }}
          onPageFinished={(address) => {
            setLoading(false);
            checkStatusUrl(address);
            return staysOnPage(address);
          }}
        />
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={AppColors.primaryBlue} />
          </View>
        ) : null}
      </View>
      {/* A tap beside the dialog keeps the payment going: "Tutup" here is the way out. */}
      <AppDialog visible={closing} onDismiss={() => setClosing(false)} backdropLabel="Lanjutkan Bayar" style={styles.dialog}>
        <Dialog.Title style={styles.dialogTitle}>Batalkan Pembayaran?</Dialog.Title>
        <Dialog.Content>
          <Text style={AppTextStyles.bodyMedium}>Kamu bisa melanjutkan pembayaran nanti melalui menu Pesanan Saya.</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => setClosing(false)} textColor={AppColors.deepBlue} labelStyle={styles.action}>
            Lanjutkan Bayar
          </Button>
          <Button
            onPress={() => {
              setClosing(false);
              if (router.canGoBack()) router.back();
              else router.replace(Routes.home);
            }}
            textColor={AppColors.errorRed}
            labelStyle={styles.action}
          >
            Tutup
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </SafeAreaView>
  );
}

/**
 * appBarEnd is as wide as the 24-pixel close icon, which keeps the title centred. The spinner
 * layer covers the frame with a translucent white, and its pointerEvents setting lets touches
 * reach the page beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.line,
  },
  title: { ...poppins(600), flex: 1, fontSize: 17, color: AppColors.ink, textAlign: 'center' },
  appBarEnd: { width: 24 },
  body: { flex: 1 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  dialog: { backgroundColor: AppColors.white, borderRadius: 20 },
  dialogTitle: { ...poppins(700), color: AppColors.ink },
  action: { ...poppins(600) },
});
