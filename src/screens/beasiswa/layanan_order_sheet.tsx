/*
 * Shows the bottom sheet in which a user chooses the speed, the number of documents and a link for
 * one review service. The three choices are local state, and the total is worked out again from
 * them on every render. Two option cards write the turnaround, a stepper writes the quantity and a
 * text field writes the link. Nothing leaves the sheet until the order button passes the three
 * values to the parent in one object. Closing is also left to the parent, which has to unmount the
 * sheet because the modal inside it is permanently visible.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatThousands } from '@/core/utils/format';
import { AppColors, poppins } from '@/theme/app_theme';
import { GradientButton } from '@/widgets/common_widgets';
import { SheetSnackBarHost } from '@/widgets/snack_bar';
import { useBackCloses } from '@/widgets/use_back_closes';

import { AMBER } from './course_detail_parts';
import { DOCUMENT_SERVICE_ADDRESS, unitPrice, type LayananService, type OrderChoice, type Turnaround } from './layanan_values';

/**
 * The order sheet of a review service. Its choices live only while it is open: the detail page
 * mounts it afresh for every opening.
 */
export function LayananOrderSheet({
  service,
  onClose,
  onOrder,
}: {
  /**
   * Expected with its fallbacks already applied, as readLayananService returns it, since prices
   * and days are used here without checks. With days at 3 the standard card reads "3-4 Hari
   * Kerja", while the express card shows its single number of days.
   */
  service: LayananService;
  /**
   * Reached in three ways: a press on the backdrop, the modal's own close request and the back
   * handling of useBackCloses.
   */
  onClose: () => void;
  /**
   * Receives the choices as they stand, not a price: layananCheckoutItem looks up the unit price
   * again and trims the link. The order button does not call onClose, so what happens to the sheet
   * after an order is the parent's decision.
   */
  onOrder: (choice: OrderChoice) => void;
}) {
  // The bottom inset is added to the sheet's 20 points of padding, which keeps the order button
  // above the system's navigation area.
  const insets = useSafeAreaInsets();
  // One value drives both cards, so exactly one of them is marked as chosen at any time.
  const [turnaround, setTurnaround] = useState<Turnaround>('standard');
  // Starts at 1 and cannot fall below it, because the minus button is disabled at 1. That button
  // is the only guard: the setter itself does not clamp, so a new control that lowers the quantity
  // needs the same check. There is no upper limit here.
  const [quantity, setQuantity] = useState(1);
  // Kept exactly as typed, spaces included. An empty link does not block the order button.
  const [link, setLink] = useState('');
  // Derived rather than stored, so it cannot drift from the choices. An express price of 160000
  // with three documents gives 480000, shown as "Rp 480.000".
  const total = unitPrice(service, turnaround) * quantity;
  // The browser's back, like Android's, closes the sheet and keeps the page.
  useBackCloses(true, onClose);

  // The backdrop fills the space the sheet leaves free, so a press above the sheet closes it while
  // presses on the sheet do not. The snack bar host sits inside the modal because a modal is drawn
  // over the page beneath it. Taps are persisted as "handled" so that a button reacts to the first
  // press even while the keyboard is open.
  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent navigationBarTranslucent onRequestClose={onClose}>
      <KeyboardAvoidingView behavior="padding" style={styles.shade}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Tutup" />
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 20 }]}>
          <SheetSnackBarHost />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <View style={styles.handle} />
            <View style={styles.summary}>
              <View style={styles.tile}>
                <MaterialIcons name="description" size={26} color={AppColors.deepBlue} />
              </View>
              <View style={styles.summaryText}>
                <Text style={styles.name} numberOfLines={2}>
                  {service.name}
                </Text>
                <Text style={styles.total} testID="order-total">{`Rp ${formatThousands(total)}`}</Text>
              </View>
            </View>
            <View style={styles.divider} />
            <Text style={styles.label}>Pilih Durasi Pengerjaan</Text>
            <View style={styles.options}>
              <OptionCard
                title="Standard"
                days={`${service.days}-${service.days + 1} Hari Kerja`}
                price={service.price}
                chosen={turnaround === 'standard'}
                accent={AppColors.deepBlue}
                fill="#EFF6FF"
                onPress={() => setTurnaround('standard')}
              />
              <OptionCard
                title="⚡ Express"
                days={`${service.daysExpress} Hari Kerja`}
                price={service.priceExpress}
                chosen={turnaround === 'express'}
                accent={AMBER}
                fill="#FEF3C7"
                onPress={() => setTurnaround('express')}
              />
            </View>
            <View style={styles.quantityRow}>
              <Text style={styles.label}>Jumlah Dokumen</Text>
              <View style={styles.stepper}>
                <Pressable
                  onPress={() => setQuantity(quantity - 1)}
                  disabled={quantity <= 1}
                  accessibilityRole="button"
                  accessibilityLabel="Kurangi"
                  accessibilityState={{ disabled: quantity <= 1 }}
                  style={[styles.step, quantity <= 1 && styles.stepDisabled]}
                >
                  <MaterialIcons name="remove" size={18} color={AppColors.deepBlue} />
                </Pressable>
                <Text style={styles.quantity} testID="order-quantity">
                  {quantity}
                </Text>
                <Pressable onPress={() => setQuantity(quantity + 1)} accessibilityRole="button" accessibilityLabel="Tambah" style={styles.step}>
                  <MaterialIcons name="add" size={18} color={AppColors.deepBlue} />
                </Pressable>
              </View>
            </View>
            <Text style={styles.label}>Link Dokumen (Google Drive)</Text>
            <TextInput
              value={link}
              onChangeText={setLink}
              placeholder={`${DOCUMENT_SERVICE_ADDRESS}/... (Buka akses link)`}
              placeholderTextColor={AppColors.faintText}
              autoCapitalize="none"
              style={styles.input}
              testID="order-link"
            />
            <GradientButton label="Lanjutkan Pemesanan" onPressed={() => onOrder({ turnaround, quantity, link })} />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * One of the two turnaround cards. It keeps no state: the parent says whether it is chosen, and a
 * press only reports back, so pressing the chosen card again changes nothing.
 */
