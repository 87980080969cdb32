/*
 * Supplies the building blocks of a course page: headings, icon rows, benefit and mentor cards,
 * lesson rows and reviews. The pieces get their data through props and fetch nothing. The one
 * piece of state is the load failure inside PictureOr, which MentorCard uses for its photo.
 * Whether a lesson is open and what a tap does are decided by the caller, and LessonTile just
 * shows the result.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BeasiswaLessonModel, MentorModel } from '@/core/models/beasiswa_models';
import { AppColors, poppins } from '@/theme/app_theme';
import type { IconName } from '@/widgets/common_widgets';

/** A network picture that gives way to `fallback` when it is missing or fails to load. */
export function PictureOr({
  uri,
  fallback,
  style,
}: {
  uri: string | undefined;
  fallback: ReactNode;
  /**
   * Applies to the picture alone; the fallback must bring its own size and look.
   */
  style: object;
}) {
  // Set by the first failed load and kept while the component is mounted, so later renders do not
  // go back to a picture that could not load. The hook has to stay above the early return, since
  // React needs the same hooks on each render.
  const [failed, setFailed] = useState(false);
  // An empty address counts as missing and shows the fallback at once, without a load attempt. The
  // fragment lets any node, even a plain string, serve as the fallback.
  if (uri === undefined || uri === '' || failed) return <>{fallback}</>;
  // 'contain' shows the whole picture without cropping, so one with other proportions leaves empty
  // space inside the box.
  return <Image source={{ uri }} style={style} contentFit="contain" onError={() => setFailed(true)} />;
}

/**
 * Leaving out `line` drops the second text altogether, so no blank row remains under the title.
 */
export function SectionHeading({ title, line }: { title: string; line?: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingTitle}>{title}</Text>
      {line !== undefined ? <Text style={styles.headingLine}>{line}</Text> : null}
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The colour affects the icon alone. The text takes the rest of the row's width, so a long one
 * wraps instead of running off the edge.
 */
export function IconRow({ icon, text, color = AppColors.primaryBlue }: { icon: IconName; text: string; color?: string }) {
  return (
    <View style={styles.iconRow}>
      <MaterialIcons name={icon} size={18} color={color} />
      <Text style={styles.iconRowText}>{text}</Text>
    </View>
  );
}

/**
 * The card has flex: 1, so cards placed side by side in a row share the width equally. `accent`
 * tints the icon; the tile and the text keep their colours.
 */
export function BenefitCard({ icon, text, accent }: { icon: IconName; text: string; accent: string }) {
  return (
    <View style={styles.benefit}>
      <View style={styles.benefitTile}>
        <MaterialIcons name={icon} size={20} color={accent} />
      </View>
      <Text style={styles.benefitText}>{text}</Text>
    </View>
  );
}

/**
 * Shows the mentor's name in every case and adds a row for each detail that is present. A mentor
 * with no title, institution or awardee text gets no rows, and an empty bio leaves no gap at the
 * bottom.
 */
export function MentorCard({ mentor }: { mentor: MentorModel }) {
  // The icon name doubles as the React key of its row, so an icon may be used once at most. The
  // order of the pushes is the order on screen.
  const points: [IconName, string][] = [];
  if (mentor.title !== undefined) points.push(['school', mentor.title]);
  if (mentor.institution !== undefined) points.push(['location-on', mentor.institution]);
  // Skips the awardee text when it repeats the institution. That case is real: the home values
  // test expects a mentor read with just the institution 'UI' to give 'UI' as awardee text as
  // well. Without the comparison the card would print it twice, under two icons.
  if (mentor.awardeeInfo !== undefined && mentor.awardeeInfo !== mentor.institution) points.push(['star', mentor.awardeeInfo]);
  // Stands in for the photo both when there is no address and when loading fails; the round grey
  // frame around it stays the same.
  const person = <MaterialIcons name="person" size={36} color={AppColors.faintText} />;
  return (
    <View style={styles.mentorCard}>
      <Text style={styles.mentorTag}>🏆 Mentor Awardee</Text>
      <View style={styles.mentorRow}>
        <View style={styles.mentorPhoto}>
          <PictureOr uri={mentor.imagePath} fallback={person} style={styles.mentorImage} />
        </View>
        <View style={styles.flex}>
          <Text style={styles.mentorName}>{mentor.name}</Text>
          {points.map(([icon, text]) => (
            <View key={icon} style={styles.mentorPoint}>
              <MaterialIcons name={icon} size={14} color={AppColors.mutedText} />
              <Text style={styles.mentorPointText}>{text}</Text>
            </View>
          ))}
        </View>
      </View>
      {mentor.bio !== undefined && mentor.bio !== '' ? <Text style={styles.bio}>{mentor.bio}</Text> : null}
    </View>
  );
}

/**
 * Two separate questions are answered here. `open` controls the number's colours and the play or
 * lock icon, while the badge depends on lesson.isFree and memberBadge. A free lesson reads
 * 'Gratis' whatever memberBadge says; a paid one reads 'Khusus Member' if memberBadge is true and
 * has no badge otherwise.
 */
export function LessonTile({
  lesson,
  position,
  open,
  memberBadge,
  onPress,
}: {
  lesson: BeasiswaLessonModel;
  /**
   * Printed as it comes, so a caller mapping over a list has to add 1 to the index if counting
   * should start at 1.
   */
  position: number;
  /**
   * Has to be worked out by the caller; it is not derived from lesson.isFree here, so a paid
   * lesson can be open too.
   */
  open: boolean;
  memberBadge: boolean;
  /**
   * Also runs for a locked lesson, as neither pressable is disabled. The caller must check access
   * itself before it plays anything.
   */
  onPress: () => void;
}) {
  // The row and the icon are both pressable with the same handler. The inner one takes the touch
  // when the icon is tapped, so a tap still calls onPress once; it also gives screen readers a
  // label that says whether the lesson is locked. The row's test id names the lesson, the icon's
  // its state.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.lesson} testID={`lesson-${lesson.id}`}>
      <View style={[styles.lessonNumber, open ? styles.lessonNumberOpen : styles.lessonNumberLocked]}>
        <Text style={[styles.lessonNumberText, { color: open ? AppColors.white : AppColors.mutedText }]}>{position}</Text>
      </View>
      <View style={styles.flex}>
        <Text style={styles.lessonTitle}>{lesson.title}</Text>
        <View style={styles.lessonSub}>
          {lesson.isFree ? <Text style={[styles.badge, styles.badgeFree]}>Gratis</Text> : null}
          {!lesson.isFree && memberBadge ? <Text style={[styles.badge, styles.badgeMember]}>Khusus Member</Text> : null}
          {lesson.duration !== undefined ? <Text style={styles.lessonDuration}>{lesson.duration}</Text> : null}
        </View>
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={open ? 'Putar materi' : 'Materi terkunci'}
        hitSlop={6}
      >
        <MaterialIcons
          name={open ? 'play-circle-filled' : 'lock'}
          size={26}
          color={open ? AppColors.primaryBlue : AMBER}
          testID={open ? 'lesson-open' : 'lesson-locked'}
        />
      </Pressable>
    </Pressable>
  );
}

