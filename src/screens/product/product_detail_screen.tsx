/*
 * Loads one product and draws its detail page, with saving, seller chat, shop map, recommendations
 * and a purchase sheet that leads to the checkout. The outer component runs the query and leaves
 * waiting and failure to DetailPage; the inner one owns the state. Chosen variant and quantity
 * live in the page, so they outlast the sheet, and the page's prices follow the variant. Opening
 * the sheet freezes the amounts of that moment, and these go both to the sheet and to the checkout
 * item.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import { settings } from '@/config/settings';
import { ApiClient } from '@/core/api/api_client';
import type { ProductModel, ProductVariantModel } from '@/core/models/product_models';
import { ProductService } from '@/core/services/product_service';
import { formatThousands } from '@/core/utils/format';
import { launchGoogleMapsUrl, launchWhatsAppUrl } from '@/core/utils/launchers';
import { useMarkChanged } from '@/providers/fresh_data';
import { useOncePerBurst, useOnePush } from '@/providers/single_flight';
import { useSavedFlag } from '@/providers/use_saved_flag';
import { useScreenQuery } from '@/providers/use_screen_query';
import { useStillShown } from '@/providers/use_still_shown';
import { AppColors, poppins } from '@/theme/app_theme';
import { DetailPage } from '@/widgets/detail_page';
import { BackControl, BrandFooterCard } from '@/widgets/screen_header';
import { PinnedBottomBar, showSnackBar } from '@/widgets/snack_bar';
import { failureText } from '@/screens/common/failure_text';

import { SELLER_AREA } from './product_card';
import { ACCENT_YELLOW, STAR_GOLD } from './product_colors';
import { detailPartStyles, Gallery, PointRow, RefProductCard, ReviewTile, VariantThumbs } from './product_detail_parts';
import { ProductPurchaseSheet } from './product_purchase_sheet';
import { otherProductListProvider, productDetailProvider } from './product_queries';
import {
  chosenVariant,
  productCheckoutItem,
  ratingText,
  resolvePriceBlock,
  saveFailureText,
  saveToggleText,
  shownListPrice,
  shownPrice,
  shownSold,
  type PriceBlock,
} from './product_values';

/**
 * Used for a product whose description is missing or empty.
 */
const EMPTY_DESCRIPTION = 'Kost ini terdiri dari 2 lantai. Tipe kamar A hanya berada di lantai 1.';
/**
 * Shown under every product, whatever its real reviews are. The names double as React keys, so the
 * two configured reviewers must differ.
 */
const SAMPLE_REVIEWS = [
  { name: settings.productSampleReviewers[0], text: 'Keripik pisangnya enak banget, apalagi harganya murah banget. Bakal beli lagi' },
  {
    name: settings.productSampleReviewers[1],
    text: 'Harga kostnya murah, pemiliknya ramah banget sampai kasih saya makanan kalau lagi gak ada uang.',
  },
] as const;
/**
 * One fixed tile at zoom 14, the same for every product; the product's own coordinates are used
 * when the map is opened, not for this picture. Each replace fills just the first match, so the
 * configured address should hold each placeholder once.
 */
const SHOP_MAP_TILE = settings.mapTileUrl.replace('{z}', '14').replace('{x}', '13476').replace('{y}', '8643');
/**
 * Applies when the product has no review count at all. A count of 0 is kept and reads "0 reviews".
 */
const DEFAULT_REVIEW_COUNT = 2300;

/** One marketplace product: photos, prices, variants, seller and the way to buy it. */
export function ProductDetailScreen({ id }: { id: number }) {
  // The answer holds the product and the saved flag side by side. The page body is built from a
  // loaded answer, so ProductPage never has to deal with a missing product.
  const detail = useScreenQuery(productDetailProvider(id));
  return (
    <DetailPage
      query={detail}
      title="Detail"
      errorText={(error) => failureText('Error: ', error)}
      errorLook={{ fontSize: 14, color: AppColors.ink, bar: styles.header }}
    >
      {(answer) => <ProductPage id={id} product={answer.data} firstIsSaved={answer.isSaved} />}
    </DetailPage>
  );
}

/**
 * Holds what the user has chosen on this page. The purchase sheet is mounted only while open and
 * gets variant and quantity through props, with setters to change them; moving that state into the
 * sheet would lose the choices on each close.
 */
