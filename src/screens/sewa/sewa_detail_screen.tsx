/*
 * Loads one rental and shows its detail page, with a save toggle, map and chat links and an order
 * sheet that leads to checkout. SewaDetailScreen owns the query and the saved flag; once the
 * answer is in, DetailPage renders SewaDetailContent, which holds the chosen option, the gallery
 * position and whether the sheet is open. A save goes to the backend first, then marks the rental
 * as changed, and only then moves the flag. An order comes back from the sheet as a checkout item
 * and travels to the next route as its payload.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { queryOptions } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import { ApiClient } from '@/core/api/api_client';
import type { CheckoutItem } from '@/core/models/checkout_item';
import type { SewaModel } from '@/core/models/sewa_models';
import { SewaService } from '@/core/services/sewa_service';
import { launchGoogleMapsUrl, launchWhatsAppUrl } from '@/core/utils/launchers';
import { QueryFamily, useMarkChanged } from '@/providers/fresh_data';
import { useOncePerBurst, useOnePush } from '@/providers/single_flight';
import { useSavedFlag } from '@/providers/use_saved_flag';
import { useScreenQuery } from '@/providers/use_screen_query';
import { useStillShown } from '@/providers/use_still_shown';
import { failureText } from '@/screens/common/failure_text';
import { AppColors, poppins } from '@/theme/app_theme';
import { DetailPage } from '@/widgets/detail_page';
import { BackControl, BrandFooterCard } from '@/widgets/screen_header';
import { PinnedBottomBar } from '@/widgets/snack_bar';

import { OPTION_IMAGES, PHOTO_OPTIONS, SAMPLE_REVIEWS, SEWA_SECTIONS } from './sewa_detail_content';
import {
  DiscountLine,
  Divider,
  ExpandableSection,
  LIGHT_BLUE,
  MapPreview,
  OptionCard,
  ReviewTile,
  STAR_YELLOW,
  SewaGallery,
  ThumbRow,
} from './sewa_detail_parts';
import { SewaOrderSheet } from './sewa_order_sheet';
import {
  buildImages,
  chatMessage,
  chatPhone,
  detailLocation,
  detailPriceText,
  detailRatingText,
  detailTitle,
} from './sewa_values';

// Room under the last card for the bottom bar, above the bottom inset.
const END_SPACE = 90;

/**
 * The id in the key gives each rental its own cache entry, and the family in front lets a query
 * filter address the details of all rentals together.
 */
export function sewaDetailProvider(id: number) {
  return queryOptions({
    queryKey: [QueryFamily.sewaDetail, id],
    // The service is built inside the function, so the current client is looked up at each fetch
    // and not when the options are made.
    queryFn: () => new SewaService(ApiClient.instance).detail(id),
  });
}

export function SewaDetailScreen({ id }: { id: number }) {
  const detail = useScreenQuery(sewaDetailProvider(id));
  // The flag lives above DetailPage and is fed undefined until the query succeeds, which keeps
  // "not known yet" apart from "not saved".
  const [saved, setSaved] = useSavedFlag(detail.status === 'success' ? detail.data.isSaved : undefined);
  return (
    <DetailPage
      query={detail}
      title="Detail"
      errorText={(error) => failureText('Gagal memuat: ', error)}
      errorLook={{ fontSize: 14, color: AppColors.mutedText, bar: styles.header }}
    >
      {(answer) => <SewaDetailContent id={id} sewa={answer.data} saved={saved} onSaved={setSaved} />}
    </DetailPage>
  );
}

/**
 * `saved` is the live flag and may differ from `sewa.isSaved` after a toggle, because a toggle
 * does not alter the loaded model. Draw the bookmark from `saved`.
 */
interface ContentProps {
  id: number;
  sewa: SewaModel;
  saved: boolean;
  onSaved: (saved: boolean) => void;
}