/**
 * The five stars are a fixed text and there is no rating prop, so each review shows the same
 * score. `time` is printed as given, which leaves its formatting to the caller.
 */
export function ReviewTile({ text, time, name }: { text: string; time: string; name: string }) {
  return (
    <View style={styles.review}>
      <View style={styles.reviewHead}>
        <View style={styles.avatar}>
          <MaterialIcons name="person" size={16} color={AppColors.white} />
        </View>
        <Text style={styles.reviewName}>{name}</Text>
      </View>
      <View style={styles.reviewHead}>
        <Text style={styles.stars}>★★★★★</Text>
        <Text style={styles.reviewTime}>{time}</Text>
      </View>
      <Text style={styles.reviewText}>{text}</Text>
    </View>
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads; below it, the import
 * would fail with a ReferenceError. LessonTile may use it from further up because its body runs
 * later, at render time.
 */
export const AMBER = '#F59E0B';

/**
 * Round shapes depend on a radius of half the side: 64 and 32 for the photo, 32 and 16 for the
 * lesson number, 26 and 13 for the avatar. Change both values together. The photo frame also needs
 * overflow 'hidden' to cut the square picture to the circle, and mentorImage repeats the 64
 * because a network picture has no size of its own in the layout.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  heading: { marginBottom: 10 },
  headingTitle: { ...poppins(700), fontSize: 16, color: AppColors.ink },
  headingLine: { ...poppins(400), fontSize: 12, color: AppColors.mutedText },
  divider: { height: 1, backgroundColor: AppColors.line, marginVertical: 18 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  iconRowText: { ...poppins(400), fontSize: 13, color: AppColors.ink, flex: 1 },
  benefit: { flex: 1, backgroundColor: AppColors.softFill, borderRadius: 12, padding: 12, gap: 8 },
  benefitTile: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefitText: { ...poppins(600), fontSize: 12, color: AppColors.ink },
  mentorCard: { borderWidth: 1, borderColor: AppColors.line, borderRadius: 14, padding: 14, gap: 10 },
  mentorTag: { ...poppins(600), fontSize: 11, color: '#B45309', alignSelf: 'flex-start' },
  mentorRow: { flexDirection: 'row', gap: 12 },
  mentorPhoto: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: AppColors.softFill,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mentorImage: { width: 64, height: 64 },
  mentorName: { ...poppins(700), fontSize: 15, color: AppColors.ink, marginBottom: 4 },
  mentorPoint: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 2 },
  mentorPointText: { ...poppins(400), fontSize: 12, color: AppColors.mutedText, flex: 1 },
  bio: { ...poppins(400), fontSize: 12, color: AppColors.mutedText, lineHeight: 18 },
  lesson: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.line,
    marginBottom: 8,
    backgroundColor: AppColors.white,
  },
  lessonNumber: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  lessonNumberOpen: { backgroundColor: AppColors.primaryBlue },
  lessonNumberLocked: { backgroundColor: AppColors.softFill },
  lessonNumberText: { ...poppins(700), fontSize: 13 },
  lessonTitle: { ...poppins(600), fontSize: 13, color: AppColors.ink },
  lessonSub: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  badge: { ...poppins(600), fontSize: 10, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 6, overflow: 'hidden' },
  badgeFree: { color: '#047857', backgroundColor: '#D1FAE5' },
  badgeMember: { color: '#B45309', backgroundColor: '#FEF3C7' },
  lessonDuration: { ...poppins(400), fontSize: 11, color: AppColors.mutedText },
  review: { borderWidth: 1, borderColor: AppColors.line, borderRadius: 12, padding: 12, gap: 6, marginBottom: 10 },
  reviewHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: AppColors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reviewName: { ...poppins(700), fontSize: 13, color: AppColors.ink },
  stars: { fontSize: 12, color: AMBER },
  reviewTime: { ...poppins(400), fontSize: 11, color: AppColors.faintText },
  reviewText: { ...poppins(400), fontSize: 12, color: AppColors.mutedText, lineHeight: 18 },
});
