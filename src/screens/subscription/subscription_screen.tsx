/*
 * Shows the membership packages with a trial offer, a row of tabs and a card for each package. The
 * packages are fetched once for all tabs: the active tab changes the heading, the description and
 * what is passed to each card, but not which packages are listed. The starting tab comes from the
 * category the screen was opened with. The header's refresh button and the error view's retry
 * share one function. Choosing a package turns it into a checkout item and pushes the checkout
 * with it as payload.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import { settings } from '@/config/settings';
import { launchWhatsAppUrl } from '@/core/utils/launchers';
import { useOnePush } from '@/providers/single_flight';
import { AppColors, AppComponentStyles, AppTextStyles, poppins } from '@/theme/app_theme';
import { useScreenQuery } from '@/providers/use_screen_query';
import { QueryView } from '@/widgets/query_view';

import { PackageCard } from './package_card';
import { subscriptionPackagesProvider } from './subscription_packages_provider';
import { initialTab, PACKAGE_TABS, packageCheckoutItem, type PackageTab } from './subscription_rules';

/**
 * Sent as the prepared WhatsApp text. The screen's test repeats it word for word, so the two have
 * to change together.
 */
const TRIAL_MESSAGE = 'Halo Admin Kalora, saya ingin klaim uji coba gratis member Kalora.';
/**
 * Each label is also the React key of its box, so no two may be equal.
 */
const TIMER_UNITS = ['Hari', 'Jam', 'Menit', 'Detik'];