function ProductPage({ id, product, firstIsSaved }: { id: number; product: ProductModel; firstIsSaved: boolean }) {
  const pushOnce = useOnePush();
  const once = useOncePerBurst();
  const insets = useSafeAreaInsets();
  // Separate from the product's query, so the page is usable while this one is loading. If it
  // fails, the strip below stays empty and no message appears.
  const others = useScreenQuery(otherProductListProvider());
  // Starts from the loaded flag. The page then sets it from the server's answer to a toggle, not
  // at the moment of the tap.
  const [saved, setSaved] = useSavedFlag(firstIsSaved);
  // Undefined until the user picks a variant in the sheet, so the default stays a matter for
  // chosenVariant and is not copied into state.
  const [selected, setSelected] = useState<ProductVariantModel>();
  const [expanded, setExpanded] = useState(false);
  const [quantity, setQuantity] = useState(1);
  // The page's amounts when the purchase sheet opened; none while it is closed.
  const [sheetOpenedWith, setSheetOpenedWith] = useState<PriceBlock>();
  const changed = useMarkChanged();

  // A ref, so toggleSave reads its value after the wait and not the one from the render in which
  // the tap happened.
  const shown = useStillShown();

  const variant = chosenVariant(product, selected);
  // Worked out again on each render. A variant with its own amounts supplies them, for example
  // 850000 and 765000 at 10%; one without them leaves the product's own, for example 1000000 and
  // 900000.
  const amounts = resolvePriceBlock(product, variant);
  // A list of one, because the gallery and the review tiles take several pictures. The placeholder
  // keeps it from being empty.
  const images = [product.thumbnail ?? settings.placeholderPhoto];
  // Tests for a truthy value and not just for undefined, so an empty text is replaced too.
  const description = product.description ? product.description : EMPTY_DESCRIPTION;

  // No busy flag: every tap sends its own request, and answers apply in the order they arrive.
  const toggleSave = async () => {
    try {
      // The answer is the new saved state as the server sees it. Using it, instead of flipping the
      // local flag, keeps the mark right even when the two had drifted apart.
      const now = await new ProductService(ApiClient.instance).toggleSave(id);
      // Announced before the check below, so the change is still reported when the user has left
      // the page during the request. Setting the flag and showing the message make sense only
      // while the page is visible.
      changed({ kind: 'saveToggled', item: { kind: 'product', key: id } });
      if (!shown.current) return;
      setSaved(now);
      showSnackBar(saveToggleText(now));
    } catch (error) {
      // The flag is not touched here, so the bookmark keeps the state it had before the tap.
      if (shown.current) showSnackBar(saveFailureText(error), 'error');
    }
  };

  // Writes to the product's owner first, then to its WhatsApp number, and to the configured admin
  // number when the product names neither.
  const chat = () =>
    void launchWhatsAppUrl(
      `Halo kak, saya ingin bertanya tentang produk ${product.name} di Kalora.`,
      product.ownerPhone ?? product.waNumber ?? settings.adminWhatsApp,
    );
  // Shared by the map picture and the button under it. Everything known about the place is passed
  // on, and the launcher picks what to open.
  const openMap = () =>
    void launchGoogleMapsUrl({
      address: product.location,
      latitude: product.latitude,
      longitude: product.longitude,
      mapsLink: product.mapsUrl,
    });
  const variantCount = product.variants.length > 0 ? product.variants.length : 2;
  // Takes a snapshot, which also mounts the sheet. Opened at 800000 and 700000, the sheet keeps
  // these for a variant without prices, although the amounts on the page change to those of the
  // product. Opening it again takes a new snapshot from whatever the page shows then.
  const openSheet = () => setSheetOpenedWith(amounts);

  // The sheet is rendered last, and only while a snapshot exists; clearing the snapshot in
  // onClosed unmounts it. Buying passes that same snapshot to the checkout item, so the user pays
  // what the sheet showed and not what the page behind it shows. Recommendation cards are keyed by
  // position, so they do not depend on unique ids. The bottom bar adds the safe area to its own
  // 12, so an inset of 34 gives a padding of 46.
  return (
    <BottomSheetModalProvider>
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <View style={styles.header}>
          <BackControl title="Detail" />
        </View>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Gallery images={images} />

          <View style={styles.block}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{product.name}</Text>
              <Pressable
                onPress={() => once(() => void toggleSave())}
                accessibilityRole="button"
                accessibilityLabel="Simpan"
                accessibilityState={{ selected: saved }}
                hitSlop={6}
              >
                <MaterialIcons
                  name={saved ? 'bookmark' : 'bookmark-border'}
                  size={26}
                  color={saved ? AppColors.primaryBlue : AppColors.faintText}
                />
              </Pressable>
              <MaterialIcons name="share" size={24} color={AppColors.faintText} accessibilityLabel="Bagikan" />
            </View>
            <View style={styles.inline}>
              <Text style={detailPartStyles.badge}>{`${amounts.discount}%`}</Text>
              <Text style={detailPartStyles.struck}>{`IDR ${formatThousands(shownListPrice(amounts.listPrice))}`}</Text>
            </View>
            <View style={styles.inline}>
              <MaterialIcons name="verified-user" size={16} color={AppColors.primaryBlue} />
              <Text style={styles.price}>{`Rp. ${formatThousands(shownPrice(amounts.calculatedPrice))}`}</Text>
            </View>
            <View style={styles.inline}>
              <MaterialIcons name="star" size={16} color={STAR_GOLD} />
              <Text style={styles.meta}>{`${ratingText(product.rating)} | Terjual ${shownSold(product.totalReviews)}`}</Text>
            </View>
            <View style={styles.inline}>
              <MaterialIcons name="place" size={16} color={AppColors.faintText} />
              <Text style={styles.meta}>{SELLER_AREA}</Text>
            </View>
          </View>

          <Pressable onPress={openSheet} accessibilityRole="button" style={styles.block}>
            <Text style={styles.sectionTitle}>Pilihan</Text>
            <Text style={styles.line}>{`Nikmati dan rasakan ${variantCount} pilihan varian`}</Text>
            <VariantThumbs product={product} selected={variant} />
          </Pressable>

          <View style={styles.block}>
            <Text style={styles.sectionTitle}>Deskripsi</Text>
            <Text style={styles.body} numberOfLines={expanded ? undefined : 6}>
              {description}
            </Text>
            <PointRow icon="person" text="Dikelola langsung oleh pemilik" />
            <PointRow icon="account-balance-wallet" text="Deposite 1 bulan pembayaran" />
            <PointRow icon="account-balance" text="5 Menit dari Universitas Mataram" />
            <PointRow icon="account-balance" text="10 Menit dari Universitas Muhammadiyah Mataram" />
            <Pressable onPress={() => setExpanded(!expanded)} accessibilityRole="button" style={styles.more}>
              <Text style={styles.link}>{expanded ? 'Sembunyikan' : 'Selengkapnya'}</Text>
            </Pressable>
          </View>

          <View style={styles.block}>
            <Text style={styles.sectionTitle}>Lokasi Toko</Text>
            <Text style={styles.line}>Lokasi langsung bisa akses di google map</Text>
            <Pressable onPress={openMap} accessibilityRole="button" accessibilityLabel="Peta toko" style={styles.map}>
              <Image source={{ uri: SHOP_MAP_TILE }} style={styles.mapTile} contentFit="cover" />
              <View style={styles.pin} pointerEvents="none">
                <MaterialIcons name="location-on" size={36} color={AppColors.errorRed} />
              </View>
            </Pressable>
            <Pressable onPress={openMap} accessibilityRole="button" style={styles.outlined}>
              <MaterialIcons name="map" size={18} color={AppColors.primaryBlue} />
              <Text style={styles.outlinedText}>Lihat di Google Maps</Text>
            </Pressable>
          </View>

          <View style={styles.block}>
            <View style={styles.spread}>
              <Text style={styles.sectionTitle}>Review</Text>
              <View style={styles.inline}>
                <MaterialIcons name="star" size={16} color={STAR_GOLD} />
                <Text style={styles.meta}>{`${product.totalReviews ?? DEFAULT_REVIEW_COUNT} reviews`}</Text>
              </View>
            </View>
            {SAMPLE_REVIEWS.map((review) => (
              <ReviewTile key={review.name} text={review.text} images={images} name={review.name} />
            ))}
            <Text style={[styles.link, styles.more]}>Lihat lebih banyak</Text>
          </View>

          <View style={styles.block}>
            <View style={styles.spread}>
              <Text style={styles.sectionTitle}>Rekomendasi</Text>
              <Pressable onPress={() => pushOnce(Routes.productList)} accessibilityRole="button">
                <Text style={styles.link}>Lebih banyak</Text>
              </Pressable>
            </View>
            <Text style={styles.line}>Pilihan produk serupa</Text>
          </View>
          <View style={styles.strip}>
            {others.status === 'pending' ? (
              <ActivityIndicator color={AppColors.primaryBlue} style={styles.stripLoading} />
            ) : others.status === 'success' ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripRow}>
                {others.data.map((other, position) => (
                  <RefProductCard
                    key={position}
                    product={other}
                    onPress={() => pushOnce(Routes.productDetail(other.id))}
                  />
                ))}
              </ScrollView>
            ) : null}
          </View>

          <BrandFooterCard />
          <View style={styles.tail} />
        </ScrollView>

        <PinnedBottomBar style={[styles.bottomBar, { paddingBottom: insets.bottom + 12 }]}>
          <Pressable onPress={chat} accessibilityRole="button" accessibilityLabel="Chat penjual" style={styles.chat}>
            <MaterialIcons name="chat-bubble-outline" size={22} color={AppColors.primaryBlue} />
          </Pressable>
          <Pressable onPress={openSheet} accessibilityRole="button" style={styles.buy}>
            <Text style={styles.buyText}>Beli Sekarang</Text>
          </Pressable>
        </PinnedBottomBar>

        {sheetOpenedWith !== undefined ? (
          <ProductPurchaseSheet
            product={product}
            variant={variant}
            opened={sheetOpenedWith}
            onSelectVariant={setSelected}
            quantity={quantity}
            onQuantity={setQuantity}
            onBuy={() =>
              pushOnce(() => pushWithPayload(Routes.checkout, productCheckoutItem(product, variant, quantity, sheetOpenedWith)))
            }
            onClosed={() => setSheetOpenedWith(undefined)}
          />
        ) : null}
      </View>
    </BottomSheetModalProvider>
  );
}

