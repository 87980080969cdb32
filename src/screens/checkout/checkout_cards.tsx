/*
 * Draws the cards of the checkout page: buyer, delivery address, item summary, choices, payment
 * detail and help. Values come in as props, already formatted where they are prices, and taps and
 * typing go out through callbacks, so the caller owns the order and decides what each action does.
 * The one piece of state kept here is whether the summary's picture failed to load. Most cards
 * share one frame with a title and an optional action beside it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, AppComponentStyles, AppTextStyles, poppins } from '@/theme/app_theme';
import { GradientButton, type IconName } from '@/widgets/common_widgets';

import type { PaymentDetail } from './checkout_amounts';
import type { ShownContact } from './checkout_rules';

/**
 * The shared frame. The title takes all the free width of the header, which pushes the action, if
 * there is one, to the right edge.
 */
function Card({ title, action, children }: { title: string; action?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <Text style={[AppTextStyles.headlineSmall, styles.cardTitle]}>{title}</Text>
        {action}
      </View>
      {children}
    </View>
  );
}

/**
 * The visible text is the same wherever the link appears, so the accessibility label adds what it
 * edits. The hit slop widens the touch area by 8 on each side of the small text.
 */
function EditLink({ what, onPress }: { what: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`Ubah ${what}`} hitSlop={8}>
      <Text style={styles.link}>Ubah</Text>
    </Pressable>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={AppTextStyles.bodySmall}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/**
 * Two emails travel here: contact.email is the one shown once confirmed, while email is the draft
 * in the input field. Neither is checked in this card; onSubmitEmail gets no argument, so the
 * caller reads its own draft.
 */
export interface InformationCardProps {
  confirmed: boolean;
  contact: ShownContact;
  email: string;
  onChangeEmail: (text: string) => void;
  onSubmitEmail: () => void;
  onEdit: () => void;
}

/**
 * Switches between two faces. Confirmed data is shown read-only with an edit link, and unconfirmed
 * data gives way to the email field and its save button. The switch follows the confirmed prop
 * alone, so pressing save or edit changes nothing until the caller updates it.
 */
export function InformationCard({ confirmed, contact, email, onChangeEmail, onSubmitEmail, onEdit }: InformationCardProps) {
  if (confirmed) {
    // A phone of '-' means there is no number to show, so its row is left out. Name and email rows
    // are drawn whatever they hold.
    return (
      <Card title="Informasi Kamu" action={<EditLink what="Informasi Kamu" onPress={onEdit} />}>
        <InfoRow label="Nama" value={contact.name} />
        <InfoRow label="Email" value={contact.email} />
        {contact.phone !== '-' ? <InfoRow label="No. WhatsApp" value={contact.phone} /> : null}
      </Card>
    );
  }
  // Capitalisation and autocorrection are off because either could alter an address while it is
  // being typed.
  return (
    <Card title="Informasi Kamu">
      <View style={styles.emailField}>
        <MaterialIcons name="mail-outline" size={20} color={AppColors.mutedText} />
        <TextInput
          value={email}
          onChangeText={onChangeEmail}
          placeholder="Masukkan email kamu"
          placeholderTextColor={AppColors.faintText}
          accessibilityLabel="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          cursorColor={AppColors.primaryBlue}
          style={styles.emailInput}
        />
      </View>
      <View style={styles.gap} />
      <GradientButton label="Simpan Data" onPressed={onSubmitEmail} />
    </Card>
  );
}

/**
 * Both the edit link and the dashed add box call onOpen, so adding and changing an address take
 * the same path.
 */
export function AddressCard({ address, onOpen }: { address: string | undefined; onOpen: () => void }) {
  // An empty string counts as no address, just like undefined, so clearing a saved address brings
  // the add box back.
  const hasAddress = address !== undefined && address !== '';
  return (
    <Card title="Alamat Pengiriman" action={hasAddress ? <EditLink what="Alamat Pengiriman" onPress={onOpen} /> : undefined}>
      {hasAddress ? (
        <View style={styles.addressRow}>
          <MaterialIcons name="location-on" size={20} color={AppColors.deepBlue} />
          <Text style={[AppTextStyles.bodyMedium, styles.addressText]}>{address}</Text>
        </View>
      ) : (
        <Pressable onPress={onOpen} accessibilityRole="button" style={styles.addBox}>
          <MaterialIcons name="add-location-alt" size={22} color={AppColors.deepBlue} />
          <Text style={styles.addText}>+ Tambahkan Alamat Pengiriman</Text>
        </Pressable>
      )}
    </Card>
  );
}

/**
 * Shows the picture when there is one and an icon on a gradient otherwise. Both use the same 80 by
 * 80 base style, so changing from one to the other does not move the text beside it.
 */
function Thumbnail({ uri, fallbackIcon }: { uri: string | undefined; fallbackIcon: IconName }) {
  // Set by the image's error callback; the new render then skips the image and falls through to
  // the gradient.
  const [failed, setFailed] = useState(false);
  // An empty address is refused here, before any load is tried, because it could not produce a
  // picture.
  if (uri !== undefined && uri !== '' && !failed) {
    return (
      <Image
        source={{ uri }}
        contentFit="cover"
        style={[styles.thumb, styles.thumbLoading]}
        onError={() => setFailed(true)}
        testID="summary-image"
      />
    );
  }
  return (
    <LinearGradient colors={[AppColors.primaryBlue, AppColors.deepBlue]} style={[styles.thumb, styles.fallback]}>
      <MaterialIcons name={fallbackIcon} size={34} color={AppColors.white} />
    </LinearGradient>
  );
}

/**
 * The button shows just an icon, so the label is what a screen reader can announce. It has no
 * disabled look or state: each press is passed on.
 */
function StepperButton({ label, symbol, onPress }: { label: string; symbol: IconName; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.stepperButton}>
      <MaterialIcons name={symbol} size={18} color={AppColors.deepBlue} />
    </Pressable>
  );
}