/** /home/subscription: the membership packages, described for the chosen area. */
export function SubscriptionScreen({ category }: { category: string | undefined }) {
  // Takes a function here, where the sewa list passes a route, because the checkout push has to
  // carry a payload. The checkout item is built only when the button is pressed.
  const pushOnce = useOnePush();
  const router = useRouter();
  // The key has no tab in it, so switching tabs neither refetches nor filters.
  const packages = useScreenQuery(subscriptionPackagesProvider());
  // The initialiser runs on the first render only. A category that changes later does not move the
  // tab, and so cannot undo the user's own choice.
  const [activeTab, setActiveTab] = useState<PackageTab>(() => initialTab(category));
  // find may return undefined, so the first tab stands in and the heading and description have a
  // source in any case. The highlight below compares with activeTab itself, so under this fallback
  // no tab would be marked.
  const tab = PACKAGE_TABS.find((candidate) => candidate.value === activeTab) ?? PACKAGE_TABS[0];
  // The header's refresh and "Coba Lagi" show what the new answer brings, a failure too.
  const refresh = packages.refreshShowingFailure;

  // The tabs, the heading and the trial card stand outside QueryView, so they can be used while
  // the packages load or after they failed. The back button first asks canGoBack: opened straight
  // from a URL there may be no earlier screen, and the press then does nothing. The bottom edge is
  // left out of the safe area so that the scrolled content can run down to the end of the screen.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <Pressable
          onPress={() => router.canGoBack() && router.back()}
          accessibilityRole="button"
          style={styles.back}
          hitSlop={8}
        >
          <MaterialIcons name="chevron-left" size={28} color={AppColors.ink} />
          <Text style={AppTextStyles.headlineMedium}>Pilih Paket Member</Text>
        </Pressable>
        <Pressable onPress={refresh} accessibilityRole="button" accessibilityLabel="Muat ulang" hitSlop={8}>
          <MaterialIcons name="refresh" size={24} color={AppColors.deepBlue} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient colors={[AppColors.primaryBlue, AppColors.deepBlue]} style={styles.trial}>
          <Text style={styles.trialText}>Gratis 1 Hari Uji Coba Semua Fasilitas dengan Menjadi Member</Text>
          <View style={styles.timer}>
            {TIMER_UNITS.map((unit) => (
              <View key={unit} style={styles.timerBox}>
                <Text style={styles.timerValue}>02</Text>
                <Text style={styles.timerUnit}>{unit}</Text>
              </View>
            ))}
          </View>
          <Pressable
            onPress={() => void launchWhatsAppUrl(TRIAL_MESSAGE, settings.adminWhatsApp)}
            accessibilityRole="button"
            style={styles.trialButton}
          >
            <Text style={styles.trialButtonText}>Jadi Member Sekarang</Text>
          </Pressable>
        </LinearGradient>

        <View style={styles.tabs} accessibilityRole="tablist">
          {PACKAGE_TABS.map((candidate) => {
            // Drives the colours and the accessibility state together, so what a screen reader
            // announces agrees with what is highlighted. The tests find the active tab through
            // that state.
            const active = candidate.value === activeTab;
            return (
              <Pressable
                key={candidate.value}
                onPress={() => setActiveTab(candidate.value)}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                style={[styles.tab, active && styles.tabActive]}
              >
                <Text style={[styles.tabText, active && styles.tabTextActive]} numberOfLines={1}>
                  {candidate.label}
                </Text>
              </Pressable>
            );
          })}
        </View>

        <View>
          <Text style={AppTextStyles.headlineLarge}>{tab.heading}</Text>
          <Text style={[AppTextStyles.bodyMedium, styles.description]}>{tab.description}</Text>
        </View>

        <QueryView
          query={packages}
          errorText={() => 'Gagal memuat paket member dari server'}
          onRetry={refresh}
          loading={<ActivityIndicator color={AppColors.primaryBlue} style={styles.loading} />}
        >
          {(list) =>
            list.length === 0 ? (
              <Text style={[AppTextStyles.bodyMedium, styles.empty]}>Belum ada paket tersedia</Text>
            ) : (
              <View style={styles.packages}>
                {list.map((pack) => (
                  <PackageCard
                    key={pack.id}
                    pack={pack}
                    tab={activeTab}
                    onChoose={() => pushOnce(() => pushWithPayload(Routes.checkout, packageCheckoutItem(pack)))}
                  />
                ))}
              </View>
            )
          }
        </QueryView>

        <View style={styles.brand}>
          <MaterialIcons name="verified" size={28} color={AppColors.primaryBlue} />
          <Text style={styles.wordmark}>Kalora</Text>
          <Text style={[AppTextStyles.bodySmall, styles.centre]}>{settings.tagline}</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Later entries win where styles are combined. tabActive and tabTextActive hold only what differs
 * from tab and tabText, so the font size still comes from tabText. In brand the shared card style
 * is spread first, which lets the padding given here override one from the card. In content,
 * paddingBottom overrides padding for the lower edge. The flex of 1 gives the timer boxes equal
 * widths, and the tabs likewise.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  content: { padding: 16, gap: 18, paddingBottom: 32 },
  trial: { borderRadius: 20, padding: 18 },
  trialText: { ...poppins(700), fontSize: 16, lineHeight: 24, color: AppColors.white },
  timer: { flexDirection: 'row', gap: 10, marginVertical: 14 },
  timerBox: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.22)',
  },
  timerValue: { ...poppins(700), fontSize: 20, color: AppColors.white },
  timerUnit: { ...poppins(500), fontSize: 11, color: AppColors.white },
  trialButton: { alignSelf: 'flex-start', backgroundColor: AppColors.white, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10 },
  trialButtonText: { ...poppins(600), fontSize: 14, color: AppColors.deepBlue },
  tabs: { flexDirection: 'row', backgroundColor: AppColors.white, borderRadius: 14, padding: 4, gap: 4, borderWidth: 1, borderColor: AppColors.line },
  tab: { flex: 1, alignItems: 'center', borderRadius: 10, paddingVertical: 10, paddingHorizontal: 4 },
  tabActive: { backgroundColor: AppColors.primaryBlue },
  tabText: { ...poppins(500), fontSize: 12, color: AppColors.mutedText },
  tabTextActive: { ...poppins(700), color: AppColors.white },
  description: { marginTop: 6 },
  loading: { marginVertical: 32 },
  empty: { textAlign: 'center', marginVertical: 24 },
  packages: { gap: 16 },
  brand: { ...AppComponentStyles.card, alignItems: 'center', padding: 20, gap: 4 },
  wordmark: { ...poppins(800), fontSize: 22, color: AppColors.deepBlue },
  centre: { textAlign: 'center' },
});
