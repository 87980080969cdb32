/*
 * Loads one document-review service by id and shows it with two ways forward: a WhatsApp chat with
 * the admin, or an order that leads to checkout. The query fetches the raw answer, rejects a
 * payload that is not an object and maps the rest to a LayananService, which DetailPage hands to
 * the content component. There a single flag opens the order sheet; the choice made in it is
 * combined with the service into the checkout payload. Pictures that are missing or fail to load
 * are replaced by an icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { queryOptions } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import { settings } from '@/config/settings';
import { ApiClient } from '@/core/api/api_client';
import { isJsonObject, MalformedAnswerError } from '@/core/models/json_readers';
import { BeasiswaService } from '@/core/services/beasiswa_service';
import { launchWhatsAppUrl } from '@/core/utils/launchers';
import { useOnePush } from '@/providers/single_flight';
import { useScreenQuery } from '@/providers/use_screen_query';
import { AppColors, poppins } from '@/theme/app_theme';
import { GradientButton } from '@/widgets/common_widgets';
import { DetailFooterBar, DetailPage } from '@/widgets/detail_page';
import { HtmlText, MUTED_BODY_LOOK } from '@/widgets/html_text';
import { ScholarshipHeader } from '@/widgets/screen_header';
import { failureText } from '@/screens/common/failure_text';

import { ReviewTile } from './course_detail_parts';
import { LayananOrderSheet } from './layanan_order_sheet';
import {
  filledStars,
  layananChatMessage,
  layananCheckoutItem,
  ratingText,
  readLayananService,
  SAMPLE_REVIEWERS,
  type LayananService,
  type OrderChoice,
} from './layanan_values';
import { QueryFamily } from '@/providers/fresh_data';

/**
 * Returns query options and not a hook result, so the same key and fetch function can be used
 * wherever this detail is read. The id is part of the key, which gives each service its own cache
 * entry.
 */
export function layananDetailProvider(id: number) {
  return queryOptions({
    queryKey: [QueryFamily.layananDetail, id],
    // Fetching, checking and mapping happen in one function, so the cache holds the mapped service
    // and a failure in any of the three steps becomes the query's error.
    queryFn: async () => {
      const answer = await new BeasiswaService(ApiClient.instance).layananDetail(id);
      // The check must come before readLayananService, which is given a JSON object. Throwing here
      // turns an answer with, say, a list or null in "data" into a failed query, not a half-filled
      // page.
      if (!isJsonObject(answer.data)) throw new MalformedAnswerError('"data" bukan objek');
      // The requested id is passed along with the data, so the reader has it apart from what the
      // answer contains.
      return readLayananService(answer.data, id);
    },
  });
}


/** One review service: its reviewer, rating and description, a chat and the order sheet. */
export function LayananDetailScreen({ id }: { id: number }) {
  // The error text joins the "Gagal memuat: " prefix with the failure through failureText. The
  // content sits in a component of its own so that its hooks belong to a service that is already
  // loaded, and it needs no undefined checks.
  const detail = useScreenQuery(layananDetailProvider(id));
  return (
    <DetailPage query={detail} title="Detail Review Dokumen" errorText={(error) => failureText('Gagal memuat: ', error)}>
      {(service) => <LayananDetailContent service={service} />}
    </DetailPage>
  );
}

