/*
 * Loads one order by id and shows its payment state, item and payment details, followed by the
 * actions open to it. MyBookingDetailScreen owns the query and picks between spinner, error text
 * and BookingDetail, which therefore always receives a loaded order. The decisions about state,
 * payability and tickets come from booking_detail_rules; this code maps them to banners and
 * buttons. Leaving the page goes through pushWithPayload, guarded by a single pushOnce.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import type { TransactionModel } from '@/core/models/account_models';
import { formatThousands } from '@/core/utils/format';
import { useOnePush } from '@/providers/single_flight';
import { AppColors, AppComponentStyles, AppTextStyles, poppins } from '@/theme/app_theme';
import { GradientButton, type IconName } from '@/widgets/common_widgets';
import { failureText } from '@/screens/common/failure_text';
import { useScreenQuery } from '@/providers/use_screen_query';

import { bookingDetailTime } from './booking_dates';
import { canContinuePayment, hasEventTicket, paymentPayload, paymentState, type PaymentState } from './booking_detail_rules';
import { transactionDetailProvider } from './booking_providers';
import { ProfileAppBar } from './profile_app_bar';
import { CentredSpinner, CentredText } from './profile_list_states';

/**
 * Must stay a six-digit hex colour, because BookingDetail appends two alpha digits to it.
 */
const AMBER = '#F59E0B';
const UNPAID_SUBTITLE = 'Selesaikan pembayaran sebelum batas waktu berakhir';

/**
 * Keyed by PaymentState, so adding a state to that union fails to compile until it has a banner
 * here. Every colour needs the #RRGGBB form: the banner adds 1A for a ground at about 10 percent
 * opacity and 66 for a border at 40 percent, as in #F59E0B1A.
 */
const BANNERS: Record<PaymentState, { colour: string; icon: IconName; title: string; subtitle: string }> = {
  paid: {
    colour: AppColors.successGreen,
    icon: 'check-circle',
    title: 'Pembayaran Berhasil',
    subtitle: 'Transaksi Anda telah diverifikasi oleh sistem',
  },
  pending: { colour: AMBER, icon: 'pending', title: 'Menunggu Pembayaran', subtitle: UNPAID_SUBTITLE },
  failed: { colour: AppColors.errorRed, icon: 'cancel', title: 'Dibatalkan / Gagal', subtitle: UNPAID_SUBTITLE },
};

/**
 * Takes finished text only, so callers format numbers and choose fallbacks first. The value fills
 * the remaining width and wraps to the right, while the label stays level with its first line.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * The two actions are decided independently. A pending event order with a payment address shows
 * both buttons, and a paid product order without an event marker in its id shows none. The payment
 * page gets the two fields from paymentPayload, whereas the ticket page gets the whole
 * transaction. A missing payment method drops its row instead of showing a fallback.
 */
