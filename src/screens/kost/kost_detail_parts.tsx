/*
 * Presentational pieces for the detail page of a house: a photo gallery, section headings, icon
 * rows, review tiles and cards leading to other houses. Texts and pictures come in through props,
 * and the state kept here is whether a picture failed to load, plus a ref to the pager. The
 * gallery leaves the current index to its parent: a swipe or a tap on a thumbnail reports the new
 * index through `onChange`, and the highlights move once the parent passes it back as `current`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useRef, useState, type ComponentProps } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Routes } from '@/config/router';
import { useOnePush } from '@/providers/single_flight';
import type { KostModel } from '@/core/models/housing_models';
import { formatThousands } from '@/core/utils/format';
import { AppColors, AppTextStyles, poppins } from '@/theme/app_theme';

/**
 * Taken from the icon component's own props, so a misspelt icon name is a type error instead of a
 * missing glyph.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A photo that turns into a grey box with a building icon when it cannot be loaded. */
function Photo({ uri, iconSize, style, testID }: { uri: string; iconSize: number; style: StyleProp<ViewStyle>; testID?: string }) {
  // Stays true for the life of this instance, with no second attempt. The gallery keys its photos
  // by address, so a different address there mounts a new Photo that starts from false.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.photoBox, style]}>
      {failed ? (
        <MaterialIcons name="apartment" size={iconSize} color={AppColors.faintText} />
      ) : (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={200}
          onError={() => setFailed(true)}
          testID={testID}
        />
      )}
    </View>
  );
}

/**
 * Used for both the pager's box and each photo in it, so the two have to stay equal for a photo to
 * fill the box.
 */
const GALLERY_HEIGHT = 240;