/**
 * The strip has a fixed height of 210, so the content below does not jump between loading, loaded
 * and failed. The pin is laid over the whole map tile; the view that holds it ignores touches, so
 * a tap on it still opens the map. The map box clips its tile to the rounded corners. A radius of
 * 25 on the buy button is half its height of 50, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { paddingHorizontal: 8, paddingVertical: 6, backgroundColor: AppColors.white },
  scroll: { paddingBottom: 0 },
  block: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  title: { ...poppins(700), flex: 1, fontSize: 19, color: AppColors.ink },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { ...poppins(700), fontSize: 18, color: AppColors.primaryBlue },
  meta: { ...poppins(400), fontSize: 12, color: AppColors.mutedText },
  sectionTitle: { ...poppins(700), fontSize: 16, color: AppColors.ink },
  line: { ...poppins(400), fontSize: 12, color: AppColors.mutedText },
  body: { ...poppins(400), fontSize: 13, lineHeight: 20, color: AppColors.ink },
  more: { marginTop: 8 },
  link: { ...poppins(600), fontSize: 13, color: AppColors.primaryBlue },
  map: { height: 120, borderRadius: 12, overflow: 'hidden', marginTop: 8, backgroundColor: AppColors.softFill },
  mapTile: { width: '100%', height: '100%' },
  pin: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 44,
    marginTop: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.primaryBlue,
  },
  outlinedText: { ...poppins(600), fontSize: 13, color: AppColors.primaryBlue },
  strip: { height: 210, marginTop: 10 },
  stripLoading: { flex: 1 },
  stripRow: { gap: 12, paddingHorizontal: 16 },
  tail: { height: 80 },
  bottomBar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: AppColors.white,
    boxShadow: '0px -2px 8px rgba(15, 23, 42, 0.08)',
  },
  chat: {
    width: 50,
    height: 50,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: AppColors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buy: { flex: 1, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', backgroundColor: ACCENT_YELLOW },
  buyText: { ...poppins(700), fontSize: 15, color: AppColors.ink },
});
