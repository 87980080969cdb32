import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { queryOptions } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Routes } from '@/config/router';
import { useOncePerBurst, useOnePush } from '@/providers/single_flight';
import { settings } from '@/config/settings';
import { ApiClient } from '@/core/api/api_client';
import { BeasiswaService, type KalenderDetailResult } from '@/core/services/beasiswa_service';
import { openWebLink } from '@/core/utils/launchers';
import { useScreenQuery } from '@/providers/use_screen_query';
import { AppColors, poppins } from '@/theme/app_theme';
import type { IconName } from '@/widgets/common_widgets';
import { DetailPage } from '@/widgets/detail_page';
import { HtmlText, MUTED_BODY_LOOK, type HtmlTextLook } from '@/widgets/html_text';
import { BrandFooterCard, ScholarshipHeader } from '@/widgets/screen_header';
import { failureText } from '@/screens/common/failure_text';

import { StaticCountdownCard } from './countdown_cards';
import { BookmarkButton, SeeAllHeading } from './essay_detail_parts';
import { KalenderLogo } from './kalender_logo';
import { useBookmark, type Bookmark } from './use_bookmark';
import { DEFAULT_KALENDER_DESCRIPTION, kalenderFacts, recommendedCards, type RecommendedCard } from './kalender_values';
import { QueryFamily } from '@/providers/fresh_data';

/**
 * Builds the options for one scholarship's request. The id is part of the key, so entries 5 and 8
 * are cached apart; dropping it would show one scholarship's data under another.
 */
export function kalenderDetailProvider(id: number) {
  return queryOptions({
    queryKey: [QueryFamily.kalenderDetail, id],
    // The service and ApiClient.instance are looked up when the query runs, not when the options
    // are built, so a later run uses the instance of that moment.
    queryFn: () => new BeasiswaService(ApiClient.instance).kalenderDetail(id),
  });
}

/**
 * Takes no id and has a constant key, so all detail pages share one cached course list and moving
 * from one scholarship to another can reuse it.
 */
export function recommendedCoursesProvider() {
  return queryOptions({
    queryKey: ['recommendedCourses'],
    // Asks for page 1 only and keeps just its data array, so the cached value is the bare list
    // that recommendedCards takes, without the paging details.
    queryFn: async () => (await new BeasiswaService(ApiClient.instance).courses(1)).data,
  });
}

/**
 * Overrides itemGap alone; it must follow the spread, or the shared look's own value would win.
 * Being a module constant, it is the same object on every render.
 */
const DESCRIPTION_LOOK: HtmlTextLook = { ...MUTED_BODY_LOOK, itemGap: 4 };

/** One scholarship of the calendar, with its registration link and two recommended classes. */
export function KalenderDetailScreen({ id }: { id: number }) {
  // The query sits in the outer component so that the bookmark hook and DetailPage work from the
  // same result, whatever state it is in.
  const detail = useScreenQuery(kalenderDetailProvider(id));
  // The hook gets the query, a function that performs the toggle request, and the kind and key
  // naming this entry. The request is passed as a function so that nothing is sent while
  // rendering; with an answer carrying is_saved true the button starts out selected.
  const bookmark = useBookmark(detail, () => new BeasiswaService(ApiClient.instance).toggleSaveKalender(id), {
    kind: 'beasiswa_calendar',
    key: id,
  });
  // The child function needs an answer, so the header inside the content does not exist while
  // loading or after a failure; the title given here serves those states. A server message "Server
  // sibuk" reads "Gagal memuat: Server sibuk".
  return (
    <DetailPage query={detail} title="Detail Beasiswa" errorText={(error) => failureText('Gagal memuat: ', error)}>
      {(answer) => <KalenderDetailContent answer={answer} bookmark={bookmark} />}
    </DetailPage>
  );
}

