/*
 * Draws the start page of the scholarship area from one query, whose answer is parsed into a
 * `BeasiswaHome` before it is cached. `QueryView` hands that value to the render function, which
 * passes it to `HubTop` for the header, banner and shortcuts, and to `HubSections` for the card
 * lists. The countdown state sits in the screen component, so the page renders again on every
 * tick, while the memoised sections are skipped as long as their `home` object is the same one.
 * Taps become route pushes through `useOnePush`; saving and sharing a calendar entry are the two
 * actions that stay on the page and answer with a snack bar.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { queryOptions } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/config/router';
import { useOncePerBurst, useOnePush } from '@/providers/single_flight';
import { settings } from '@/config/settings';
import { ApiClient } from '@/core/api/api_client';
import type { BeasiswaCalendarModel } from '@/core/models/beasiswa_models';
import { BeasiswaService } from '@/core/services/beasiswa_service';
import { COPY_FAILED_TEXT, copyText } from '@/core/utils/clipboard';
import { QueryFamily, useMarkChanged } from '@/providers/fresh_data';
import { useScreenQuery } from '@/providers/use_screen_query';
import { AppColors, poppins } from '@/theme/app_theme';
import type { IconName } from '@/widgets/common_widgets';
import { QueryView } from '@/widgets/query_view';
import { showSnackBar } from '@/widgets/snack_bar';
import { failureText } from '@/screens/common/failure_text';

import { Carousel, HomeSectionHeader, ScholarshipCard } from './beasiswa_home_cards';
import {
  calendarShareLink,
  courseCardTexts,
  essayCardTexts,
  layananCardTexts,
  readBeasiswaHome,
  type BeasiswaHome,
} from './beasiswa_home_values';
import { useCountdown } from './countdown';
import { LiveCountdownCard } from './countdown_cards';
import { courseRouteKey } from './course_values';

/**
 * Bundles the cache key and the fetch, so that a caller using these options reads the same cache
 * entry as the screen. The key has no variable part: there is one hub answer, not one per user or
 * filter.
 */
export function beasiswaHomeProvider() {
  return queryOptions({
    queryKey: [QueryFamily.beasiswaHome],
    // Parsing happens inside the query function, so the cache holds finished models and a render
    // never parses. It also means that an error thrown while parsing ends up as the query's error,
    // just like a failed request, and is shown by the screen's `errorText`.
    queryFn: async () => readBeasiswaHome(await new BeasiswaService(ApiClient.instance).home()),
  });
}

/**
 * The bundler resolves `require` while it builds, so the path has to be a literal and can't be put
 * together at run time. This picture stands in when the answer names none.
 */
const BANNER = require('../../../assets/images/illustration-banners.png');
const LOGO = require('../../../assets/images/logo-icon.png');

/**
 * The shortcut row is drawn from this list in order. `title` doubles as the React key, so two
 * entries must not share one. Each item is 88 wide in a row that doesn't wrap, so a further entry
 * needs the `quick` and `quickItem` styles checked on narrow phones.
 */
const QUICK_ACTIONS: { title: string; caption: string; icon: IconName; route: string }[] = [
  { title: 'Kalender', caption: 'Deadline info', icon: 'event', route: Routes.kalender },
  { title: 'Dokumen', caption: 'Essay & LoR', icon: 'description', route: Routes.essayList },
  { title: 'Kelas', caption: 'Persiapan skill', icon: 'school', route: Routes.courseList },
  { title: 'Review', caption: 'Simulasi mentor', icon: 'rate-review', route: Routes.layananList },
];

/** The hub of the scholarship area. */
export function BeasiswaHomeScreen() {
  // `home` is the query itself, while `parsed` in the render function below is its data. The first
  // gives the refresh function and the time of the answer, the second gives the content.
  const home = useScreenQuery(beasiswaHomeProvider());
  // Called here rather than in the card, so the timer starts with the screen and keeps running
  // while the query is still loading or has failed. The card therefore may first appear with some
  // seconds already gone from the starting value.
  const remaining = useCountdown();
  const insets = useSafeAreaInsets();
  // The top inset is applied as padding on the outer view, which keeps the loading and error
  // states below the status bar as well as the content. Retry and pull-to-refresh share
  // `refreshShowingFailure`. `refreshing` is a constant false, so the pull indicator is not tied
  // to the progress of the request. `HubTop` gets the time of the last successful answer, or 0
  // when the status is anything else.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <QueryView
        query={home}
        errorText={(error) => failureText('Gagal memuat data beasiswa:\n', error)}
        onRetry={home.refreshShowingFailure}
      >
        {(parsed) => (
          <ScrollView
            contentContainerStyle={styles.scroll}
            refreshControl={<RefreshControl refreshing={false} onRefresh={home.refreshShowingFailure} colors={[AppColors.primaryBlue]} />}
          >
            <HubTop home={parsed} answeredAt={home.status === 'success' ? home.dataUpdatedAt : 0} />
            <LiveCountdownCard remaining={remaining} />
            <HubSections home={parsed} />
          </ScrollView>
        )}
      </QueryView>
    </View>
  );
}

