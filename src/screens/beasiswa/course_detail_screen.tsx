/*
 * Shows one course and routes each tap to a lesson or to the membership page. The query result
 * carries both the course and whether the user subscribes; `CourseGate` combines the two, and the
 * play button, the lesson tiles, the member box and the footer button all ask that one object.
 * `DetailPage` deals with the query's states, so the content component works with an answer that
 * is there. Facilities and learning outcomes have built-in replacements for courses that bring
 * none, and the reviews at the end come from a constant list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { queryOptions } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Routes } from '@/config/router';
import { settings } from '@/config/settings';
import { ApiClient } from '@/core/api/api_client';
import type { BeasiswaCourseModel, BeasiswaLessonModel } from '@/core/models/beasiswa_models';
import { BeasiswaService, type CourseDetailResult } from '@/core/services/beasiswa_service';
import { launchWhatsAppUrl } from '@/core/utils/launchers';
import { useOnePush } from '@/providers/single_flight';
import { useScreenQuery } from '@/providers/use_screen_query';
import { AppColors, poppins } from '@/theme/app_theme';
import type { IconName } from '@/widgets/common_widgets';
import { DetailFooterBar, DetailPage } from '@/widgets/detail_page';
import { HtmlText, MUTED_BODY_LOOK, type HtmlTextLook } from '@/widgets/html_text';
import { ScholarshipHeader } from '@/widgets/screen_header';
import { failureText } from '@/screens/common/failure_text';

import { openBeasiswaMembership } from './countdown_cards';
import {
  AMBER,
  BenefitCard,
  Divider,
  IconRow,
  LessonTile,
  MentorCard,
  PictureOr,
  ReviewTile,
  SectionHeading,
} from './course_detail_parts';
import {
  cleanHtmlSnippet,
  courseRatingText,
  courseRouteKey,
  CourseGate,
  lessonCount,
  moduleCount,
  type CourseAction,
} from './course_values';
import { QueryFamily } from '@/providers/fresh_data';

/**
 * The slug is part of the key, so each course has its own cache entry and opening a second course
 * can't show the first one's data. The slug used for the key and for the request must be the same
 * one.
 */
export function courseDetailProvider(slug: string) {
  return queryOptions({
    queryKey: [QueryFamily.courseDetail, slug],
    queryFn: () => new BeasiswaService(ApiClient.instance).courseDetail(slug),
  });
}

/**
 * Used by the header when no text is left after the description has been cleaned, which covers
 * both a missing description and one made of markup alone.
 */
const DEFAULT_SUMMARY = 'Pelajari strategi dan panduan persiapan beasiswa bersama para mentor awardee berpengalaman.';

/**
 * Drawn as two rows of two, cut at the fixed positions 0 and 2. A fifth entry would not appear
 * unless the starts in the grid are extended as well. `text` is the React key within a row, and
 * its line breaks shape the card text.
 */
const BENEFITS: { icon: IconName; text: string; accent: string }[] = [
  { icon: 'map', text: 'Struktur Dokumen\nBeasiswa Ideal', accent: AMBER },
  { icon: 'person-search', text: 'Portofolio &\nEssay Kuat', accent: AMBER },
  { icon: 'hexagon', text: 'Cara Menonjolkan\nUnique Value', accent: AMBER },
  { icon: 'edit-document', text: 'Teknik Editing &\nProofreading', accent: AppColors.deepBlue },
];

/**
 * The names are read from the settings once, when the module loads. They also serve as React keys
 * in the review list, so the two have to differ.
 */
const SAMPLE_REVIEWS = [
  {
    text: 'Penjelasannya jelas banget, dan sekarang portofolio saya sudah lolos tahap seleksi!',
    time: '2 hari yang lalu',
    name: settings.courseSampleReviewers[0],
  },
  {
    text: 'Materi yang disampaikan sangat aplikatif dan membuka wawasan baru tentang standar seleksi.',
    time: '1 minggu yang lalu',
    name: settings.courseSampleReviewers[1],
  },
];

/**
 * The shared look is spread first, so the values after it win. Built once at module level, which
 * gives `HtmlText` the same object on every render.
 */
const DESCRIPTION_LOOK: HtmlTextLook = { ...MUTED_BODY_LOOK, lineHeight: 1.55, headingSize: 13, headingGap: 4 };