/** The pager over the photos; with two or more, dots over it and a strip of thumbnails below. */
export function Gallery({ photos, current, onChange }: { photos: string[]; current: number; onChange: (index: number) => void }) {
  // Every photo is as wide as the window, which makes a page's offset index * width. `settle` and
  // `show` both rely on this, so the gallery has to span the full window; side padding around it
  // would put the paging stops elsewhere.
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const several = photos.length > 1;

  // Bound to the end of the drag as well as the end of the momentum, because a photo released
  // without speed may bring no momentum event. With a width of 400, an offset of 790 gives 1.975,
  // rounded to page 2.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Drops the repeat when both events land on the same page, and the pages outside the list that
    // a bounce can give: at width 400 an offset of -250 rounds to -1.
    if (index !== current && index >= 0 && index < photos.length) onChange(index);
  };
  // Reports the index at once, so the highlight does not wait for the animation. If a scroll event
  // follows at the end, `settle` finds the index already current and stays silent.
  const show = (index: number) => {
    pager.current?.scrollTo({ x: index * width, animated: true });
    onChange(index);
  };

  // The dots lie over the photos but take no touches, so a swipe that starts on them still reaches
  // the pager. Addresses serve as keys in all three lists, so `photos` should hold each one once.
  return (
    <View>
      <View style={{ height: GALLERY_HEIGHT }}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={settle}
          onScrollEndDrag={settle}
          scrollEventThrottle={16}
        >
          {photos.map((uri, index) => (
            <Photo key={uri} uri={uri} iconSize={56} style={{ width, height: GALLERY_HEIGHT }} testID={`photo-${index}`} />
          ))}
        </ScrollView>
        {several ? (
          <View style={styles.dots} pointerEvents="none">
            {photos.map((uri, index) => (
              <View key={uri} style={[styles.dot, index === current && styles.dotCurrent]} />
            ))}
          </View>
        ) : null}
      </View>
      {several ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs}>
          {photos.map((uri, index) => (
            <Pressable
              key={uri}
              onPress={() => show(index)}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Foto ${index + 1}`}
              accessibilityState={{ selected: index === current }}
              style={[styles.thumb, index === current && styles.thumbCurrent]}
            >
              <Photo uri={uri} iconSize={24} style={styles.thumbPhoto} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Only an undefined subtitle is left out; an empty string still renders its line.
 */
export function SectionTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.sectionTitle}>
      <Text style={AppTextStyles.headlineMedium}>{title}</Text>
      {subtitle !== undefined ? <Text style={[AppTextStyles.bodyMedium, styles.subtitle]}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * The text takes the remaining width and wraps beside the icon, which stays at the top next to the
 * first line.
 */
export function PointRow({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.pointRow}>
      <MaterialIcons name={icon} size={18} color={AppColors.primaryBlue} style={styles.pointIcon} />
      <Text style={[AppTextStyles.bodyMedium, styles.pointText]}>{text}</Text>
    </View>
  );
}

/** The reviewer's picture; their initial on the accent colour when there is none or it fails to load. */
function Avatar({ uri, name }: { uri?: string; name: string }) {
  // One failed load switches to the initial for as long as this avatar is mounted.
  const [failed, setFailed] = useState(false);
  // An empty address counts as no picture, the same as undefined.
  if (uri && !failed) {
    return <Image source={{ uri }} style={[styles.avatar, styles.avatarLoading]} contentFit="cover" onError={() => setFailed(true)} />;
  }
  // "budi" gives "B"; an empty name gives "U".
  return (
    <View style={[styles.avatar, styles.avatarLetter]}>
      <Text style={styles.avatarText}>{name === '' ? 'U' : name.charAt(0).toUpperCase()}</Text>
    </View>
  );
}

/**
 * The star is a fixed ornament: no rating is passed in. `name` feeds both the heading, cut to one
 * line, and the avatar's initial.
 */
export function ReviewTile({ avatar, text, subtitle, name }: { avatar?: string; text: string; subtitle: string; name: string }) {
  return (
    <View style={styles.review}>
      <View style={styles.reviewHead}>
        <Avatar uri={avatar} name={name} />
        <View style={styles.reviewWho}>
          <Text style={styles.reviewName} numberOfLines={1}>
            {name}
          </Text>
          <Text style={AppTextStyles.bodySmall}>{subtitle}</Text>
        </View>
        <MaterialIcons name="star" size={18} color="#F59E0B" />
      </View>
      <Text style={[AppTextStyles.bodyMedium, styles.reviewText]}>{text}</Text>
    </View>
  );
}

/** A card of another house; a tap opens its own detail page above this one. */
export function RefCard({ kost }: { kost: KostModel }) {
  // The card's push goes through this hook instead of calling the router directly.
  const pushOnce = useOnePush();
  // A missing or empty thumbnail draws the icon straight away, without an attempt to load. Only an
  // undefined price reads "Hubungi"; 600000 reads "Rp 600.000/bln".
  return (
    <Pressable onPress={() => pushOnce(Routes.kostDetail(kost.id))} accessibilityRole="button" style={styles.refCard}>
      {kost.thumbnail ? (
        <Photo uri={kost.thumbnail} iconSize={32} style={styles.refPhoto} />
      ) : (
        <View style={[styles.photoBox, styles.refPhoto]}>
          <MaterialIcons name="apartment" size={32} color={AppColors.faintText} />
        </View>
      )}
      <View style={styles.refBody}>
        <Text style={styles.refName} numberOfLines={1}>
          {kost.name}
        </Text>
        <Text style={styles.refPrice}>
          {kost.minPrice === undefined ? 'Hubungi' : `Rp ${formatThousands(kost.minPrice)}/bln`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Some sizes depend on each other: the thumbnail strip's 75 is a thumbnail's 59 plus 8 of padding
 * above and below, and a card's photo is as wide as the card. Each thumbnail has a 2 point border,
 * transparent until selected, so selecting one changes a colour and moves nothing.
 */
const styles = StyleSheet.create({
  photoBox: { backgroundColor: AppColors.line, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dots: { position: 'absolute', bottom: 12, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  dotCurrent: { width: 16, backgroundColor: AppColors.white },
  thumbs: { height: 75, paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  thumb: { width: 80, height: 59, borderRadius: 10, borderWidth: 2, borderColor: 'transparent', overflow: 'hidden' },
  thumbCurrent: { borderColor: AppColors.primaryBlue },
  thumbPhoto: { flex: 1, borderRadius: 8 },

  sectionTitle: { marginBottom: 12 },
  subtitle: { marginTop: 2 },

  pointRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  pointIcon: { marginTop: 2, marginRight: 10 },
  pointText: { flex: 1, color: AppColors.ink, lineHeight: 21 },

  review: {
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 14,
    padding: 14,
    marginBottom: 10,
    backgroundColor: AppColors.white,
  },
  reviewHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  avatarLoading: { backgroundColor: AppColors.softFill },
  avatarLetter: { backgroundColor: AppColors.primaryBlue, alignItems: 'center', justifyContent: 'center' },
  avatarText: { ...poppins(700), fontSize: 16, color: AppColors.white },
  reviewWho: { flex: 1 },
  reviewName: { ...poppins(700), fontSize: 14, color: AppColors.ink },
  reviewText: { marginTop: 10, color: AppColors.ink, lineHeight: 21 },

  refCard: {
    width: 150,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  refPhoto: { width: 150, height: 100 },
  refBody: { padding: 10, gap: 4 },
  refName: { ...poppins(600), fontSize: 13, color: AppColors.ink },
  refPrice: { ...poppins(700), fontSize: 13, color: AppColors.deepBlue },
});