function KalenderDetailContent({ answer, bookmark }: { answer: KalenderDetailResult; bookmark: Bookmark }) {
  const pushOnce = useOnePush();
  const once = useOncePerBurst();
  const entry = answer.data;
  const facts = kalenderFacts(entry);
  const courses = useScreenQuery(recommendedCoursesProvider());
  const description = entry.description !== undefined && entry.description !== '' ? entry.description : DEFAULT_KALENDER_DESCRIPTION;

  return (
    <View style={styles.page}>
      <ScholarshipHeader title="Detail Beasiswa" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <StaticCountdownCard />
        <View style={styles.card}>
          <View style={styles.topRow}>
            <KalenderLogo address={entry.logoPath} name={entry.name} />
            <View style={styles.chip}>
              <MaterialIcons name="military-tech" size={14} color={AppColors.deepBlue} />
              <Text style={styles.chipText}>{entry.categoryLabel ?? 'Beasiswa'}</Text>
            </View>
          </View>
          <Text style={styles.name}>{entry.name !== '' ? entry.name : 'Beasiswa Kalora'}</Text>
          <View style={styles.facts}>
            <View style={styles.column}>
              <InfoItem icon="school" label="Jenjang Pendidikan" value={facts.level} />
              <InfoItem icon="event-available" label="Mulai Pendaftaran" value={facts.opens} />
              <InfoItem icon="public" label="Tujuan" value={facts.destination} />
            </View>
            <View style={styles.column}>
              <InfoItem icon="account-balance" label="Pemberi Beasiswa" value={facts.provider} />
              <InfoItem icon="event-busy" label="Batas Pendaftaran" value={facts.deadline} isRed />
              <InfoItem icon="flag" label="Target Prioritas" value={facts.target} />
            </View>
          </View>
          <View style={styles.actions}>
            <Pressable onPress={() => once(() => openWebLink(entry.link))} accessibilityRole="button" style={styles.wideButton}>
              <Text style={styles.wideButtonText}>Daftar Sekarang</Text>
            </Pressable>
            <BookmarkButton saved={bookmark.saved} onPress={bookmark.toggle} />
            <MaterialIcons name="share" size={22} color={AppColors.mutedText} />
          </View>
        </View>

        <Text style={styles.heading}>Deskripsi</Text>
        <View style={styles.paleBox}>
          <HtmlText html={description} look={DESCRIPTION_LOOK} />
        </View>

        <Text style={styles.heading}>Booklet</Text>
        <Pressable accessibilityRole="button" style={styles.booklet}>
          <MaterialIcons name="menu-book" size={18} color={AppColors.deepBlue} />
          <Text style={styles.bookletText}>Download Booklet</Text>
        </Pressable>

        <SeeAllHeading
          title="Rekomendasi Kelas Beasiswa"
          line="Dapatkan beasiswa dan kuliah di kampus impian."
          onSeeAll={() => pushOnce(Routes.courseList)}
        />
        {courses.status === 'pending' ? (
          <View style={styles.coursesLoading}>
            <ActivityIndicator color={AppColors.primaryBlue} />
          </View>
        ) : (
          <View style={styles.courses}>
            {recommendedCards(courses.status === 'success' ? courses.data : undefined).map((card, index) => (
              <RecommendedCourseCard
                key={index}
                card={card}
                onOpen={() => pushOnce(card.slug !== undefined ? Routes.courseDetail(card.slug) : Routes.courseList)}
              />
            ))}
          </View>
        )}
        <BrandFooterCard />
      </ScrollView>
    </View>
  );
}

/**
 * One labelled fact. The value is held to a single line, so a long provider name is cut instead of
 * pushing the rows of the two columns out of step. The red look colours both the icon and the
 * value and is used for the closing date.
 */
