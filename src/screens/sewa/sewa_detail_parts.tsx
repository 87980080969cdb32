/*
 * Supplies the building blocks of the rental page: gallery, thumbnails, price line, option cards,
 * text sections, map and reviews. None of them keeps state of its own. The gallery's index and an
 * option's selection come in as props, and changes go back out through callbacks, so the parent
 * must store the new value for the display to follow. Several parts draw fixed content, so their
 * look doesn't depend on the item.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors, poppins } from '@/theme/app_theme';

import { MAP_TILE_URL, REVIEW_AVATAR, REVIEW_PHOTO, type FixedSection } from './sewa_detail_content';

/**
 * Marks selected options, in the border and the label, and colours the link-like text under a
 * section.
 */
export const LIGHT_BLUE = '#5AA9F6';
/**
 * Shared by the review stars and the gallery's current dot.
 */
export const STAR_YELLOW = '#FACC15';
/**
 * Used for both the frame and the images in it; the two must agree, or the images would be cut off
 * or leave a gap.
 */
const GALLERY_HEIGHT = 240;
/**
 * Goes together with the 25% maximum width in the thumb style: four tiles at a quarter each fill
 * the row, so changing one calls for changing the other.
 */
const MAX_THUMBS = 4;

export function Divider() {
  return <View style={styles.divider} />;
}

