/*
 * Draws one course as a pressable card with a gradient top and a white text area below. The
 * display strings come from courseGridTexts, except the title, which is read straight from the
 * course, and the rating, which goes through courseRatingText. The image address among those
 * strings also drives usePictureState, whose state decides between the course photo and the
 * bundled avatar. The card holds no navigation of its own: the parent supplies both its width and
 * its press handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BeasiswaCourseModel } from '@/core/models/beasiswa_models';
import { AppColors, poppins } from '@/theme/app_theme';
import { usePictureState } from '@/widgets/picture_state';

import { courseGridTexts } from './course_list_query';
import { courseRatingText } from './course_values';

/**
 * Bundled with the app, so it needs no network. It serves twice: as the placeholder while the
 * photo loads and as the replacement once the photo has failed.
 */
const AVATAR = require('../../../assets/images/avatar-default.png');

/** A course in the two-column grid of the course list. */
export function CourseGridCard({
  course,
  width,
  onPress,
}: {
  course: BeasiswaCourseModel;
  /**
   * The height follows from this width, so cards given the same width line up in their row
   * whatever their texts.
   */
  width: number;
  onPress: () => void;
}) {
  const texts = courseGridTexts(course);
  // The photo is drawn in every state except 'failed', because its own onError has to be able to
  // report the failure. After that the avatar is drawn instead.
  const { state, onError } = usePictureState(texts.image);
  // The height is width / 0.62, so a card 158 wide is about 255 high. The rating never stays
  // blank: 4 reads 4.0, 4.75 stays 4.75, and a missing or zero rating reads 5.0.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.card, { width, height: width / 0.62 }]}>
      <LinearGradient colors={['#1E3A8A', '#3B82F6']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.top}>
        <Text style={styles.tag} numberOfLines={1}>
          {texts.category}
        </Text>
        {state !== 'failed' ? (
          <Image
            source={{ uri: texts.image }}
            placeholder={AVATAR}
            placeholderContentFit="contain"
            style={styles.photo}
            contentFit="contain"
            onError={onError}
          />
        ) : (
          <Image source={AVATAR} style={styles.avatar} contentFit="contain" />
        )}
        <View style={styles.person}>
          <Text style={styles.mentor} numberOfLines={1}>
            {texts.mentorName}
          </Text>
          <Text style={styles.awardee} numberOfLines={1}>
            {texts.awardee}
          </Text>
        </View>
      </LinearGradient>
      <View style={styles.bottom}>
        <Text style={styles.title} numberOfLines={2}>
          {course.title}
        </Text>
        <View style={styles.facts}>
          <View style={styles.row}>
            <MaterialIcons name="school" size={13} color={AppColors.faintText} />
            <Text style={styles.grey} numberOfLines={1}>
              {texts.awardee}
            </Text>
          </View>
          <View style={styles.row}>
            <MaterialIcons name="play-circle-outline" size={13} color={AppColors.deepBlue} />
            <Text style={[styles.grey, styles.flex]}>{texts.lessons}</Text>
            <MaterialIcons name="star" size={13} color="#FACC15" />
            <Text style={styles.rating}>{courseRatingText(course.rating)}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The top is fixed at 125 and the bottom takes the height that remains. Photo, avatar and person
 * are positioned absolutely, so they don't push each other; on narrow cards the name block can
 * reach over the photo, and it stays readable because it is rendered after it.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.line,
    overflow: 'hidden',
  },
  top: { height: 125, borderTopLeftRadius: 14, borderTopRightRadius: 14, padding: 8, overflow: 'hidden' },
  tag: {
    ...poppins(600),
    fontSize: 9,
    color: AppColors.white,
    backgroundColor: 'rgba(255,255,255,0.22)',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
    maxWidth: '100%',
  },
  photo: { position: 'absolute', right: 0, bottom: 0, width: 80, height: 80 },
  avatar: { position: 'absolute', right: 4, bottom: 0, width: 70, height: 70 },
  person: { position: 'absolute', left: 8, bottom: 8, width: 90 },
  mentor: { ...poppins(700), fontSize: 11, color: AppColors.white },
  awardee: { ...poppins(500), fontSize: 9, color: '#FDE047' },
  bottom: { flex: 1, padding: 10, gap: 6, justifyContent: 'space-between' },
  facts: { gap: 6 },
  title: { ...poppins(600), fontSize: 13, lineHeight: 18, color: AppColors.ink },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flex: { flex: 1 },
  grey: { ...poppins(400), fontSize: 11, color: AppColors.mutedText, flexShrink: 1 },
  rating: { ...poppins(600), fontSize: 11, color: AppColors.ink },
});