/**
 * Draws the part above the countdown. `answeredAt` is used for one thing, the key of
 * `PromoBanner`: when the number changes, React drops the old banner together with its `failed`
 * flag and mounts a new one. With an unchanged key a picture that failed once would stay hidden
 * even after a later refresh succeeded.
 */
function HubTop({ home, answeredAt }: { home: BeasiswaHome; answeredAt: number }) {
  // One push function serves the bell and the four shortcuts, so they all go through the same
  // guard instead of one guard per button.
  const go = useOnePush();
  return (
    <>
      <View style={styles.headerBar}>
        <View style={styles.logoBox}>
          <Image source={LOGO} style={styles.logo} contentFit="contain" />
        </View>
        <View style={styles.flex}>
          <Text style={styles.wordmark}>Kalora</Text>
          <Text style={styles.platform}>Platform Kuliah & Beasiswa</Text>
        </View>
        <Pressable
          onPress={() => go(Routes.notifications)}
          accessibilityRole="button"
          accessibilityLabel="Notifikasi"
          style={styles.bell}
        >
          <MaterialIcons name="notifications-none" size={22} color={AppColors.white} />
        </Pressable>
      </View>

      <PromoBanner key={answeredAt} home={home} />

      <View style={styles.quick}>
        {QUICK_ACTIONS.map((action) => (
          <Pressable key={action.title} onPress={() => go(action.route)} accessibilityRole="button" style={styles.quickItem}>
            <View style={styles.quickIcon}>
              <MaterialIcons name={action.icon} size={24} color={AppColors.white} />
            </View>
            <Text style={styles.quickTitle}>{action.title}</Text>
            <Text style={styles.quickCaption}>{action.caption}</Text>
          </Pressable>
        ))}
      </View>

      <View style={styles.intro}>
        <Text style={styles.introTitle}>{'Akses Info Beasiswa, Dokumen\n& Kelas Persiapan Beasiswa'}</Text>
        <Text style={styles.introText}>
          Semua kebutuhan kuliah mulai dari kostan, info beasiswa, dokumen dan skill beasiswa dalam satu aplikasi.
        </Text>
      </View>
    </>
  );
}