function InfoItem({ icon, label, value, isRed = false }: { icon: IconName; label: string; value: string; isRed?: boolean }) {
  return (
    <View style={styles.info}>
      <Text style={styles.infoLabel}>{label}</Text>
      <View style={styles.infoLine}>
        <MaterialIcons name={icon} size={13} color={isRed ? AppColors.errorRed : AppColors.deepBlue} />
        <Text style={[styles.infoValue, isRed && styles.infoRed]} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * Only the title, mentor and awardee come from the card; the banner words, the picture and the
 * star line are the same on each one. Pressing is left to the caller, which knows whether the card
 * has a slug.
 */
function RecommendedCourseCard({ card, onOpen }: { card: RecommendedCard; onOpen: () => void }) {
  return (
    <Pressable onPress={onOpen} accessibilityRole="button" style={styles.course}>
      <LinearGradient colors={['#1E3A8A', '#4A90E2']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.courseBanner}>
        <View style={styles.courseChip}>
          <Text style={styles.courseChipText}>Bimbingan Program</Text>
        </View>
        <Text style={styles.courseHeavy}>Wawancara</Text>
        <Text style={styles.courseHeavy}>Beasiswa</Text>
        <Image source={{ uri: settings.avatarPlaceholder }} style={styles.coursePicture} />
      </LinearGradient>
      <View style={styles.courseBody}>
        <Text style={styles.courseTitle} numberOfLines={2}>
          {card.title}
        </Text>
        <SmallLine icon="person" text={card.mentor} />
        <SmallLine icon="school" text={card.awardee} />
        <SmallLine icon="star" text="4.5 | Member 120" />
      </View>
    </Pressable>
  );
}

/**
 * The icon name also picks the colour: "star" is drawn amber, other icons in the faint text
 * colour. A new icon therefore needs no colour of its own unless it should stand out.
 */
function SmallLine({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.infoLine}>
      <MaterialIcons name={icon} size={12} color={icon === 'star' ? '#F59E0B' : AppColors.faintText} />
      <Text style={styles.smallText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The poppins font comes first in each text style, so sizes and colours written after it take
 * precedence. infoRed relies on being listed after infoValue in InfoItem, since later styles
 * override earlier ones. The course card hides its overflow so that the square banner follows the
 * card's 14-point corners, and flexShrink on the value texts lets them shorten beside their icon
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { paddingBottom: 24 },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#EFF6FF',
  },
  chipText: { ...poppins(600), fontSize: 11, color: AppColors.deepBlue },
  name: { ...poppins(700), fontSize: 18, lineHeight: 26, color: AppColors.ink, marginTop: 10 },
  facts: { flexDirection: 'row', gap: 12, marginTop: 12 },
  column: { flex: 1, gap: 10 },
  info: { gap: 2 },
  infoLabel: { ...poppins(700), fontSize: 11, color: AppColors.ink },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  infoValue: { ...poppins(400), fontSize: 12, color: AppColors.mutedText, flexShrink: 1 },
  infoRed: { ...poppins(700), color: AppColors.errorRed },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 14 },
  wideButton: {
    flex: 1,
    height: 42,
    borderRadius: 12,
    backgroundColor: AppColors.deepBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideButtonText: { ...poppins(600), fontSize: 13, color: AppColors.white },
  heading: { ...poppins(700), fontSize: 15, color: AppColors.ink, marginHorizontal: 16, marginTop: 18, marginBottom: 8 },
  paleBox: { marginHorizontal: 16, padding: 14, borderRadius: 12, backgroundColor: AppColors.pageBackground },
  booklet: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 16,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.deepBlue,
  },
  bookletText: { ...poppins(600), fontSize: 13, color: AppColors.deepBlue },
  coursesLoading: { height: 80, alignItems: 'center', justifyContent: 'center' },
  courses: { flexDirection: 'row', gap: 12, marginHorizontal: 16 },
  course: {
    flex: 1,
    borderRadius: 14,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
  },
  courseBanner: { height: 120, padding: 10 },
  courseChip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.25)',
    marginBottom: 6,
  },
  courseChipText: { ...poppins(500), fontSize: 9, color: AppColors.white },
  courseHeavy: { ...poppins(800), fontSize: 15, lineHeight: 19, color: '#FDE047' },
  coursePicture: { position: 'absolute', right: 8, bottom: 8, width: 48, height: 48, borderRadius: 24 },
  courseBody: { padding: 10, gap: 3 },
  courseTitle: { ...poppins(700), fontSize: 12, lineHeight: 17, color: AppColors.ink, marginBottom: 2 },
  smallText: { ...poppins(400), fontSize: 11, color: AppColors.mutedText, flexShrink: 1 },
});
