/*
 * Supplies the building blocks of the essay detail page: the save toggle, section headings with a
 * link, cards for related review services and rows for related essays. The pieces hold no state of
 * their own; they draw what their props say and report presses through callbacks, so navigation
 * and saving stay with the screen. Pictures go through PictureOr with a fallback of matching size,
 * and the small icon lines share one helper.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BeasiswaEssayModel } from '@/core/models/beasiswa_models';
import { AppColors, poppins } from '@/theme/app_theme';

import { PictureOr } from './course_detail_parts';
import { relatedEssayLine, type RelatedLayanan } from './essay_values';

/** The round save toggle of the detail pages: filled on blue when saved. */
export function BookmarkButton({ saved, onPress }: { saved: boolean; onPress: () => void }) {
  // Pressing does not flip the look by itself: fill, icon, label and selected state all follow the
  // saved prop, so the caller must pass the new value after a toggle. The label names the action
  // that a press performs, while the selected state tells screen readers the current one.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={saved ? 'Hapus dari simpanan' : 'Simpan'}
      accessibilityState={{ selected: saved }}
      style={[styles.bookmark, { backgroundColor: saved ? AppColors.deepBlue : '#EFF6FF' }]}
      testID="bookmark"
    >
      <MaterialIcons name={saved ? 'bookmark' : 'bookmark-border'} size={22} color={saved ? AppColors.white : AppColors.deepBlue} />
    </Pressable>
  );
}

/**
 * Leaving out line drops the second text entirely instead of reserving space for it. The text
 * block takes the free width, which keeps the link at the right edge, and hitSlop widens the
 * link's touch area by 8 on each side.
 */
export function SeeAllHeading({ title, line, onSeeAll }: { title: string; line?: string; onSeeAll: () => void }) {
  return (
    <View style={styles.heading}>
      <View style={styles.headingText}>
        <Text style={styles.headingTitle}>{title}</Text>
        {line !== undefined ? <Text style={styles.headingLine}>{line}</Text> : null}
      </View>
      <Pressable onPress={onSeeAll} accessibilityRole="link" hitSlop={8}>
        <Text style={styles.seeAll}>Lihat Semua</Text>
      </Pressable>
    </View>
  );
}

/**
 * Radius and icon scale with size: 44 gives a radius of 22 and an icon of about 24.
 */
function PersonDisc({ size }: { size: number }) {
  return (
    <View style={[styles.personDisc, { width: size, height: size, borderRadius: size / 2 }]}>
      <MaterialIcons name="person" size={size * 0.55} color={AppColors.white} />
    </View>
  );
}

/** A related review service; one without a usable id opens nothing. */
export function LiveLayananCard({ texts, onOpen }: { texts: RelatedLayanan; onOpen: (id: number) => void }) {
  // A const keeps its narrowed type inside the press closure, so onOpen receives a number and
  // never undefined.
  const id = texts.id;
  // Without an id the card is still drawn with all its texts, but it is disabled and has no press
  // handler. The banner's avatar fallback is drawn at 44 to match the avatar style; change the two
  // together.
  return (
    <Pressable
      onPress={id !== undefined ? () => onOpen(id) : undefined}
      accessibilityRole="button"
      disabled={id === undefined}
      style={styles.layanan}
    >
      <LinearGradient colors={['#1E3A8A', '#4A90E2']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.layananBanner}>
        <View style={styles.tag}>
          <Text style={styles.tagText} numberOfLines={1}>
            {texts.tag}
          </Text>
        </View>
        <View style={styles.avatarSpot}>
          <PictureOr uri={texts.avatar} style={styles.avatar} fallback={<PersonDisc size={44} />} />
        </View>
      </LinearGradient>
      <View style={styles.layananBody}>
        <Text style={styles.layananTitle} numberOfLines={2}>
          {texts.title}
        </Text>
        <SmallLine icon="person" text={texts.reviewer} />
        <SmallLine icon="sell" text={texts.price} />
        <SmallLine icon="star" text={texts.rating} color="#F59E0B" />
      </View>
    </Pressable>
  );
}

/**
 * The colour reaches only the icon; the text keeps its muted style. That is how the rating gets an
 * amber star beside grey text. Long texts are cut to one line so the card keeps its height.
 */
function SmallLine({ icon, text, color = AppColors.faintText }: { icon: 'person' | 'sell' | 'star'; text: string; color?: string }) {
  return (
    <View style={styles.smallLine}>
      <MaterialIcons name={icon} size={12} color={color} />
      <Text style={styles.smallText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * onOpen takes no argument, so the caller binds the essay's id, unlike LiveLayananCard, which
 * hands its id back. The picture fallback reuses the 48 by 48 picture style, so titles line up
 * with or without a thumbnail.
 */
export function RelatedEssayRow({ essay, onOpen }: { essay: BeasiswaEssayModel; onOpen: () => void }) {
  return (
    <Pressable onPress={onOpen} accessibilityRole="button" style={styles.related}>
      <PictureOr
        uri={essay.thumbnail}
        style={styles.relatedPicture}
        fallback={
          <View style={[styles.relatedPicture, styles.relatedFallback]}>
            <MaterialIcons name="description" size={22} color={AppColors.deepBlue} />
          </View>
        }
      />
      <View style={styles.relatedText}>
        <Text style={styles.relatedTitle} numberOfLines={1}>
          {essay.title}
        </Text>
        <Text style={styles.smallText} numberOfLines={1}>
          {relatedEssayLine(essay)}
        </Text>
      </View>
      <MaterialIcons name="chevron-right" size={22} color={AppColors.faintText} />
    </Pressable>
  );
}

/**
 * The service card clips its overflow so the gradient banner follows the rounded corners, and its
 * fixed width of 180 suits a sideways scrolling row. smallText serves both the card lines and the
 * essay rows, so a change there shows in both; its flexShrink lets long text give way beside an
 * icon.
 */
const styles = StyleSheet.create({
  bookmark: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  heading: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 16, marginTop: 20, marginBottom: 10, gap: 8 },
  headingText: { flex: 1 },
  headingTitle: { ...poppins(700), fontSize: 15, color: AppColors.ink },
  headingLine: { ...poppins(400), fontSize: 11, color: AppColors.mutedText },
  seeAll: { ...poppins(600), fontSize: 12, color: AppColors.deepBlue },
  personDisc: { backgroundColor: 'rgba(255,255,255,0.35)', alignItems: 'center', justifyContent: 'center' },
  layanan: {
    width: 180,
    borderRadius: 14,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
  },
  layananBanner: { height: 100, padding: 8 },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.25)',
    maxWidth: 120,
  },
  tagText: { ...poppins(500), fontSize: 10, color: AppColors.white },
  avatarSpot: { position: 'absolute', right: 8, bottom: 8 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  layananBody: { padding: 8, gap: 2 },
  layananTitle: { ...poppins(700), fontSize: 12, lineHeight: 17, color: AppColors.ink, marginBottom: 2 },
  smallLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  smallText: { ...poppins(400), fontSize: 11, color: AppColors.mutedText, flexShrink: 1 },
  related: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.line,
  },
  relatedPicture: { width: 48, height: 48, borderRadius: 10 },
  relatedFallback: { backgroundColor: '#EFF6FF', alignItems: 'center', justifyContent: 'center' },
  relatedText: { flex: 1 },
  relatedTitle: { ...poppins(600), fontSize: 13, color: AppColors.ink },
});