// Kept apart from the countdown card, so that its ticks leave the sections as they are.
const HubSections = memo(function HubSections({ home }: { home: BeasiswaHome }) {
  // Separate from the `go` in `HubTop`, since each component calls the hook for itself. It covers
  // the section headers, the cards and the button that opens the full calendar.
  const go = useOnePush();
  // A single `once` is shared by the save buttons of all calendar cards. It matters because the
  // request is a toggle: two calls for the same entry would save it and then remove it again.
  const once = useOncePerBurst();
  const changed = useMarkChanged();
  // Tells `save` whether the sections are still mounted when its request returns. A ref is used
  // because the running closure must read the current value, and because changing it must not
  // cause a render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount although the ref starts as true. In development, Strict Mode runs an
    // effect, its cleanup and the effect once more; without this line the ref would stay false
    // after that and no save would ever be confirmed.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Asks the server to flip the saved state, then tells the rest of the app, then the user.
  // Nothing is changed ahead of the answer, so a failure has nothing to roll back. The card calls
  // it with `void`, which is possible because a rejected request is caught here instead of
  // becoming an unhandled rejection.
  const save = async (entry: BeasiswaCalendarModel) => {
    try {
      // The result is the state after the toggle: true picks the "saved" text and false the
      // "removed" text. The screen doesn't need to know the earlier state.
      const saved = await new BeasiswaService(ApiClient.instance).toggleSaveKalender(entry.id);
      // Comes before the `shown` check on purpose of order: the server state has changed even if
      // the user has left, so the change is reported in either case. Only the message depends on
      // the screen still being there.
      changed({ kind: 'saveToggled', item: { kind: 'beasiswa_calendar', key: entry.id } });
      if (shown.current) showSnackBar(saved ? 'Kalender berhasil disimpan' : 'Kalender dihapus dari simpanan', 'default', 1000);
    } catch {
      // A failed save changes nothing on screen.
    }
  };
  // The link is worked out on the device from the entry and the configured web address, so sharing
  // makes no request here. The confirmation appears only after `copyText` reports success; a falsy
  // result leads to the error text instead.
  const share = async (entry: BeasiswaCalendarModel) => {
    const link = calendarShareLink(entry, settings.webAddress);
    if (await copyText(link)) showSnackBar(`Tautan beasiswa ${entry.name} disalin`, 'default', 1000);
    else showSnackBar(COPY_FAILED_TEXT, 'error');
  };

  // Used by both course carousels, so a course opens the same page whichever list it was tapped
  // in. The parameter type is taken from `home.courses`, which keeps it in step with the model.
  const courseRoute = (course: (typeof home.courses)[number]) => Routes.courseDetail(courseRouteKey(course));

  // At most three calendar entries become cards, while the button below states the full number:
  // five entries give three cards and "Lihat Semua (5)". The button appears from one entry on, and
  // an empty list gives a plain line instead. The last carousel needs more than two courses and
  // shows them backwards, so A, B, C appear as C, B, A. It reverses a copy, because `reverse`
  // works in place and would otherwise turn round the cached list that the first course carousel
  // also reads.
  return (
    <>
      <HomeSectionHeader
        title="Rekomendasi Beasiswa"
        subtitle="Info beasiswa terdekat, update hari ini"
        icon="event"
        onSeeAll={() => go(Routes.kalender)}
      />
      {home.calendars.length === 0 ? (
        <Text style={styles.emptyLine}>Belum ada jadwal beasiswa aktif</Text>
      ) : (
        <>
          {home.calendars.slice(0, 3).map((entry) => (
            <ScholarshipCard
              key={entry.id}
              entry={entry}
              onPress={() => go(Routes.kalenderDetail(entry.id))}
              onSave={() => once(() => void save(entry))}
              onShare={() => void share(entry)}
            />
          ))}
          <Pressable onPress={() => go(Routes.kalender)} accessibilityRole="button" style={styles.allButton}>
            <Text style={styles.allButtonText}>{`Lihat Semua (${home.calendars.length})`}</Text>
          </Pressable>
        </>
      )}

      <HomeSectionHeader
        title="Pilihan Dokumen Beasiswa"
        subtitle="Essay dan resume lolos beasiswa yang sudah lolos seleksi beasiswa"
        icon="description"
        onSeeAll={() => go(Routes.essayList)}
      />
      <Carousel
        items={home.essays}
        empty="Belum ada dokumen beasiswa"
        texts={essayCardTexts}
        firstIcon="check-circle"
        onPress={(essay) => go(Routes.essayDetail(essay.id))}
      />

      <HomeSectionHeader
        title="Pilihan Kelas Terbaik"
        subtitle="Kelas beasiswa terpopuler minggu ini"
        icon="school"
        onSeeAll={() => go(Routes.courseList)}
      />
      <Carousel
        items={home.courses}
        empty="Belum ada kelas beasiswa aktif"
        texts={courseCardTexts}
        firstIcon="person"
        onPress={(course) => go(courseRoute(course))}
      />

      <HomeSectionHeader
        title="Pilihan Mentor Simulasi"
        subtitle="Latihan wawancara bersama mentor beasiswa"
        icon="rate-review"
        onSeeAll={() => go(Routes.layananList)}
      />
      <Carousel
        items={home.layanans}
        empty="Belum ada layanan simulasi aktif"
        texts={layananCardTexts}
        onPress={(layanan) => go(Routes.layananDetail(layanan.id))}
      />

      {home.courses.length > 2 ? (
        <>
          <HomeSectionHeader
            title="Pilihan Kelas Rilis"
            subtitle="Bimbingan intensif persiapan beasiswa terbaik"
            icon="school"
            onSeeAll={() => go(Routes.courseList)}
          />
          <Carousel
            items={[...home.courses].reverse()}
            empty="Belum ada kelas beasiswa aktif"
            texts={courseCardTexts}
            firstIcon="person"
            onPress={(course) => go(courseRoute(course))}
          />
        </>
      ) : null}

      <LinearGradient colors={[AppColors.primaryBlue, AppColors.deepBlue]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.brand}>
        <View style={styles.brandRow}>
          <MaterialIcons name="school" size={22} color={AppColors.white} />
          <Text style={styles.brandName}>Kalora Beasiswa</Text>
        </View>
        <Text style={styles.brandTagline}>{settings.tagline}</Text>
      </LinearGradient>
    </>
  );
});

