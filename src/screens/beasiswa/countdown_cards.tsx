/*
 * Draws two trial-time cards, one with live figures and one with fixed figures, each with a button
 * to the membership page. The live card keeps no timer: its caller passes the remaining seconds,
 * and each new value renders the digits again through countdownUnits. Both cards share the title,
 * the button action and the basic card styles, so a change to those shows in both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import { useOnePush } from '@/providers/single_flight';
import { AppColors, poppins } from '@/theme/app_theme';

import { countdownUnits } from './countdown';

/**
 * The category travels as payload with the route, so the subscription page can tell that the visit
 * came from the scholarship section.
 */
export function openBeasiswaMembership(): void {
  pushWithPayload(Routes.subscription, { category: 'beasiswa' });
}

function CardTitle() {
  return (
    <View style={styles.titleBox}>
      <Text style={styles.title}>Sisa Waktu</Text>
      <Text style={styles.title}>Uji Coba</Text>
    </View>
  );
}

/**
 * The order must match the array from countdownUnits, because value and label are paired by index:
 * 183723 gives Hari 02, Jam 03, Mnt 02, Dtk 03. The labels also serve as React keys and as part of
 * the test ids, so they must stay distinct.
 */
const LIVE_LABELS = ['Hari', 'Jam', 'Mnt', 'Dtk'] as const;

/** The hub's card, counting down the remaining time it is given. */
export function LiveCountdownCard({ remaining }: { remaining: number }) {
  // The button hands openBeasiswaMembership to pushOnce without calling it. Calling it in the
  // handler would navigate before pushOnce could decide anything.
  const pushOnce = useOnePush();
  // Derived anew on each render, so the digits cannot drift from the `remaining` prop.
  const units = countdownUnits(remaining);
  return (
    <LinearGradient
      colors={[AppColors.primaryBlue, '#2F6FC9']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={styles.row}>
        <CardTitle />
        <View style={styles.units}>
          {units.map((value, index) => (
            <View key={LIVE_LABELS[index]} style={styles.liveUnit}>
              <View style={styles.liveBox}>
                <Text style={styles.number} testID={`countdown-${LIVE_LABELS[index]}`}>
                  {value}
                </Text>
              </View>
              <Text style={styles.liveLabel}>{LIVE_LABELS[index]}</Text>
            </View>
          ))}
        </View>
      </View>
      <Pressable onPress={() => pushOnce(openBeasiswaMembership)} accessibilityRole="button" style={styles.liveButton}>
        <Text style={styles.liveButtonText}>Jadi Member Sekarang</Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * Spelled out in full, unlike the live labels, and placed inside the white box under the number.
 * They are the React keys here, so they must differ from each other.
 */
const STATIC_LABELS = ['Hari', 'Jam', 'Menit', 'Detik'] as const;

/** The fixed card at the top of the course and calendar pages: every box reads "02". */
export function StaticCountdownCard() {
  // This is the one hook of the card: it takes no remaining time and starts no timer, so nothing
  // in it ticks.
  const pushOnce = useOnePush();
  return (
    <View style={[styles.card, styles.flat]}>
      <View style={styles.row}>
        <CardTitle />
        <View style={styles.units}>
          {STATIC_LABELS.map((label) => (
            <View key={label} style={styles.staticBox}>
              <Text style={styles.number}>02</Text>
              <Text style={styles.staticLabel}>{label}</Text>
            </View>
          ))}
        </View>
      </View>
      <Pressable onPress={() => pushOnce(openBeasiswaMembership)} accessibilityRole="button" style={styles.pill}>
        <Text style={styles.pillText}>Jadi Member Sekarang</Text>
      </Pressable>
    </View>
  );
}

/**
 * `card` sets no background: the live card gets its colours from the gradient, and the fixed card
 * needs `flat`, without which its white title would have no blue behind it. The title box may
 * shrink, which leaves room for the four units on narrow screens. The minimum widths keep the
 * boxes steady while digits change.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, padding: 16, marginHorizontal: 16, marginVertical: 8, gap: 14 },
  flat: { backgroundColor: AppColors.primaryBlue },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  titleBox: { flexShrink: 1 },
  title: { ...poppins(700), fontSize: 16, lineHeight: 22, color: AppColors.white },
  units: { flexDirection: 'row', gap: 6 },
  liveUnit: { alignItems: 'center', gap: 4 },
  liveBox: {
    minWidth: 40,
    paddingVertical: 6,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    alignItems: 'center',
  },
  number: { ...poppins(700), fontSize: 16, color: AppColors.ink },
  liveLabel: { ...poppins(500), fontSize: 10, color: AppColors.white },
  liveButton: {
    height: 42,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 8px rgba(15, 23, 42, 0.18)',
  },
  liveButtonText: { ...poppins(700), fontSize: 14, color: AppColors.deepBlue },
  staticBox: {
    minWidth: 44,
    paddingVertical: 4,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    alignItems: 'center',
  },
  staticLabel: { ...poppins(400), fontSize: 9, color: AppColors.mutedText },
  pill: { height: 40, borderRadius: 20, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  pillText: { ...poppins(600), fontSize: 14, color: AppColors.primaryBlue },
});
