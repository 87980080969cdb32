/*
 * Supplies the building blocks of the product detail page: the photo pager, variant frames, bullet
 * rows, review tiles and recommendation cards. They draw from their props, and Gallery alone keeps
 * state, a measured width and the current index. In it control runs in a loop: a thumbnail press
 * scrolls the pager, the scroll events set the index, and the index highlights the dot and the
 * thumbnail. The badge and struck-price styles are exported so the page header and the cards here
 * look alike.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { IconName } from '@/widgets/common_widgets';
import type { ProductModel, ProductVariantModel } from '@/core/models/product_models';
import { formatThousands } from '@/core/utils/format';
import { settings } from '@/config/settings';
import { AppColors, poppins } from '@/theme/app_theme';

import { SELLER_AREA } from './product_card';
import { STAR_GOLD } from './product_colors';
import { BagBox, ProductImage } from './product_image';
import { ratingText } from './product_values';

/**
 * Shared by the gallery frame, each photo and its fallback box; they must agree, or the photos
 * would leave a gap or be cut off at the frame.
 */
const GALLERY_HEIGHT = 250;

/** The big photo pager with its dots, and the strip of thumbnails that turns it. */
export function Gallery({ images }: { images: readonly string[] }) {
  const pager = useRef<ScrollView>(null);
  // Zero until the first layout reports the frame's width. Photos take exactly this width, because
  // pagingEnabled stops at multiples of the pager's own width and the index is computed from the
  // same number.
  const [width, setWidth] = useState(0);
  // Written by scrolling alone. A thumbnail press does not set it, so the highlight follows where
  // the pager really is.
  const [index, setIndex] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding makes the mark switch halfway between photos: at width 390 an offset of 180 gives
    // 0.46 and stays at 0, while 200 gives 0.51 and moves to 1. The guard avoids dividing by zero
    // before the width is known.
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // The dots lie over the photos with pointer events off, so swipes that begin on them still reach
  // the pager. A thumbnail scrolls to its position times the width, so position 2 at width 390
  // goes to 780. Positions serve as keys, which keeps them distinct even if an address occurs
  // twice.
  return (
    <View>
      <View style={styles.gallery} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {images.map((uri, position) => (
            <ProductImage
              key={position}
              testID={`gallery-${position}`}
              uri={uri}
              style={{ width, height: GALLERY_HEIGHT }}
              fallback={<BagBox style={{ width, height: GALLERY_HEIGHT }} iconSize={72} />}
            />
          ))}
        </ScrollView>
        <View style={styles.dots} pointerEvents="none">
          {images.map((uri, position) => (
            <View key={position} style={[styles.dot, position === index && styles.dotCurrent]} />
          ))}
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {images.map((uri, position) => (
          <Pressable
            key={position}
            accessibilityRole="button"
            accessibilityLabel={`Foto ${position + 1}`}
            onPress={() => pager.current?.scrollTo({ x: position * width, animated: true })}
            style={[styles.thumb, position === index && styles.thumbCurrent]}
          >
            <Image source={{ uri }} style={styles.fill} contentFit="cover" />
            {position === 0 ? <PlayMark size={24} /> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Covers the parent's whole box, so the parent needs a size of its own. Pointer events are off to
 * let a press on the mark reach the gallery thumbnail around it.
 */
function PlayMark({ size }: { size: number }) {
  return (
    <View style={styles.play} pointerEvents="none">
      <MaterialIcons name="play-circle-outline" size={size} color={AppColors.white} />
    </View>
  );
}

/** The row of variant pictures; the ones sharing the chosen variant's id are framed. */
export function VariantThumbs({
  product,
  selected,
}: {
  product: ProductModel;
  selected: ProductVariantModel | undefined;
}) {
  // One flag per frame. Variants 781 and 782 with 782 chosen give [false, true]; a product without
  // variants still gets two frames, the first marked. The flags decide the border alone, as each
  // frame shows the product's thumbnail.
  const frames =
    product.variants.length > 0 ? product.variants.map((variant) => variant.id === selected?.id) : [true, false];
  return (
    <View style={styles.variantRow}>
      {frames.map((framed, position) => (
        <View key={position} style={[styles.variantThumb, framed ? styles.variantFramed : styles.variantPlain]}>
          <ProductImage uri={product.thumbnail} style={styles.fill} fallback={<BagBox style={styles.fill} iconSize={20} />} />
        </View>
      ))}
    </View>
  );
}

export function PointRow({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.pointRow}>
      <MaterialIcons name={icon} size={18} color={AppColors.primaryBlue} />
      <Text style={styles.pointText}>{text}</Text>
    </View>
  );
}

/** A fixed sample review, illustrated with the product's own photos. */
export function ReviewTile({ text, images, name }: { text: string; images: readonly string[]; name: string }) {
  // The five stars and the age line are fixed; text, name and photos come from the caller. At most
  // three photos are shown and the first carries the play mark, so a list of one gives a single
  // marked tile.
  return (
    <View style={styles.review}>
      <View style={styles.reviewer}>
        <Image source={{ uri: settings.avatarPlaceholder }} style={styles.avatar} contentFit="cover" />
        <Text style={styles.reviewerName}>{name}</Text>
      </View>
      <View style={styles.reviewer}>
        <View style={styles.stars}>
          {[0, 1, 2, 3, 4].map((star) => (
            <MaterialIcons key={star} name="star" size={14} color={STAR_GOLD} />
          ))}
        </View>
        <Text style={styles.reviewAge}>2 hari yang lalu</Text>
      </View>
      <Text style={styles.reviewText}>{text}</Text>
      <View style={styles.reviewPhotos}>
        {images.slice(0, 3).map((uri, position) => (
          <View key={position} style={styles.reviewPhoto}>
            <Image testID={`review-photo-${position}`} source={{ uri }} style={styles.fill} contentFit="cover" />
            {position === 0 ? <PlayMark size={18} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

// A recommendation shows a zero price as the full price of the storefront's sample item.
const refPrice = (amount: number | undefined) => {
  // Two separate substitutions: a missing amount becomes 5000 and is printed as such, whereas 0 or
  // a negative amount passes this line and becomes 500000 in the next. A price of 700000 comes
  // through unchanged.
  const value = amount ?? 5000;
  return value > 0 ? value : 500000;
};

/** A card of the recommendation strip. */
export function RefProductCard({ product, onPress }: { product: ProductModel; onPress: () => void }) {
  // The badge, the struck price and the sold count are literals, the same on each card; picture,
  // name, price and rating come from the product. Navigation is left to onPress.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={product.name} style={styles.refCard}>
      <ProductImage uri={product.thumbnail} style={styles.refPicture} fallback={<View style={[styles.refPicture, styles.grey]} />} />
      <View style={styles.refBody}>
        <Text style={styles.refName} numberOfLines={1}>
          {product.name}
        </Text>
        <View style={styles.inline}>
          <Text style={styles.badge}>50%</Text>
          <Text style={styles.struck}>IDR 10.000</Text>
        </View>
        <Text style={styles.refPrice}>{`Rp. ${formatThousands(refPrice(product.calculatedPrice))}`}</Text>
        <View style={styles.inline}>
          <MaterialIcons name="star" size={12} color={STAR_GOLD} />
          <Text style={styles.meta}>{`${ratingText(product.rating)} | Terjual 120`}</Text>
        </View>
        <View style={styles.inline}>
          <MaterialIcons name="place" size={12} color={AppColors.faintText} />
          <Text style={styles.meta} numberOfLines={1}>
            {SELLER_AREA}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Must be created before styles below, which reads badge and struck from it while the module
 * loads; in the reverse order that read would throw.
 */
export const detailPartStyles = StyleSheet.create({
  badge: {
    ...poppins(600),
    fontSize: 11,
    color: AppColors.white,
    backgroundColor: AppColors.errorRed,
    borderRadius: 4,
    paddingHorizontal: 5,
    overflow: 'hidden',
  },
  struck: { ...poppins(400), fontSize: 12, color: AppColors.faintText, textDecorationLine: 'line-through' },
});

/**
 * thumb has a 2-point border from the start, transparent until thumbCurrent colours it, so moving
 * the highlight does not resize the picture. fill takes its size from the parent and relies on the
 * fixed sizes of thumb, variantThumb and reviewPhoto.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  grey: { backgroundColor: AppColors.softFill },
  gallery: { height: GALLERY_HEIGHT, backgroundColor: AppColors.softFill },
  dots: { position: 'absolute', bottom: 12, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  dotCurrent: { width: 16, backgroundColor: AppColors.white },
  strip: { height: 72, gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  thumb: {
    width: 80,
    height: 56,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: AppColors.softFill,
  },
  thumbCurrent: { borderColor: AppColors.primaryBlue },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  variantRow: { flexDirection: 'row', gap: 8, marginTop: 10 },
  variantThumb: { width: 44, height: 44, borderRadius: 8, overflow: 'hidden' },
  variantFramed: { borderWidth: 2, borderColor: AppColors.primaryBlue },
  variantPlain: { borderWidth: 1, borderColor: AppColors.line },
  pointRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  pointText: { ...poppins(400), flex: 1, fontSize: 13, color: AppColors.ink },
  review: { marginTop: 14, gap: 6 },
  reviewer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 28, height: 28, borderRadius: 14, backgroundColor: AppColors.softFill },
  reviewerName: { ...poppins(700), fontSize: 13, color: AppColors.ink },
  stars: { flexDirection: 'row' },
  reviewAge: { ...poppins(400), fontSize: 11, color: AppColors.faintText },
  reviewText: { ...poppins(400), fontSize: 13, color: AppColors.ink },
  reviewPhotos: { flexDirection: 'row', gap: 6 },
  reviewPhoto: { width: 44, height: 44, borderRadius: 6, overflow: 'hidden', backgroundColor: AppColors.softFill },
  refCard: {
    width: 165,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  refPicture: { width: '100%', height: 90 },
  refBody: { padding: 8, gap: 3 },
  refName: { ...poppins(700), fontSize: 12, color: AppColors.ink },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: detailPartStyles.badge,
  struck: detailPartStyles.struck,
  refPrice: { ...poppins(700), fontSize: 13, color: AppColors.primaryBlue },
  meta: { ...poppins(400), flexShrink: 1, fontSize: 11, color: AppColors.mutedText },
});