/**
 * The price is finished text, such as summaryPrice returns, and nothing is calculated from it
 * here. An undefined stepperLabel hides the whole quantity row, for items whose amount cannot be
 * changed.
 */
export interface SummaryCardProps {
  title: string;
  name: string;
  variantName: string | undefined;
  price: string;
  thumbnail: string | undefined;
  fallbackIcon: IconName;
  stepperLabel: string | undefined;
  qty: number;
  /**
   * Receives the change, not the new quantity. With qty at 1, a tap on minus still sends -1, so
   * the caller has to keep the quantity within its limits.
   */
  onStep: (step: -1 | 1) => void;
}

/**
 * An empty name is replaced by a general order title, and a variant that is undefined or empty
 * drops its line. The quantity shown is the qty prop, so it moves after a tap only when the caller
 * passes a new one.
 */
export function SummaryCard(props: SummaryCardProps) {
  return (
    <Card title={props.title}>
      <View style={styles.summaryRow}>
        <Thumbnail uri={props.thumbnail} fallbackIcon={props.fallbackIcon} />
        <View style={styles.summaryBody}>
          <Text style={styles.itemName} numberOfLines={2}>
            {props.name !== '' ? props.name : 'Pesanan Kalora'}
          </Text>
          {props.variantName ? <Text style={AppTextStyles.bodySmall}>Varian: {props.variantName}</Text> : null}
          <Text style={styles.itemPrice}>{props.price}</Text>
        </View>
      </View>
      {props.stepperLabel !== undefined ? (
        <>
          <View style={[AppComponentStyles.divider, styles.divider]} />
          <View style={styles.stepperRow}>
            <Text style={styles.stepperLabel}>{props.stepperLabel}</Text>
            <StepperButton label="Kurangi jumlah" symbol="remove" onPress={() => props.onStep(-1)} />
            <Text style={styles.qty} testID="qty">
              {props.qty}
            </Text>
            <StepperButton label="Tambah jumlah" symbol="add" onPress={() => props.onStep(1)} />
          </View>
        </>
      ) : null}
    </Card>
  );
}

/**
 * The title serves twice, as the card's heading and as the pill's accessibility label. The text is
 * what the pill displays, and it may wrap to two lines before it is cut.
 */
export interface ChoiceCardProps {
  title: string;
  icon: IconName;
  text: string;
  onPress: () => void;
}

/** A card whose one pill opens a sheet of choices (couriers, payment methods). */
export function ChoiceCard({ title, icon, text, onPress }: ChoiceCardProps) {
  return (
    <Card title={title}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={styles.pill}>
        <MaterialIcons name={icon} size={20} color={AppColors.deepBlue} />
        {/* Two lines: the automatic method's name does not fit one line of a phone's width. */}
        <Text style={styles.pillText} numberOfLines={2}>
          {text}
        </Text>
        <MaterialIcons name="chevron-right" size={22} color={AppColors.mutedText} />
      </Pressable>
    </Card>
  );
}

/**
 * Prints the rows in the order paymentDetail built them. For a product at 50000, quantity 2 and no
 * courier yet, the subtotal is 100000, the shipping row asks for a courier, and the total is
 * 102500 with the platform fee of 2500. Labels serve as keys, so they must stay distinct within
 * one detail. The isFree flag picks just the colour of the total, so it should come from the same
 * input as the detail, or the colour and the text would disagree.
 */