function BookingDetail({ transaction }: { transaction: TransactionModel }) {
  // Both buttons share this one guard, so a burst of taps opens a single page. A new button that
  // navigates should go through it too.
  const pushOnce = useOnePush();
  const banner = BANNERS[paymentState(transaction)];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={[styles.banner, { backgroundColor: `${banner.colour}1A`, borderColor: `${banner.colour}66` }]}>
        <MaterialIcons name={banner.icon} size={40} color={banner.colour} />
        <View style={styles.bannerText}>
          <Text style={[styles.bannerTitle, { color: banner.colour }]}>{banner.title}</Text>
          <Text style={styles.bannerSubtitle}>{banner.subtitle}</Text>
        </View>
      </View>

      <Text style={[AppTextStyles.headlineSmall, styles.heading]}>Detail Item</Text>
      <View style={styles.card}>
        <Text style={styles.itemName}>{transaction.itemName ?? 'Item Pesanan'}</Text>
        <Row label="Jumlah" value={`${transaction.qty ?? 1} item`} />
        <View style={styles.row}>
          <Text style={styles.rowLabel}>Tipe Layanan</Text>
          <Text style={styles.type}>{(transaction.type ?? 'General').toUpperCase()}</Text>
        </View>
      </View>

      <Text style={[AppTextStyles.headlineSmall, styles.heading]}>Informasi Pembayaran</Text>
      <View style={styles.card}>
        <Row label="Order ID" value={transaction.orderId} />
        <Row label="Waktu Transaksi" value={bookingDetailTime(transaction.createdAt)} />
        {transaction.paymentMethod !== undefined ? <Row label="Metode Bayar" value={transaction.paymentMethod} /> : null}
        <View style={AppComponentStyles.divider} />
        <View style={[styles.row, styles.totalRow]}>
          <Text style={styles.totalLabel}>Total Pembayaran</Text>
          <Text style={styles.total}>{`Rp ${formatThousands(transaction.amount ?? 0)}`}</Text>
        </View>
      </View>

      <View style={styles.actions}>
        {canContinuePayment(transaction) ? (
          <GradientButton
            label="Lanjutkan Pembayaran"
            icon="payment"
            onPressed={() => pushOnce(() => pushWithPayload(Routes.payment, paymentPayload(transaction)))}
          />
        ) : null}
        {hasEventTicket(transaction) ? (
          <Pressable
            onPress={() => pushOnce(() => pushWithPayload(Routes.eventTicket, transaction))}
            accessibilityRole="button"
            accessibilityLabel="Buka E-Tiket Event"
            style={styles.ticketButton}
          >
            <MaterialCommunityIcons name="qrcode" size={20} color={AppColors.white} />
            <Text style={styles.ticketLabel}>Buka E-Tiket Event</Text>
          </Pressable>
        ) : null}
      </View>
    </ScrollView>
  );
}

/** One order of the user: its payment state, item and payment, with the way to pay or to the ticket. */
export function MyBookingDetailScreen({ id }: { id: number }) {
  // The "pending" status tested below means the query has no data yet and is unrelated to an
  // order's pending payment. The data is read only after the pending and error cases are ruled
  // out, which is also what lets TypeScript treat it as present.
  const detail = useScreenQuery(transactionDetailProvider(id));
  return (
    <View style={styles.page}>
      <ProfileAppBar title="Rincian Transaksi" />
      {detail.status === 'pending' ? (
        <CentredSpinner />
      ) : detail.status === 'error' ? (
        <CentredText text={failureText('Gagal memuat transaksi: ', detail.error)} />
      ) : (
        <BookingDetail transaction={detail.data} />
      )}
    </View>
  );
}

/**
 * The row style is shared by Row, the service type line and the total line. The total lists
 * totalRow after it, so its centred alignment replaces flex-start; the order in that style array
 * matters.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { padding: 20, paddingBottom: 32 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16, borderRadius: 16, borderWidth: 1 },
  bannerText: { flex: 1, gap: 2 },
  bannerTitle: { ...poppins(700), fontSize: 16 },
  bannerSubtitle: { ...poppins(400), fontSize: 12, color: AppColors.mutedText },
  heading: { marginTop: 24, marginBottom: 10 },
  card: { ...AppComponentStyles.card, padding: 16, gap: 12 },
  itemName: { ...poppins(700), fontSize: 15, color: AppColors.ink },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 16 },
  rowLabel: { ...poppins(400), fontSize: 13, color: AppColors.mutedText },
  rowValue: { ...poppins(600), fontSize: 13, color: AppColors.ink, flex: 1, textAlign: 'right' },
  type: { ...poppins(600), fontSize: 13, color: AppColors.primaryBlue },
  totalRow: { alignItems: 'center' },
  totalLabel: { ...poppins(700), fontSize: 14, color: AppColors.ink },
  total: { ...poppins(700), fontSize: 18, color: AppColors.primaryBlue },
  actions: { marginTop: 28, gap: 12 },
  ticketButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 52,
    borderRadius: 14,
    backgroundColor: '#4F46E5',
  },
  ticketLabel: { ...poppins(700), fontSize: 15, color: AppColors.white },
});
