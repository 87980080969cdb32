/*
 * Draws one housing entry either as a carousel card or as a list row, for both kost and kontrakan.
 * A CardVariant carries the differences in icon, badge, room count, price suffix and glow, so
 * neither card asks which kind it shows. Both cards are built from the same photo, badge and
 * rating pieces, and both report a press through onOpen with the entry's id. They hold no
 * selection of their own: the selected prop decides the frame, which the carousel card animates
 * and the list row switches at once.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { KostModel } from '@/core/models/housing_models';
import { AppColors, poppins } from '@/theme/app_theme';
import { usePictureState } from '@/widgets/picture_state';

import { locationLine, priceText, ratingText } from './housing_texts';

/** How the kontrakan cards differ from the kost cards. */
export interface CardVariant {
  /**
   * Drawn beneath the picture, so it is what the user sees until the picture has loaded, and again
   * when loading fails.
   */
  readonly placeholderIcon: 'office-building' | 'home';
  /** The kost cards show the access badge; the kontrakan cards a fixed "Kontrakan" label. */
  readonly badge: 'access' | 'kontrakan';
  /**
   * Permits the "Sisa" badge, but does not force it: the badge also needs more than zero available
   * rooms.
   */
  readonly rooms: boolean;
  /**
   * Handed to priceText together with the lowest price; the separator before the unit is part of
   * the suffix, so spaces here matter.
   */
  readonly horizontalSuffix: string;
  readonly verticalSuffix: string;
  /**
   * Opacity of the shadow around a selected carousel card, from 0 to 1. The selected list row has
   * its own fixed 0.25.
   */
  readonly horizontalGlow: number;
}

export const KOST_CARDS: CardVariant = {
  placeholderIcon: 'office-building',
  badge: 'access',
  rooms: true,
  horizontalSuffix: '/bln',
  verticalSuffix: ' / bulan',
  horizontalGlow: 0.35,
};

/**
 * With rooms off, the available room count is ignored even when the entry carries one.
 */
export const KONTRAKAN_CARDS: CardVariant = {
  placeholderIcon: 'home',
  badge: 'kontrakan',
  rooms: false,
  horizontalSuffix: ' / thn',
  verticalSuffix: ' / tahun',
  horizontalGlow: 0.3,
};

/**
 * The list screen scrolls the carousel by position times CAROUSEL_STEP, which is not derived from
 * this width, so a change here has to be matched there.
 */
const HORIZONTAL_CARD_WIDTH = 200;
/**
 * Height of the list row's photo, which thereby sets the row's least height; shorter text is
 * centred beside it.
 */
const VERTICAL_CARD_HEIGHT = 110;

const ACCENT = AppColors.primaryBlue;
/**
 * Marks free access on both cards and remaining rooms on the carousel card; the list row uses
 * yellow for its rooms.
 */
const GREEN = '#10B981';
const BLUE = '#3B82F6';
const YELLOW = '#F59E0B';
const STAR = '#FBBF24';

export interface HousingCardProps {
  kost: KostModel;
  selected: boolean;
  variant: CardVariant;
  /**
   * Both cards are memoised, so pass a function that stays the same between renders, or every card
   * renders again with its parent.
   */
  onOpen: (id: number) => void;
}

function Photo({ kost, variant, style }: { kost: KostModel; variant: CardVariant; style: ViewStyle }) {
  const url = kost.thumbnail;
  // Once the state is 'failed' the image is no longer rendered and only the placeholder icon
  // remains; in every other state the image covers the icon.
  const { state, onError } = usePictureState(url);
  return (
    <View style={[styles.photo, style]}>
      <MaterialCommunityIcons name={variant.placeholderIcon} size={36} color={AppColors.faintText} />
      {state !== 'failed' ? (
        <Image source={{ uri: url }} style={StyleSheet.absoluteFill} contentFit="cover" transition={200} onError={onError} />
      ) : null}
    </View>
  );
}