function LayananDetailContent({ service }: { service: LayananService }) {
  const pushOnce = useOnePush();
  // True while the order sheet is mounted. Closing unmounts the sheet, so state kept inside it
  // does not survive to the next opening.
  const [ordering, setOrdering] = useState(false);
  // One number drives both the coloured stars and their accessibility label, so the two cannot
  // disagree. The text beside them is formatted from the rating itself. With 3 filled stars,
  // indexes 0 to 2 are amber and 3 and 4 are grey.
  const stars = filledStars(service.rating);
  // The void operator discards the result, so the press handler does not wait for the launch. The
  // message names this service, and the number comes from settings.
  const chat = () => void launchWhatsAppUrl(layananChatMessage(service.name), settings.adminWhatsApp);
  // Runs when the sheet reports a choice. The sheet is closed first, so if this screen stays
  // mounted beneath checkout, coming back does not find it still open.
  const order = (choice: OrderChoice) => {
    setOrdering(false);
    // Navigation goes through pushOnce instead of being called directly, and the checkout item is
    // built inside the callback from the service and the choice.
    pushOnce(() => pushWithPayload(Routes.checkout, layananCheckoutItem(service, choice)));
  };

  // The footer bar is a sibling of the ScrollView, so the chat and order buttons stay in place
  // while the page scrolls. The order sheet comes last and is therefore drawn over both. The
  // duration chip adds one day to make a range: a service with 3 days reads "3-4 hari". A service
  // without sections gets one fixed description in place of the HTML boxes.
  return (
    <View style={styles.page}>
      <ScholarshipHeader title="Detail Review Dokumen" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <LinearGradient colors={['#1E3A8A', '#4A90E2']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.banner}>
          <View style={styles.bannerText}>
            <View style={styles.tag}>
              <Text style={styles.tagText}>{service.tag}</Text>
            </View>
            <Text style={styles.bannerName} numberOfLines={3}>
              {service.name}
            </Text>
            <View style={styles.bannerReviewer}>
              <Text style={styles.reviewerName}>{service.reviewer}</Text>
              <Text style={styles.reviewerRole}>Reviewer Beasiswa</Text>
            </View>
          </View>
          <ReviewerPicture uri={service.avatar} style={styles.portrait} fit="contain" iconColor="rgba(255,255,255,0.45)" />
        </LinearGradient>

        <View style={styles.ratingRow}>
          <View style={styles.stars} accessibilityLabel={`${stars} bintang`}>
            {[0, 1, 2, 3, 4].map((index) => (
              <MaterialIcons key={index} name="star" size={18} color={index < stars ? '#F59E0B' : AppColors.inactiveGrey} />
            ))}
          </View>
          <Text style={styles.ratingText}>{`${ratingText(service.rating)} (${service.totalReviews} ulasan)`}</Text>
          <View style={styles.daysChip}>
            <MaterialIcons name="schedule" size={13} color={AppColors.deepBlue} />
            <Text style={styles.daysText}>{`${service.days}-${service.days + 1} hari`}</Text>
          </View>
        </View>

        <View style={styles.divider} />
        {service.sections.length > 0 ? (
          service.sections.map((section, index) => (
            <View key={index} style={styles.section}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
              <View style={styles.sectionBox}>
                <HtmlText html={section.content} look={MUTED_BODY_LOOK} />
              </View>
            </View>
          ))
        ) : (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>Deskripsi Layanan</Text>
            <Text style={styles.sectionPlain}>
              Layanan review dokumen profesional untuk meningkatkan peluang lolos beasiswa kamu.
            </Text>
          </View>
        )}
        <View style={styles.divider} />

        <View style={styles.reviewerCard}>
          <ReviewerPicture uri={service.avatar} style={styles.square} fit="cover" iconColor={AppColors.white} disc />
          <View style={styles.flex}>
            <Text style={styles.cardName}>{service.reviewer}</Text>
            <Text style={styles.cardRole}>Reviewer Berpengalaman Kalora</Text>
          </View>
        </View>

        <Text style={styles.heading}>Ulasan Pengguna</Text>
        <View style={styles.reviews}>
          <ReviewTile
            name={SAMPLE_REVIEWERS[0]}
            time="2 hari lalu"
            text="Masukan yang diberikan sangat detail dan membantu penulisan dokumen beasiswa saya."
          />
          <ReviewTile
            name={SAMPLE_REVIEWERS[1]}
            time="1 minggu lalu"
            text="Proses review sangat cepat dan rekomendasinya sangat aplikatif!"
          />
        </View>
        <View style={styles.bottomSpace} />
      </ScrollView>
      <DetailFooterBar gap={10}>
        <Pressable onPress={chat} accessibilityRole="button" accessibilityLabel="Chat Admin" style={styles.chatButton}>
          <MaterialIcons name="chat-bubble-outline" size={22} color={AppColors.deepBlue} />
        </Pressable>
        <View style={styles.flex}>
          <GradientButton label={`Pesan Review (${service.priceLabel})`} onPressed={() => setOrdering(true)} />
        </View>
      </DetailFooterBar>
      {ordering ? <LayananOrderSheet service={service} onClose={() => setOrdering(false)} onOrder={order} /> : null}
    </View>
  );
}