/** One scholarship course, where its member gate decides which lessons open. */
export function CourseDetailScreen({ slug }: { slug: string }) {
  // The data is read here and handed down, so the hooks and derived values in
  // `CourseDetailContent` never have to deal with a missing answer.
  const detail = useScreenQuery(courseDetailProvider(slug));
  return (
    <DetailPage
      query={detail}
      title="Detail Kelas"
      errorText={(error) => failureText('Gagal memuat detail kelas: ', error)}
      errorLook={{ fontSize: 14, color: AppColors.errorRed }}
    >
      {(answer) => <CourseDetailContent answer={answer} />}
    </DetailPage>
  );
}

/**
 * Derives everything from `answer` on each render and holds no copy in state. After a refetch, for
 * example once the user has subscribed, the new answer alone is enough to unlock tiles and change
 * the footer button.
 */
function CourseDetailContent({ answer }: { answer: CourseDetailResult }) {
  const pushOnce = useOnePush();
  const course = answer.data;
  // Built from the course and the subscription flag together, since neither decides access alone.
  // Every control below uses this one instance, so the button label, the badges and the tap
  // targets can't disagree within a render.
  const gate = new CourseGate(course, answer.hasSubscription);
  // Worked out once and used in two places, the header's rating line and the first built-in
  // facility, so both show the same number.
  const count = lessonCount(course);

  // Pushes without a guard of its own, so callers wrap it in `pushOnce`; called directly, a quick
  // double tap could stack the lesson twice. The cast to `never` gets a path built at run time
  // past the router's typed routes.
  const openLesson = (lesson: BeasiswaLessonModel) => router.push(Routes.lesson(courseRouteKey(course), lesson.id) as never);
  // Carries out the action the gate has chosen for the play button or the footer button. An action
  // other than the two named here does nothing, and neither does `firstLesson` when the course has
  // no lessons.
  const run = (action: CourseAction) => {
    // Undefined for a course without lessons, which is why the branch below checks it before
    // opening.
    const first = course.lessons[0];
    if (action === 'membership') pushOnce(openBeasiswaMembership);
    else if (action === 'firstLesson' && first !== undefined) pushOnce(() => openLesson(first));
  };
  // The message names the course, so the admin can see what the question is about. `void` marks
  // that nobody waits for the result.
  const chat = () =>
    void launchWhatsAppUrl(
      `Halo Admin Kalora, saya ingin bertanya seputar kelas beasiswa ${course.title}.`,
      settings.adminWhatsApp,
    );

  // The footer bar stands outside the `ScrollView` and so stays in view while the page scrolls.
  // Each optional block brings its own `Divider`, so a course without a mentor or description
  // doesn't leave two dividers in a row. Facilities and outcomes use the index as key because
  // their texts may repeat. With no facilities, four standard rows appear, the first with the
  // count: 12 gives "12 Video pembelajaran terstruktur". With no outcomes, the benefit grid takes
  // their place.
  return (
    <View style={[styles.page, styles.white]}>
      <ScholarshipHeader title="Detail Kelas" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <CourseHeader course={course} count={count} />
        <View style={styles.body}>
          <MediaCard course={course} onPlay={() => run(gate.playAction)} />
          <Text style={styles.sectionTitle}>Fasilitas yang didapat:</Text>
          {course.facilities.length > 0 ? (
            course.facilities.map((text, index) => <IconRow key={index} icon="check-circle" text={text} />)
          ) : (
            <>
              <IconRow icon="movie" text={`${count} Video pembelajaran terstruktur`} />
              <IconRow icon="workspace-premium" text="E-Certificate penyelesaian kelas" />
              <IconRow icon="description" text="Akses materi & panduan beasiswa" />
              <IconRow icon="chat" text="Grup diskusi & komunitas awardee" />
            </>
          )}
          <Divider />
          {course.mentor !== undefined ? (
            <>
              <SectionHeading title="Mentor Pembimbing" line="Belajar langsung dari pengalaman awardee" />
              <MentorCard mentor={course.mentor} />
              <Divider />
            </>
          ) : null}
          {course.description !== undefined && course.description !== '' ? (
            <>
              <SectionHeading title="Deskripsi Kelas" />
              <View style={styles.descriptionBox}>
                <HtmlText html={course.description} look={DESCRIPTION_LOOK} />
              </View>
              <Divider />
            </>
          ) : null}
          <SectionHeading
            title="Hasil Setelah Belajar"
            line="Setelah menyelesaikan kelas ini, kamu akan menguasai:"
          />
          {course.learningOutcomes.length > 0 ? (
            course.learningOutcomes.map((text, index) => (
              <IconRow key={index} icon="check" text={text} color={AppColors.successGreen} />
            ))
          ) : (
            <View style={styles.grid}>
              {[0, 2].map((start) => (
                <View key={start} style={styles.gridRow}>
                  {BENEFITS.slice(start, start + 2).map((benefit) => (
                    <BenefitCard key={benefit.text} {...benefit} />
                  ))}
                </View>
              ))}
            </View>
          )}
          <Divider />
          <SectionHeading title="Kurikulum Lengkap" line={`${moduleCount(course)} modul materi terstruktur`} />
          {course.lessons.length === 0 ? (
            <View style={styles.emptyBox}>
              <Text style={styles.emptyText}>Materi video sedang disiapkan oleh mentor.</Text>
            </View>
          ) : (
            course.lessons.map((lesson, index) => {
              // Asked once per lesson and used for both the look and the tap, so a tile that looks
              // open also opens.
              const open = gate.isOpen(lesson);
              // A closed tile still reacts to a tap: it leads to the membership page instead of
              // the lesson. The badge marks lessons of a member course for users without a
              // subscription, whether or not the single lesson is open. The position starts at 1,
              // as it is meant for reading.
              return (
                <LessonTile
                  key={lesson.id}
                  lesson={lesson}
                  position={index + 1}
                  open={open}
                  memberBadge={gate.memberCourse && !gate.subscribed}
                  onPress={() => pushOnce(() => (open ? openLesson(lesson) : openBeasiswaMembership()))}
                />
              );
            })
          )}
          {gate.showsMemberBox ? <MemberBox /> : null}
          <Divider />
          <View style={styles.reviewHeading}>
            <Text style={styles.sectionTitle}>Review Siswa</Text>
            <Text style={styles.reviewScore}>★ 5.0 (Review Terverifikasi)</Text>
          </View>
          {SAMPLE_REVIEWS.map((review) => (
            <ReviewTile key={review.name} {...review} />
          ))}
        </View>
      </ScrollView>
      <DetailFooterBar gap={12}>
        <Pressable onPress={chat} accessibilityRole="button" accessibilityLabel="Chat Admin" style={styles.chat}>
          <MaterialIcons name="chat" size={22} color={AppColors.primaryBlue} />
        </Pressable>
        <Pressable onPress={() => run(gate.mainAction)} accessibilityRole="button" style={styles.main}>
          <Text style={styles.mainText}>{gate.mainLabel}</Text>
        </Pressable>
      </DetailFooterBar>
    </View>
  );
}