function Badge({ kost, variant }: { kost: KostModel; variant: CardVariant }) {
  // Returns before access is looked at, so a kontrakan card never tells whether the entry is free.
  if (variant.badge === 'kontrakan') {
    return (
      <View style={[styles.badge, { backgroundColor: ACCENT }]}>
        <Text style={styles.badgeText}>Kontrakan</Text>
      </View>
    );
  }
  const free = kost.isAccessFree();
  return (
    <View style={[styles.badge, { backgroundColor: free ? GREEN : BLUE }]}>
      <MaterialIcons name={free ? 'lock-open' : 'workspace-premium'} size={11} color={AppColors.white} />
      <Text style={styles.badgeText}>{free ? 'Free Access' : 'Member Only'}</Text>
    </View>
  );
}

/**
 * A missing review count is shown as (0). The list row leaves the count out, as it shares its line
 * with the facilities.
 */
function Rating({ kost, withCount }: { kost: KostModel; withCount: boolean }) {
  return (
    <View style={styles.ratingRow}>
      <MaterialIcons name="star" size={14} color={STAR} />
      <Text style={styles.rating}>{ratingText(kost.rating)}</Text>
      {withCount ? <Text style={styles.reviews}>({kost.totalReviews ?? 0})</Text> : null}
    </View>
  );
}

/** A 0-to-1 value that follows the selected flag over 250 ms. */
function useSelectionProgress(selected: boolean): Animated.Value {
  // The initializer runs on the first render only, so one animated value lives as long as the
  // card. It starts at its end position: a card mounted as selected shows its full frame without
  // animating in.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // Border width is not a property the native driver can animate, so this has to run in
    // JavaScript.
    const animation = Animated.timing(progress, { toValue: selected ? 1 : 0, duration: 250, useNativeDriver: false });
    animation.start();
    // Stops a run that is still going when the flag flips or the card unmounts. The next run
    // starts from wherever the value stands, so a quick reselection does not jump.
    return () => animation.stop();
  }, [progress, selected]);
  return progress;
}

/** The carousel card: photo on top, 200 wide. */
export const HorizontalHousingCard = memo(function HorizontalHousingCard({
  kost,
  selected,
  variant,
  onOpen,
}: HousingCardProps) {
  const progress = useSelectionProgress(selected);
  // An unknown room count is treated as zero, which hides the badge instead of showing "Sisa 0".
  const rooms = kost.availableRooms ?? 0;
  // Width and colour hang on one value and so move in step: halfway, at 0.5, the border is 1.75
  // wide. The shadow is not part of this and changes at once.
  const frame = {
    borderWidth: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 2.5] }),
    borderColor: progress.interpolate({ inputRange: [0, 1], outputRange: [AppColors.line, ACCENT] }),
  };
  return (
    <Animated.View
      style={[
        styles.horizontal,
        frame,
        { boxShadow: selected ? `0px 4px 14px rgba(126, 172, 239, ${variant.horizontalGlow})` : FAINT_SHADOW },
      ]}
    >
      <Pressable
        style={styles.fill}
        onPress={() => onOpen(kost.id)}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`housing-card-${kost.id}`}
      >
        <View>
          <Photo kost={kost} variant={variant} style={styles.horizontalPhoto} />
          <View style={styles.topLeft}>
            <Badge kost={kost} variant={variant} />
          </View>
          {variant.rooms && rooms > 0 ? (
            <View style={[styles.badge, styles.topRight, { backgroundColor: GREEN }]}>
              <Text style={styles.badgeText}>Sisa {rooms}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.horizontalBody}>
          <Text style={styles.name} numberOfLines={1}>
            {kost.name}
          </Text>
          <Text style={styles.price} numberOfLines={1}>
            {priceText(kost.minPrice, variant.horizontalSuffix)}
          </Text>
          <Text style={styles.location} numberOfLines={1}>
            {locationLine(kost)}
          </Text>
          <View style={styles.pushDown} />
          <Rating kost={kost} withCount />
        </View>
      </Pressable>
    </Animated.View>
  );
});