/** The pager over the images with one dot per image; the index follows the swipes. */
export function SewaGallery({ images, index, onIndex }: { images: readonly string[]; index: number; onIndex: (index: number) => void }) {
  // Each image is exactly as wide as the window, and the same width turns an offset back into an
  // index. This holds as long as the gallery spans the full window.
  const { width } = useWindowDimensions();
  // Runs when a swipe has come to rest, so the parent hears about the page that was reached and
  // not about those passed on the way.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 400, an offset of 800 gives index 2; rounding absorbs small fractions such as
    // 799.6.
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // Skips a swipe that sprang back to the same image, and any index outside the list. With no
    // images, no index passes.
    if (next !== index && next >= 0 && next < images.length) onIndex(next);
  };
  // Data runs one way here: index decides which dot is lit but doesn't scroll the pager. The dots
  // lie over the images and ignore touches, so a swipe that starts on them still moves the
  // gallery. The position in each key keeps repeated image addresses distinct.
  return (
    <View style={{ height: GALLERY_HEIGHT }}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={settle}>
        {images.map((uri, position) => (
          <Image
            key={`${uri}-${position}`}
            source={{ uri }}
            contentFit="cover"
            style={{ width, height: GALLERY_HEIGHT, backgroundColor: AppColors.softFill }}
            testID={`gallery-${position}`}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {images.map((uri, position) => (
          <View key={`${uri}-${position}`} style={[styles.dot, position === index && styles.dotCurrent]} />
        ))}
      </View>
    </View>
  );
}

/** The first images, one to four, in equal tiles; the first carries a play mark. */
export function ThumbRow({ images }: { images: readonly string[] }) {
  // Images past the fourth are left out, and an empty list leaves just the padded row. Tiles share
  // the width equally but stop at a quarter of it, so a single image stays thumbnail-sized and
  // doesn't stretch across the page. The picture fills its tile absolutely, which lets the play
  // mark sit centred on top.
  return (
    <View style={styles.thumbs}>
      {images.slice(0, MAX_THUMBS).map((uri, position) => (
        <View key={`${uri}-${position}`} style={styles.thumb}>
          <Image source={{ uri }} contentFit="cover" style={StyleSheet.absoluteFill} testID={`thumb-${position}`} />
          {position === 0 ? <MaterialIcons name="play-circle-outline" size={24} color={AppColors.white} /> : null}
        </View>
      ))}
    </View>
  );
}

/** The fixed "50%" badge with the struck price, the same for every item. */
export function DiscountLine() {
  // Both texts are constants and take no part in any price calculation.
  return (
    <View style={styles.discount}>
      <View style={styles.discountBadge}>
        <Text style={styles.discountBadgeText}>50%</Text>
      </View>
      <Text style={styles.struck}>Rp. 10.000</Text>
    </View>
  );
}

/**
 * The card doesn't remember whether it was chosen; the parent decides that through selected and
 * changes it in onPress.
 */
export interface OptionCardProps {
  image: string;
  selected: boolean;
  onPress: () => void;
  /** Shown under the picture in the order sheet; the page's cards have none. */
  label?: string;
  /**
   * Required even though label is optional, because a card without a label has nothing but a
   * picture and a screen reader would have no text to announce.
   */
  accessibilityLabel: string;
}

/** One square option picture with a border that marks the selection. */
export function OptionCard({ image, selected, onPress, label, accessibilityLabel }: OptionCardProps) {
  // Selection shows in three places that must agree: the border, the label colour and the
  // accessibility state. The border lies inside the card's square, so going from 1 to 3 narrows
  // the picture slightly and leaves the card's outer size alone.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      style={[styles.option, selected ? styles.optionSelected : styles.optionIdle]}
    >
      <Image source={{ uri: image }} contentFit="cover" style={styles.optionImage} />
      {label !== undefined ? <Text style={[styles.optionLabel, selected && styles.optionLabelSelected]}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * Joins the lines into a single Text, so an empty line in the content becomes a blank line on
 * screen.
 */
export function ExpandableSection({ section }: { section: FixedSection }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{section.title}</Text>
      <Text style={styles.body}>{section.lines.join('\n')}</Text>
      <Text style={styles.more}>Selengkapnya</Text>
    </View>
  );
}

/** The same tile for every item, veiled, with a pin in the middle. */
export function MapPreview({ onPress }: { onPress: () => void }) {
  // Order decides what lies on top: the tile first, then the half-clear white veil that pales it,
  // then the pin. The first two are absolutely placed, so the pin is the one child in the normal
  // layout and the container's centring puts it in the middle.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Peta lokasi" style={styles.map}>
      <Image source={{ uri: MAP_TILE_URL }} contentFit="cover" style={StyleSheet.absoluteFill} testID="map-tile" />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <MaterialIcons name="location-on" size={36} color={AppColors.errorRed} />
    </Pressable>
  );
}

/**
 * Name and text are the variable parts. The five stars, the age line and the three pictures are
 * the same for each review, and the first picture carries a play mark as the first thumbnail does.
 */
export function ReviewTile({ name, text }: { name: string; text: string }) {
  return (
    <View style={styles.review}>
      <View style={styles.reviewHead}>
        <Image source={{ uri: REVIEW_AVATAR }} style={styles.avatar} />
        <View style={styles.reviewWho}>
          <Text style={styles.reviewName}>{name}</Text>
          <View style={styles.stars}>
            {[0, 1, 2, 3, 4].map((star) => (
              <MaterialIcons key={star} name="star" size={14} color={STAR_YELLOW} />
            ))}
          </View>
        </View>
        <Text style={styles.reviewWhen}>2 hari yang lalu</Text>
      </View>
      <Text style={styles.body}>{text}</Text>
      <View style={styles.reviewPhotos}>
        {[0, 1, 2].map((position) => (
          <View key={position} style={styles.reviewPhoto}>
            <Image source={{ uri: REVIEW_PHOTO }} contentFit="cover" style={StyleSheet.absoluteFill} />
            {position === 0 ? <MaterialIcons name="play-circle-outline" size={20} color={AppColors.white} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Where a picture sits in a rounded box, the box needs overflow hidden, or the picture's square
 * corners would show past the radius. The soft fill behind pictures gives them a visible area
 * until they load. Round shapes use half their size as radius: 4 for the 8-wide dots, 18 for the
 * 36-wide portrait.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.line, marginHorizontal: 16 },
  dots: { position: 'absolute', bottom: 12, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  dotCurrent: { backgroundColor: STAR_YELLOW },
  thumbs: { flexDirection: 'row', gap: 8, padding: 16 },
  thumb: {
    flex: 1,
    maxWidth: '25%',
    height: 60,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.softFill,
  },
  discount: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  discountBadge: { backgroundColor: '#FEE2E2', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  discountBadgeText: { ...poppins(600), fontSize: 11, color: '#DC2626' },
  struck: { ...poppins(400), fontSize: 12, color: AppColors.faintText, textDecorationLine: 'line-through' },
  option: { flex: 1, aspectRatio: 1, borderRadius: 14, overflow: 'hidden', backgroundColor: AppColors.softFill },
  optionSelected: { borderWidth: 3, borderColor: LIGHT_BLUE },
  optionIdle: { borderWidth: 1, borderColor: AppColors.line },
  optionImage: { flex: 1 },
  optionLabel: { ...poppins(500), fontSize: 13, color: AppColors.mutedText, textAlign: 'center', paddingVertical: 6, backgroundColor: AppColors.white },
  optionLabelSelected: { color: LIGHT_BLUE },
  block: { padding: 16, gap: 6 },
  blockTitle: { ...poppins(700), fontSize: 15, color: AppColors.ink },
  body: { ...poppins(400), fontSize: 13, lineHeight: 20, color: AppColors.mutedText },
  more: { ...poppins(600), fontSize: 13, color: LIGHT_BLUE },
  map: { height: 140, borderRadius: 14, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.softFill },
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  review: { gap: 8, paddingVertical: 10 },
  reviewHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: AppColors.softFill },
  reviewWho: { flex: 1 },
  reviewName: { ...poppins(600), fontSize: 13, color: AppColors.ink },
  stars: { flexDirection: 'row' },
  reviewWhen: { ...poppins(400), fontSize: 11, color: AppColors.faintText },
  reviewPhotos: { flexDirection: 'row', gap: 8 },
  reviewPhoto: {
    width: 64,
    height: 64,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.softFill,
  },
});