/**
 * The blue block at the top. The access chip depends on `isPremium` alone and not on the gate, so
 * a subscriber still sees "Khusus Member" here: it describes the course, not what this user may
 * open.
 */
function CourseHeader({ course, count }: { course: BeasiswaCourseModel; count: number }) {
  // The description is HTML, and this place shows it as plain text, so the markup is removed
  // first. The full version is rendered further down by `HtmlText`. The summary is cut at four
  // lines.
  const summary = cleanHtmlSnippet(course.description);
  return (
    <View style={styles.header}>
      <View style={styles.chips}>
        <View style={styles.categoryChip}>
          <MaterialIcons name="star" size={14} color={AppColors.white} />
          <Text style={styles.categoryText}>{course.category?.name ?? 'Kelas Beasiswa'}</Text>
        </View>
        {course.isPremium ? (
          <View style={[styles.access, styles.accessMember]}>
            <MaterialIcons name="lock" size={13} color={AppColors.white} />
            <Text style={[styles.accessText, { color: AppColors.white }]}>Khusus Member</Text>
          </View>
        ) : (
          <View style={[styles.access, styles.accessFree]}>
            <MaterialIcons name="check" size={13} color={AppColors.successGreen} />
            <Text style={[styles.accessText, { color: AppColors.successGreen }]}>Gratis</Text>
          </View>
        )}
      </View>
      <Text style={styles.title}>{course.title}</Text>
      <Text style={styles.summary} numberOfLines={4}>
        {summary === '' ? DEFAULT_SUMMARY : summary}
      </Text>
      <View style={styles.ratingRow}>
        <MaterialIcons name="star" size={16} color="#FACC15" />
        <Text style={styles.ratingText}>{`${courseRatingText(course.rating)} | ${count} Materi Pembelajaran`}</Text>
      </View>
    </View>
  );
}

/**
 * A picture area with a play button that plays nothing itself: `onPlay` comes from the parent,
 * where the gate decides between the first lesson and the membership page.
 */