export function PaymentDetailCard({ detail, isFree }: { detail: PaymentDetail; isFree: boolean }) {
  return (
    <Card title="Detail Pembayaran">
      {detail.rows.map((row) => (
        <View key={row.label} style={styles.costRow}>
          <Text style={AppTextStyles.bodyMedium}>{row.label}</Text>
          <Text style={styles.costValue}>{row.value}</Text>
        </View>
      ))}
      <View style={[AppComponentStyles.divider, styles.divider]} />
      <View style={styles.costRow}>
        <Text style={styles.totalLabel}>Total Pembayaran</Text>
        <Text style={[styles.totalValue, { color: isFree ? AppColors.successGreen : AppColors.primaryBlue }]} testID="total">
          {detail.total}
        </Text>
      </View>
    </Card>
  );
}

/**
 * Has no title row, so it takes the card style directly instead of the shared frame. The second
 * style in the list turns that box into a row of icon, text and button.
 */
export function HelpCard({ onChat }: { onChat: () => void }) {
  return (
    <View style={[styles.card, styles.helpCard]}>
      <MaterialIcons name="support-agent" size={30} color={AppColors.deepBlue} />
      <View style={styles.helpBody}>
        <Text style={styles.helpTitle}>Butuh Bantuan Checkout?</Text>
        <Text style={AppTextStyles.bodySmall}>Hubungi Admin kami via WhatsApp</Text>
      </View>
      <Pressable onPress={onChat} accessibilityRole="button" style={styles.helpButton}>
        <Text style={styles.helpButtonText}>Chat WA</Text>
      </Pressable>
    </View>
  );
}

/**
 * Texts that share a row with icons or buttons mostly use flex 1, so they take the remaining width
 * and wrap there instead of pushing their neighbours out. The pill's text also sets minWidth 0,
 * which lets it shrink below the width of its content. The quantity has a minimum width of 40,
 * which keeps the stepper buttons in place when it goes from 9 to 10. The total's colour is absent
 * because the payment card adds it.
 */
const styles = StyleSheet.create({
  card: { ...AppComponentStyles.card, padding: 16 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  cardTitle: { flex: 1 },
  link: { ...poppins(600), fontSize: 13, color: AppColors.deepBlue },
  gap: { height: 12 },
  infoRow: { marginBottom: 10 },
  infoValue: { ...poppins(500), fontSize: 14, color: AppColors.ink },
  emailField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.softFill,
    paddingHorizontal: 12,
    minHeight: 52,
  },
  emailInput: { ...poppins(400), flex: 1, fontSize: 14, color: AppColors.ink, marginLeft: 10, paddingVertical: 12 },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start' },
  addressText: { flex: 1, marginLeft: 8, color: AppColors.ink },
  addBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: AppColors.primaryBlue,
    borderRadius: 14,
    paddingVertical: 16,
    backgroundColor: '#F3F8FE',
  },
  addText: { ...poppins(600), fontSize: 14, color: AppColors.deepBlue, marginLeft: 8 },
  summaryRow: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 80, height: 80, borderRadius: 14 },
  thumbLoading: { backgroundColor: AppColors.softFill },
  fallback: { alignItems: 'center', justifyContent: 'center' },
  summaryBody: { flex: 1, marginLeft: 14 },
  itemName: { ...poppins(600), fontSize: 15, color: AppColors.ink },
  itemPrice: { ...poppins(700), fontSize: 15, color: AppColors.primaryBlue, marginTop: 4 },
  divider: { marginVertical: 12 },
  stepperRow: { flexDirection: 'row', alignItems: 'center' },
  stepperLabel: { ...poppins(500), flex: 1, fontSize: 14, color: AppColors.ink },
  stepperButton: {
    width: 32,
    height: 32,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qty: { ...poppins(600), minWidth: 40, textAlign: 'center', fontSize: 15, color: AppColors.ink },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.softFill,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  pillText: { ...poppins(500), flex: 1, minWidth: 0, fontSize: 14, color: AppColors.ink, marginHorizontal: 10 },
  costRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  costValue: { ...poppins(500), fontSize: 14, color: AppColors.ink },
  totalLabel: { ...poppins(600), fontSize: 15, color: AppColors.ink },
  totalValue: { ...poppins(700), fontSize: 16 },
  helpCard: { flexDirection: 'row', alignItems: 'center' },
  helpBody: { flex: 1, marginHorizontal: 12 },
  helpTitle: { ...poppins(600), fontSize: 14, color: AppColors.ink },
  helpButton: { backgroundColor: AppColors.successGreen, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 8 },
  helpButtonText: { ...poppins(600), fontSize: 13, color: AppColors.white },
});
