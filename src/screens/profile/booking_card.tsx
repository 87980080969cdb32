/*
 * Draws one order as a pressable card and leaves the tap to the caller through onPress. Everything
 * shown is read from the TransactionModel passed in, and the card keeps no state of its own. The
 * badge follows isPaid, the time text comes from bookingCardTime, and a missing item name or
 * amount gets its fallback here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TransactionModel } from '@/core/models/account_models';
import { formatThousands } from '@/core/utils/format';
import { AppColors, AppComponentStyles, AppTextStyles, poppins } from '@/theme/app_theme';

import { bookingCardTime } from './booking_dates';

/**
 * The ground is a separate rgba value at 0.12 opacity, not computed from the colour, so changing
 * one badge colour means changing its ground by hand as well.
 */
const PAID = { label: 'BERHASIL', colour: AppColors.successGreen, ground: 'rgba(10, 209, 137, 0.12)' };
// Every order that is not paid, pending or not, reads as waiting on the card.
const WAITING = { label: 'MENUNGGU', colour: '#F59E0B', ground: 'rgba(245, 158, 11, 0.12)' };

/** One order of the bookings list; a tap opens its detail. */
export function TransactionCard({ transaction, onPress }: { transaction: TransactionModel; onPress: () => void }) {
  // The card knows two states where paymentState knows three: an order with status "expired" shows
  // MENUNGGU here and the failed banner on the detail screen.
  const badge = transaction.isPaid ? PAID : WAITING;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card} testID={`order-${transaction.id}`}>
      <View style={styles.row}>
        <Text style={styles.orderId} numberOfLines={1}>
          {transaction.orderId}
        </Text>
        <View style={[styles.badge, { backgroundColor: badge.ground }]}>
          <Text style={[styles.badgeText, { color: badge.colour }]}>{badge.label}</Text>
        </View>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {transaction.itemName ?? 'Transaksi'}
      </Text>
      <Text style={AppTextStyles.bodySmall}>{bookingCardTime(transaction.createdAt)}</Text>
      <View style={[AppComponentStyles.divider, styles.divider]} />
      <View style={styles.row}>
        <Text style={styles.totalLabel}>Total Pembayaran</Text>
        <View style={styles.total}>
          <Text style={styles.amount}>{`Rp ${formatThousands(transaction.amount ?? 0)}`}</Text>
          <MaterialIcons name="arrow-forward-ios" size={14} color={AppColors.faintText} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * flexShrink on orderId lets a long id give way and be cut to one line, so the badge beside it
 * keeps its full width.
 */
const styles = StyleSheet.create({
  card: { ...AppComponentStyles.card, padding: 16, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  orderId: { ...poppins(600), fontSize: 12, color: AppColors.mutedText, flexShrink: 1 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { ...poppins(700), fontSize: 11 },
  name: { ...poppins(700), fontSize: 15, color: AppColors.ink },
  divider: { marginVertical: 6 },
  totalLabel: { ...poppins(400), fontSize: 13, color: AppColors.mutedText },
  total: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  amount: { ...poppins(700), fontSize: 15, color: AppColors.primaryBlue },
});