function MediaCard({ course, onPlay }: { course: BeasiswaCourseModel; onPlay: () => void }) {
  // Tries the standing image, then the thumbnail, then the mentor's picture. `??` moves on only
  // for a missing value, so the first one that is set wins, even if it later fails to load. With
  // none of them, `PictureOr` gets undefined along with the film icon as its fallback.
  const image = course.standingImagePath ?? course.thumbnail ?? course.mentor?.imagePath;
  // The gradient is the container, so it is drawn behind the picture. The play button comes last
  // and therefore lies on top, where it can be tapped.
  return (
    <LinearGradient colors={['#1E3A8A', '#0F172A']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.media}>
      <PictureOr
        uri={image}
        fallback={<MaterialIcons name="movie" size={72} color="rgba(255,255,255,0.6)" />}
        style={StyleSheet.absoluteFill}
      />
      <Pressable onPress={onPlay} accessibilityRole="button" accessibilityLabel="Putar" style={styles.play}>
        <MaterialIcons name="play-arrow" size={34} color={AppColors.primaryBlue} />
      </Pressable>
    </LinearGradient>
  );
}

/**
 * Shown under the lesson list when the gate says so. It takes no props, because it always leads to
 * the membership page and gets its push guard from the hook itself.
 */
function MemberBox() {
  const pushOnce = useOnePush();
  return (
    <View style={styles.memberBox}>
      <View style={styles.memberLock}>
        <MaterialIcons name="lock" size={20} color={AMBER} />
      </View>
      <View style={styles.memberTexts}>
        <Text style={styles.memberTitle}>Materi ini khusus member!</Text>
        <Text style={styles.memberLine}>Berlangganan untuk akses semua materi</Text>
      </View>
      <Pressable onPress={() => pushOnce(openBeasiswaMembership)} accessibilityRole="button" style={styles.memberButton}>
        <Text style={styles.memberButtonText}>Lihat Paket</Text>
      </Pressable>
    </View>
  );
}

/**
 * `play` is absolute without offsets and is centred by the alignment of `media`, so removing that
 * alignment would move the button to a corner. `overflow: 'hidden'` on `media` cuts the full-size
 * picture to the rounded corners. In the footer, `main` takes the width left over by the 50-wide
 * chat button, and both share the height of 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  white: { backgroundColor: AppColors.white },
  scroll: { paddingBottom: 24 },
  header: { backgroundColor: AppColors.primaryBlue, padding: 16, gap: 8 },
  chips: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  categoryChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.22)',
  },
  categoryText: { ...poppins(600), fontSize: 11, color: AppColors.white },
  access: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  accessMember: { backgroundColor: AMBER },
  accessFree: { backgroundColor: AppColors.white },
  accessText: { ...poppins(600), fontSize: 11 },
  title: { ...poppins(700), fontSize: 20, lineHeight: 28, color: AppColors.white },
  summary: { ...poppins(400), fontSize: 13, lineHeight: 19, color: 'rgba(255,255,255,0.92)' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ratingText: { ...poppins(500), fontSize: 12, color: AppColors.white },
  body: { padding: 16 },
  media: {
    height: 190,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 18,
  },
  play: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionTitle: { ...poppins(700), fontSize: 16, color: AppColors.ink, marginBottom: 10 },
  descriptionBox: { backgroundColor: AppColors.softFill, borderRadius: 12, padding: 12 },
  grid: { gap: 10 },
  gridRow: { flexDirection: 'row', gap: 10 },
  emptyBox: { backgroundColor: AppColors.softFill, borderRadius: 12, padding: 16 },
  emptyText: { ...poppins(400), fontSize: 13, color: AppColors.mutedText, textAlign: 'center' },
  memberBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FFFBEB',
    borderWidth: 1,
    borderColor: '#FDE68A',
    marginTop: 4,
  },
  memberLock: {
    width: 38,
    height: 38,
    borderRadius: 10,
    backgroundColor: '#FEF3C7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberTexts: { flex: 1 },
  memberTitle: { ...poppins(700), fontSize: 13, color: AppColors.ink },
  memberLine: { ...poppins(400), fontSize: 11, color: AppColors.mutedText },
  memberButton: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 10, backgroundColor: AMBER },
  memberButtonText: { ...poppins(600), fontSize: 12, color: AppColors.white },
  reviewHeading: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', flexWrap: 'wrap' },
  reviewScore: { ...poppins(500), fontSize: 11, color: AppColors.mutedText },
  chat: {
    width: 50,
    height: 50,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: AppColors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { flex: 1, height: 50, borderRadius: 12, backgroundColor: '#FBBF24', alignItems: 'center', justifyContent: 'center' },
  mainText: { ...poppins(700), fontSize: 15, color: AppColors.white },
});