/** Built afresh for every answer, so that a picture that failed is tried again after a refresh. */
function PromoBanner({ home }: { home: BeasiswaHome }) {
  // Goes from false to true and never back within one mounted banner. The new start comes from the
  // key that `HubTop` sets.
  const [failed, setFailed] = useState(false);
  // The bundled picture is chosen only when the answer has no address. If a given address fails to
  // load, the code doesn't switch to it: the image is removed and the dark blue background from
  // `styles.banner` remains under the texts.
  const source = home.bannerImage !== undefined ? { uri: home.bannerImage } : BANNER;
  // The order of the children is the drawing order: picture, then gradient, then texts. The
  // gradient runs from clear at the top to 85 percent dark at the bottom, which is where the white
  // texts sit, so they stay readable on a bright picture.
  return (
    <View style={styles.banner}>
      {!failed ? (
        <Image
          testID="promo-banner-picture"
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onError={() => setFailed(true)}
        />
      ) : null}
      <LinearGradient colors={['rgba(15,23,42,0)', 'rgba(15,23,42,0.85)']} style={StyleSheet.absoluteFill} />
      <View style={styles.bannerTexts}>
        <Text style={styles.featured}>FEATURED SCHOLARSHIP</Text>
        <Text style={styles.bannerTitle} numberOfLines={1}>
          {home.bannerTitle}
        </Text>
        <Text style={styles.bannerSubtitle} numberOfLines={2}>
          {home.bannerSubtitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * Several values belong together. The round shapes use half their height as radius (40 and 20 for
 * the bell, 44 and 22 for the wide button), so a new size needs a new radius. In `banner`,
 * `flex-end` pushes the texts down to the dark end of the gradient.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  scroll: { paddingBottom: 24 },
  headerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppColors.primaryBlue,
  },
  logoBox: { width: 38, height: 38, borderRadius: 10, backgroundColor: AppColors.white, padding: 5 },
  logo: { width: '100%', height: '100%' },
  wordmark: { ...poppins(800), fontSize: 18, color: AppColors.white },
  platform: { ...poppins(400), fontSize: 11, color: 'rgba(255,255,255,0.9)' },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { height: 155, backgroundColor: '#1E3A8A', overflow: 'hidden', justifyContent: 'flex-end' },
  bannerTexts: { padding: 16, gap: 4 },
  featured: {
    ...poppins(700),
    fontSize: 9,
    color: '#1E293B',
    backgroundColor: '#FBBF24',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  bannerTitle: { ...poppins(700), fontSize: 16, color: AppColors.white },
  bannerSubtitle: { ...poppins(400), fontSize: 11, lineHeight: 16, color: 'rgba(255,255,255,0.9)' },
  quick: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8, paddingTop: 18 },
  quickItem: { alignItems: 'center', width: 88 },
  quickIcon: {
    width: 52,
    height: 52,
    borderRadius: 16,
    backgroundColor: AppColors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  quickTitle: { ...poppins(700), fontSize: 12, color: AppColors.ink },
  quickCaption: { ...poppins(400), fontSize: 10, color: AppColors.mutedText, textAlign: 'center' },
  intro: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8, gap: 6 },
  introTitle: { ...poppins(700), fontSize: 18, lineHeight: 26, color: AppColors.ink },
  introText: { ...poppins(400), fontSize: 12, lineHeight: 18, color: AppColors.mutedText },
  emptyLine: { ...poppins(400), fontSize: 12, color: AppColors.faintText, paddingHorizontal: 16 },
  allButton: {
    marginHorizontal: 16,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  allButtonText: { ...poppins(600), fontSize: 13, color: AppColors.white },
  brand: { marginHorizontal: 16, marginTop: 24, borderRadius: 16, padding: 18, gap: 6 },
  brandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  brandName: { ...poppins(800), fontSize: 17, color: AppColors.white },
  brandTagline: { ...poppins(400, true), fontSize: 12, color: AppColors.white, textAlign: 'center' },
});