function OptionCard({
  title,
  days,
  price,
  chosen,
  accent,
  fill,
  onPress,
}: {
  title: string;
  days: string;
  /**
   * The price of a single document; it does not follow the quantity, unlike the total at the top
   * of the sheet.
   */
  price: number;
  chosen: boolean;
  /**
   * Colours the price in both states, but the border and the check mark only while the card is
   * chosen.
   */
  accent: string;
  fill: string;
  onPress: () => void;
}) {
  // The base option style sets no colours, so both branches have to supply a background and a
  // border colour. The border width is the same in both, which keeps the card's size steady when
  // the choice moves.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      style={[styles.option, chosen ? { backgroundColor: fill, borderColor: accent } : styles.optionIdle]}
    >
      <View style={styles.optionHead}>
        <Text style={styles.optionTitle}>{title}</Text>
        {chosen ? <MaterialIcons name="check-circle" size={16} color={accent} /> : null}
      </View>
      <Text style={styles.optionDays}>{days}</Text>
      <Text style={[styles.optionPrice, { color: accent }]}>{`Rp ${formatThousands(price)}`}</Text>
    </Pressable>
  );
}

/**
 * The sheet's maximum height leaves part of the backdrop free to press, and longer content
 * scrolls. The dimmed step style is only visual; the disabled prop is what stops the press.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(15, 23, 42, 0.45)' },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, maxHeight: '90%' },
  content: { paddingHorizontal: 20, paddingTop: 10, gap: 12 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.line },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { width: 52, height: 52, borderRadius: 12, backgroundColor: '#EFF6FF', alignItems: 'center', justifyContent: 'center' },
  summaryText: { flex: 1 },
  name: { ...poppins(700), fontSize: 14, lineHeight: 20, color: AppColors.ink },
  total: { ...poppins(700), fontSize: 15, color: AppColors.deepBlue, marginTop: 2 },
  divider: { height: 1, backgroundColor: AppColors.line },
  label: { ...poppins(600), fontSize: 13, color: AppColors.ink },
  options: { flexDirection: 'row', gap: 10 },
  option: { flex: 1, padding: 12, borderRadius: 12, borderWidth: 1.5, gap: 2 },
  optionIdle: { backgroundColor: AppColors.softFill, borderColor: AppColors.line },
  optionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionTitle: { ...poppins(700), fontSize: 13, color: AppColors.ink },
  optionDays: { ...poppins(400), fontSize: 11, color: AppColors.mutedText },
  optionPrice: { ...poppins(700), fontSize: 13 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  step: {
    width: 32,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.deepBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisabled: { opacity: 0.35 },
  quantity: { ...poppins(700), fontSize: 15, color: AppColors.ink, minWidth: 20, textAlign: 'center' },
  input: {
    ...poppins(400),
    fontSize: 13,
    color: AppColors.ink,
    height: 46,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.line,
  },
});