function SewaDetailContent({ id, sewa, saved, onSaved }: ContentProps) {
  const pushOnce = useOnePush();
  // Guards the save toggle against a double tap. The request flips the state on the server, so two
  // in a row would cancel each other out.
  const once = useOncePerBurst();
  const insets = useSafeAreaInsets();
  // Undefined until an option card is tapped. The sheet receives it as its starting choice;
  // nothing comes back from the sheet to change it.
  const [selectedOption, setSelectedOption] = useState<string>();
  const [galleryIndex, setGalleryIndex] = useState(0);
  // The sheet is mounted only while this is true, so each opening starts with new sheet state and
  // the option selected at that moment.
  const [sheetOpen, setSheetOpen] = useState(false);
  // One list serves the gallery, the thumbnails and the sheet, so all three show the same
  // pictures.
  const images = buildImages(sewa);
  const changed = useMarkChanged();

  // A ref, not a plain value: `toggleSave` reads it after its await, when the page may no longer
  // be the one on show.
  const shown = useStillShown();

  // Waits for the server before touching the bookmark, so a failure has nothing to roll back.
  const toggleSave = async () => {
    try {
      // The new state is taken from the answer and not by negating `saved`, so the bookmark
      // follows the server even when the local flag was out of date.
      const now = await new SewaService(ApiClient.instance).toggleSave(id);
      // Comes before the check below on purpose: the change has happened on the server, so it must
      // be marked even if the user has left the page.
      changed({ kind: 'saveToggled', item: { kind: 'sewa', key: id } });
      if (shown.current) onSaved(now);
    } catch {
      // The flag stays as it was; the page reports nothing.
    }
  };

  // Shared by the map preview and the pill under it. The address, the coordinates and the ready
  // link all go along, and the launcher picks what to open.
  const openMaps = () =>
    void launchGoogleMapsUrl({ address: sewa.location, latitude: sewa.latitude, longitude: sewa.longitude, mapsLink: sewa.mapsUrl });

  const toCheckout = (item: CheckoutItem) => {
    // This page stays mounted beneath checkout, so a sheet left open would still be there when the
    // user comes back.
    setSheetOpen(false);
    // The push is wrapped in a function so that the payload and the route go out together, and
    // only if the guard lets the tap through.
    pushOnce(() => pushWithPayload(Routes.checkout, item));
  };

  // The header sits outside the scroll view and stays in place, while the bottom bar lies over the
  // scrolling content. By the styles below, the bar is 12 + 48 + 12 = 72 high plus the bottom
  // inset, and the spacer is 90 plus the same inset, so 18 stay clear. Raise END_SPACE if the bar
  // grows. Sections and reviews use their title and name as keys, so these must be unique within
  // their lists.
  return (
    <View style={[styles.white, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <BackControl title="Detail" />
        <MaterialIcons name="menu" size={24} color={AppColors.ink} />
      </View>

      <ScrollView contentContainerStyle={styles.scroll}>
        <SewaGallery images={images} index={galleryIndex} onIndex={setGalleryIndex} />
        <ThumbRow images={images} />
        <Divider />

        <View style={styles.info}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{detailTitle(sewa)}</Text>
            <Pressable
              onPress={() => once(() => void toggleSave())}
              accessibilityRole="button"
              accessibilityLabel="Simpan"
              accessibilityState={{ selected: saved }}
              testID="save-toggle"
              hitSlop={6}
            >
              <MaterialIcons name={saved ? 'bookmark' : 'bookmark-border'} size={24} color={LIGHT_BLUE} />
            </Pressable>
            <MaterialIcons name="share" size={22} color={AppColors.mutedText} />
          </View>
          <DiscountLine />
          <InfoRow icon="local-offer" color={LIGHT_BLUE} text={detailPriceText(sewa)} strong />
          <InfoRow icon="star" color={STAR_YELLOW} text={detailRatingText(sewa)} />
          <InfoRow icon="location-on" color={AppColors.mutedText} text={detailLocation(sewa)} />
        </View>
        <Divider />

        <View style={styles.block}>
          <Text style={styles.blockTitle}>Pilihan</Text>
          <Text style={styles.blockText}>Pilihan foto indoor atau outdoor</Text>
          <View style={styles.options}>
            {PHOTO_OPTIONS.map((option) => (
              <OptionCard
                key={option}
                image={OPTION_IMAGES[option]}
                accessibilityLabel={`Pilihan ${option}`}
                selected={selectedOption === option}
                onPress={() => setSelectedOption(option)}
              />
            ))}
          </View>
        </View>

        {SEWA_SECTIONS.map((section) => (
          <View key={section.title}>
            <ExpandableSection section={section} />
            <Divider />
          </View>
        ))}

        <View style={styles.block}>
          <Text style={styles.blockTitle}>Lokasi</Text>
          <Text style={styles.blockText}>Lokasi langsung bisa akses di google map</Text>
          <MapPreview onPress={openMaps} />
          <Pressable onPress={openMaps} accessibilityRole="button" style={styles.mapsPill}>
            <MaterialIcons name="map" size={18} color={LIGHT_BLUE} />
            <Text style={styles.mapsPillText}>Lihat di Google Maps</Text>
          </Pressable>
        </View>
        <Divider />

        <View style={styles.block}>
          <View style={styles.reviewHead}>
            <Text style={styles.blockTitle}>Review</Text>
            <Text style={styles.blockText}>⭐ 2500 reviews</Text>
          </View>
          {SAMPLE_REVIEWS.map((review) => (
            <ReviewTile key={review.name} name={review.name} text={review.text} />
          ))}
          <Text style={styles.more}>Lihat lebih banyak</Text>
        </View>

        <BrandFooterCard color={LIGHT_BLUE} />
        {/* The bottom bar grows with the navigation bar under it; so must the space it covers. */}
        <View style={{ height: END_SPACE + insets.bottom }} />
      </ScrollView>

      <PinnedBottomBar style={[styles.bottomBar, { paddingBottom: insets.bottom + 12 }]}>
        <Pressable
          onPress={() => void launchWhatsAppUrl(chatMessage(sewa), chatPhone(sewa))}
          accessibilityRole="button"
          accessibilityLabel="Chat penyedia"
          style={styles.chat}
        >
          <MaterialIcons name="chat-bubble-outline" size={22} color={LIGHT_BLUE} />
        </Pressable>
        <Pressable onPress={() => setSheetOpen(true)} accessibilityRole="button" style={styles.buy}>
          <Text style={styles.buyText}>Beli Sekarang</Text>
        </Pressable>
      </PinnedBottomBar>

      {sheetOpen ? (
        <SewaOrderSheet
          sewa={sewa}
          selectedOption={selectedOption}
          images={images}
          onClose={() => setSheetOpen(false)}
          onContinue={toCheckout}
        />
      ) : null}
    </View>
  );
}

/**
 * `price` comes after `infoText` in the style array, so a strong row overrides its font, size and
 * colour. When `strong` is false the array holds false, which React Native skips.
 */
function InfoRow({ icon, color, text, strong = false }: { icon: 'local-offer' | 'star' | 'location-on'; color: string; text: string; strong?: boolean }) {
  return (
    <View style={styles.infoRow}>
      <MaterialIcons name={icon} size={18} color={color} />
      <Text style={[styles.infoText, strong && styles.price]}>{text}</Text>
    </View>
  );
}

/**
 * `header` is also handed to DetailPage for its error state, so a change here alters that bar too.
 * `infoText` may shrink, which makes a long location wrap inside its row.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
  },
  scroll: { paddingBottom: 0 },
  info: { padding: 16, gap: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  name: { ...poppins(700), fontSize: 18, lineHeight: 26, color: AppColors.ink, flex: 1 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoText: { ...poppins(400), fontSize: 13, color: AppColors.mutedText, flexShrink: 1 },
  price: { ...poppins(700), fontSize: 18, color: LIGHT_BLUE },
  block: { padding: 16, gap: 8 },
  blockTitle: { ...poppins(700), fontSize: 15, color: AppColors.ink },
  blockText: { ...poppins(400), fontSize: 12, color: AppColors.mutedText },
  options: { flexDirection: 'row', gap: 12, marginTop: 4 },
  mapsPill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: LIGHT_BLUE,
  },
  mapsPillText: { ...poppins(600), fontSize: 13, color: LIGHT_BLUE },
  reviewHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  more: { ...poppins(600), fontSize: 13, color: LIGHT_BLUE },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: AppColors.white,
    boxShadow: '0px -4px 12px rgba(15, 23, 42, 0.08)',
  },
  chat: {
    width: 48,
    height: 48,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buy: { flex: 1, height: 48, borderRadius: 24, backgroundColor: '#FBBF24', alignItems: 'center', justifyContent: 'center' },
  buyText: { ...poppins(700), fontSize: 15, color: AppColors.white },
});