/**
 * Draws the reviewer's picture, or a person icon in a box of the same style when there is nothing
 * to draw. The banner and the reviewer card each mount their own copy, so each one keeps its own
 * load result.
 */
function ReviewerPicture({
  uri,
  style,
  fit,
  iconColor,
  disc = false,
}: {
  uri: string | undefined;
  /**
   * Applied to the image and to the fallback alike, so a failed load does not change the size of
   * the layout around it.
   */
  style: object;
  fit: 'contain' | 'cover';
  iconColor: string;
  /**
   * Affects the fallback alone; a loaded picture keeps the shape given by style.
   */
  disc?: boolean;
}) {
  // Set by the image's onError and not cleared afterwards, so re-rendering does not request a
  // failed address again while this copy stays mounted.
  const [failed, setFailed] = useState(false);
  // An empty address counts as missing, so no image request is started for it.
  if (uri === undefined || uri === '' || failed) {
    // Later entries in the style array win. In the reviewer card the disc radius of 28 overrides
    // the square's 12, and on a 56 by 56 box that makes a full circle. When disc is false, the
    // entry is ignored.
    return (
      <View style={[style, styles.pictureFallback, disc && styles.disc]}>
        <MaterialIcons name="person" size={36} color={iconColor} />
      </View>
    );
  }
  return <Image source={{ uri }} style={style} contentFit={fit} onError={() => setFailed(true)} />;
}

/**
 * The flex: 1 on bannerText and ratingText takes up the free width, which pushes the portrait and
 * the days chip to the right edge. The portrait's 130 plus the banner's padding of 16 above and
 * below makes 162, within the minimum height of 170, so the picture does not stretch the banner.
 * The scroll padding of 16 and the 40 spacer leave 56 below the last review.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { paddingBottom: 16 },
  banner: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12, borderRadius: 16, padding: 16, minHeight: 170 },
  bannerText: { flex: 1, justifyContent: 'space-between', gap: 8 },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  tagText: { ...poppins(500), fontSize: 11, color: AppColors.white },
  bannerName: { ...poppins(700), fontSize: 18, lineHeight: 25, color: AppColors.white },
  bannerReviewer: { gap: 0 },
  reviewerName: { ...poppins(600), fontSize: 13, color: AppColors.white },
  reviewerRole: { ...poppins(400), fontSize: 11, color: 'rgba(255,255,255,0.8)' },
  portrait: { width: 90, height: 130, alignSelf: 'flex-end' },
  pictureFallback: { alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: AppColors.deepBlue, borderRadius: 28 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginHorizontal: 16, marginTop: 14 },
  stars: { flexDirection: 'row' },
  ratingText: { ...poppins(500), fontSize: 12, color: AppColors.ink, flex: 1 },
  daysChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: '#EFF6FF',
  },
  daysText: { ...poppins(600), fontSize: 11, color: AppColors.deepBlue },
  divider: { height: 1, backgroundColor: AppColors.line, marginHorizontal: 16, marginVertical: 14 },
  section: { marginHorizontal: 16, marginBottom: 10 },
  sectionTitle: { ...poppins(700), fontSize: 14, color: AppColors.ink, marginBottom: 6 },
  sectionBox: { padding: 12, borderRadius: 12, backgroundColor: AppColors.pageBackground },
  sectionPlain: { ...poppins(400), fontSize: 12, lineHeight: 18, color: AppColors.mutedText },
  reviewerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.line,
  },
  square: { width: 56, height: 56, borderRadius: 12, overflow: 'hidden' },
  cardName: { ...poppins(700), fontSize: 14, color: AppColors.ink },
  cardRole: { ...poppins(400), fontSize: 12, color: AppColors.mutedText },
  heading: { ...poppins(700), fontSize: 15, color: AppColors.ink, marginHorizontal: 16, marginTop: 18, marginBottom: 8 },
  reviews: { marginHorizontal: 16, gap: 10 },
  bottomSpace: { height: 40 },
  chatButton: {
    width: 50,
    height: 50,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.deepBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
