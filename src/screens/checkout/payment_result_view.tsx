/*
 * Shows the end of a payment as one of two fixed screens, chosen by a single flag that the caller
 * passes in; nothing here asks the backend. The two buttons leave through the same pair of
 * helpers, which first unwind the stack to the home and then open the wanted location. The arrow
 * in the bar instead steps back one page while there is one, and falls back to the home otherwise.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Routes } from '@/config/router';
import { useOnePush } from '@/providers/single_flight';
import { AppColors, AppTextStyles, poppins } from '@/theme/app_theme';
import { GradientButton } from '@/widgets/common_widgets';

/** Leaves the payment for a location with only the home below it: no payment page stays behind. */
function goTo(router: ReturnType<typeof useRouter>, location: string): void {
  // Unwinding comes before the push: home, checkout, payment shrinks to home, and then the
  // bookings land directly on it, so going back from them cannot reopen the payment.
  router.dismissTo(Routes.home);
  // The home is already on show after the line above; pushing it too would stack a second home
  // over the first.
  if (location !== Routes.home) router.push(location as never);
}

/**
 * `paid` false covers whatever is not confirmed as paid, a cancelled order included, so its texts
 * promise nothing beyond waiting.
 */
export function PaymentResultView({ paid, orderId }: { paid: boolean; orderId: string }) {
  const router = useRouter();
  const pushOnce = useOnePush();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.appBar}>
        <Pressable
          onPress={() => (router.canGoBack() ? router.back() : goTo(router, Routes.home))}
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          hitSlop={8}
        >
          <MaterialIcons name="arrow-back" size={24} color={AppColors.ink} />
        </Pressable>
        <Text style={styles.title}>Status Pembayaran</Text>
        <View style={styles.appBarEnd} />
      </View>
      <View style={styles.body}>
        {paid ? (
          <MaterialIcons name="check-circle" size={72} color={AppColors.successGreen} />
        ) : (
          <MaterialIcons name="pending" size={72} color="#FFCC00" />
        )}
        <Text style={[AppTextStyles.displayMedium, styles.centre, styles.heading]}>
          {paid ? 'Pembayaran Berhasil! 🎉' : 'Pembayaran Diproses'}
        </Text>
        <Text style={[AppTextStyles.bodyMedium, styles.centre]}>
          {paid ? 'Terima kasih, pesananmu sudah dikonfirmasi.' : 'Menunggu konfirmasi pembayaran dari sistem.'}
        </Text>
        <Text style={[AppTextStyles.bodySmall, styles.order]}>Order ID: {orderId}</Text>
        <View style={styles.actions}>
          <GradientButton label="Lihat Daftar Pesanan" onPressed={() => pushOnce(() => goTo(router, Routes.bookings))} />
          <Pressable onPress={() => pushOnce(() => goTo(router, Routes.home))} accessibilityRole="button" style={styles.textButton}>
            <Text style={styles.textButtonLabel}>Kembali ke Beranda</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `appBarEnd` is as wide as the 24-point arrow, which keeps the title in the middle of the bar;
 * change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: AppColors.white,
  },
  title: { ...poppins(600), flex: 1, fontSize: 17, color: AppColors.ink, textAlign: 'center' },
  appBarEnd: { width: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28 },
  centre: { textAlign: 'center' },
  heading: { marginTop: 16, marginBottom: 8 },
  order: { marginTop: 12 },
  actions: { alignSelf: 'stretch', marginTop: 32 },
  textButton: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16, marginTop: 8 },
  textButtonLabel: { ...poppins(600), fontSize: 14, color: AppColors.deepBlue },
});