/** The list card: photo at the left, text at the right. */
export const VerticalHousingCard = memo(function VerticalHousingCard({
  kost,
  selected,
  variant,
  onOpen,
}: HousingCardProps) {
  const rooms = kost.availableRooms ?? 0;
  // At most two facilities are named: three entries A, B and C give "A • B", a single one gives no
  // bullet, and an empty list gives an empty text.
  const facilities = kost.facilities.slice(0, 2).join(' • ');
  return (
    <Pressable
      onPress={() => onOpen(kost.id)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`housing-card-${kost.id}`}
      style={[styles.vertical, selected ? styles.verticalSelected : styles.verticalPlain]}
    >
      <View>
        <Photo kost={kost} variant={variant} style={styles.verticalPhoto} />
        <View style={styles.topLeft}>
          <Badge kost={kost} variant={variant} />
        </View>
        {variant.rooms && rooms > 0 ? (
          <View style={[styles.badge, styles.bottomLeft, { backgroundColor: YELLOW }]}>
            <Text style={styles.badgeText}>Sisa {rooms} kmr</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.verticalBody}>
        <Text style={styles.name} numberOfLines={1}>
          {kost.name}
        </Text>
        <Text style={styles.price} numberOfLines={1}>
          {priceText(kost.minPrice, variant.verticalSuffix)}
        </Text>
        <Text style={styles.location} numberOfLines={1}>
          {locationLine(kost)}
        </Text>
        <View style={styles.verticalFoot}>
          <Text style={styles.facilities} numberOfLines={1}>
            {facilities}
          </Text>
          <Rating kost={kost} withCount={false} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Must stand above the styles, which read it while the module loads; the carousel card reads it
 * only when it renders.
 */
const FAINT_SHADOW = '0px 2px 8px rgba(15, 23, 42, 0.06)';

/**
 * Photo corners are 2 smaller than those of their card (16 in 18, 14 in 16), leaving room for the
 * border. The empty pushDown view takes the spare height, which keeps the rating at the carousel
 * card's lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  photo: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.softFill, overflow: 'hidden' },
  horizontal: {
    width: HORIZONTAL_CARD_WIDTH,
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: 18,
    overflow: 'hidden',
  },
  horizontalPhoto: { height: 100, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  horizontalBody: { flex: 1, paddingHorizontal: 10, paddingTop: 8, paddingBottom: 10 },
  topLeft: { position: 'absolute', top: 8, left: 8 },
  topRight: { position: 'absolute', top: 8, right: 8 },
  bottomLeft: { position: 'absolute', bottom: 8, left: 8 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
  badgeText: { ...poppins(600), fontSize: 9, color: AppColors.white },
  name: { ...poppins(700), fontSize: 13, color: AppColors.ink },
  price: { ...poppins(700), fontSize: 12, color: ACCENT, marginTop: 2 },
  location: { ...poppins(400), fontSize: 11, color: AppColors.mutedText, marginTop: 2 },
  pushDown: { flex: 1 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  rating: { ...poppins(600), fontSize: 11, color: AppColors.ink },
  reviews: { ...poppins(400), fontSize: 11, color: AppColors.faintText },
  vertical: { flexDirection: 'row', backgroundColor: AppColors.white, borderRadius: 16, overflow: 'hidden' },
  verticalPlain: { borderWidth: 1, borderColor: AppColors.line, boxShadow: FAINT_SHADOW },
  verticalSelected: { borderWidth: 2, borderColor: ACCENT, boxShadow: '0px 4px 14px rgba(126, 172, 239, 0.25)' },
  verticalPhoto: { width: 120, height: VERTICAL_CARD_HEIGHT, borderTopLeftRadius: 14, borderBottomLeftRadius: 14 },
  verticalBody: { flex: 1, padding: 12, justifyContent: 'center' },
  verticalFoot: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8 },
  facilities: { ...poppins(400), flex: 1, fontSize: 11, color: AppColors.mutedText },
});
