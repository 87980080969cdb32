/*
 * Draws the detail page of one house from two queries that start together: the house itself, and a
 * shared short list for the strip of other houses near the end. The screen component runs both and
 * gives only the house query to `DetailPage`, so a failed strip never replaces the page with an
 * error. Once there is an answer, the content component turns it into display values through the
 * pure helpers and keeps the user's choices (photo, rent option, folds, saved mark) as local
 * state. Contact and route actions all come from a single membership gate, whose `closed` flag
 * also decides whether the member box appears.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { queryOptions, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/config/router';
import { useOncePerBurst, useOnePush } from '@/providers/single_flight';
import { settings } from '@/config/settings';
import { QueryFamily, useMarkChanged } from '@/providers/fresh_data';
import { useScreenQuery, type ShownQuery } from '@/providers/use_screen_query';
import { useStillShown } from '@/providers/use_still_shown';
import { ApiClient } from '@/core/api/api_client';
import type { KostModel } from '@/core/models/housing_models';
import { KostService } from '@/core/services/kost_service';
import type { DetailResult } from '@/core/services/service_kit';
import { formatThousands } from '@/core/utils/format';
import { AppColors, AppTextStyles, poppins } from '@/theme/app_theme';
import { GradientButton } from '@/widgets/common_widgets';
import { DetailPage } from '@/widgets/detail_page';
import { BackControl } from '@/widgets/screen_header';
import { PinnedBottomBar, showSnackBar } from '@/widgets/snack_bar';
import { failureText } from '@/screens/common/failure_text';

import { Gallery, PointRow, RefCard, ReviewTile, SectionTitle } from './kost_detail_parts';
import {
  headerPriceText,
  optionTitle,
  otherHouses,
  photoList,
  ratingText,
  reviewCount,
  roomStatus,
  saveFailureText,
  typeBadge,
  typeWord,
} from './kost_detail_values';
import { MemberBox, RouteButton, useMemberGate } from './membership_gate';
import { cleanHtml, getFacilityIcon, rulesList } from './text_cleaning';

/**
 * The id is part of the key, so each house has its own cache entry. The screen calls this twice,
 * once to run the query and once to name the entry a retry invalidates, and both calls must
 * produce the same key. With the family first, invalidating `[QueryFamily.kostDetail]` alone
 * matches every cached house, because query keys match by prefix.
 */
export function kostDetailProvider(id: number) {
  return queryOptions({
    queryKey: [QueryFamily.kostDetail, id],
    // The service is created when a fetch runs, not when the options are built. Anything else this
    // request comes to depend on must join the key as well, or two different requests would share
    // one cached answer.
    queryFn: () => new KostService(ApiClient.instance).detail(id),
  });
}

/** The first six boarding houses, shared by every detail page on the stack. */
export function otherKostListProvider() {
  // The key carries no house id, so the cached six may include the house being viewed. That one is
  // removed at render by `otherHouses`; filtering here would tie the shared entry to whichever
  // page fetched first. If house 7 is among the six, its own page shows five cards, while a page
  // for a house outside the six shows all of them.
  return queryOptions({
    queryKey: ['otherKostList'],
    // The cut to six happens after the service has answered, so only the short list is cached; an
    // answer with fewer houses passes through whole. The type is fixed to 'kost', so a kontrakan
    // page gets kost suggestions too. This entry is separate from the `kostList` family, and
    // invalidating that family does not refresh it.
    queryFn: async () => (await new KostService(ApiClient.instance).list('kost')).data.slice(0, 6),
  });
}

/**
 * Counted in characters of the cleaned description, and used only to decide whether the fold link
 * appears: 150 characters give no link, 151 do. The folding itself is done by the four-line limit
 * on the text.
 */
const DESCRIPTION_FOLD = 150;
/**
 * Used both for the slice and for the link's condition, which keeps the two in step. Four rules
 * are all shown without a link; six rules show four, with a link that reads "Lihat semua aturan
 * (6)".
 */
const RULES_FOLD = 4;
/**
 * Applies to user comments, which appear only when the house has no alumni reviews. Alumni reviews
 * are listed without a cap, so the count in the section title can be higher than the number of
 * tiles below it.
 */
const COMMENTS_SHOWN = 3;

/** The page of one house, kost or kontrakan, with its member gate in front of the owner's contact. */
export function KostDetailScreen({ id }: { id: number }) {
  // Needed for the retry, which invalidates this house's entry and so makes the mounted query
  // fetch again. The strip's list has a different key and is left alone.
  const queryClient = useQueryClient();
  const detail = useScreenQuery(kostDetailProvider(id));
  // Asked for at once, beside the detail, not after it.
  const others = useScreenQuery(otherKostListProvider());
  // The content is a component of its own because its state is seeded from the answer: its hooks
  // first run when there is an answer to read. `others` is handed on in whatever state it is in,
  // so a slow or failed strip does not hold back the house.
  return (
    <DetailPage
      query={detail}
      title="Detail Kost"
      errorText={(error) => failureText('Gagal memuat detail kost: ', error)}
      onRetry={() => void queryClient.invalidateQueries({ queryKey: kostDetailProvider(id).queryKey })}
      errorLook={{ bar: styles.header, background: AppColors.pageBackground }}
    >
      {(answer) => <KostDetailContent id={id} answer={answer} others={others} />}
    </DetailPage>
  );
}

interface ContentProps {
  id: number;
  /**
   * Holds the house in `data` and, beside it, whether the user has saved it. The saved flag is not
   * a field of the house model's use here, so both parts are needed.
   */
  answer: DetailResult<KostModel>;
  /**
   * The whole query rather than its data, since the strip draws each state differently: a spinner
   * while pending, cards on success, and an empty space of the same height otherwise.
   */
  others: ShownQuery<KostModel[]>;
}

/**
 * Display values are worked out again on each render from `answer.data`, so a refetched house
 * shows up without any syncing; only the user's choices live in state. All hooks run before the
 * single return and must stay unconditional. The save request uses the `id` prop, while the
 * strip's filter compares against `kost.id`.
 */
function KostDetailContent({ id, answer, others }: ContentProps) {
  const kost = answer.data;
  // Case is ignored, so "KONTRAKAN" gives "Kontrakan"; a missing or different type name gives
  // "Kost". The same word goes to the header, the gate, the member box and the owner button, so
  // they agree.
  const word = typeWord(kost);
  // The top inset pads the page, and the bottom one is added to the bar's own 12: an inset of 34
  // gives 46 below the buttons.
  const insets = useSafeAreaInsets();
  const pushOnce = useOnePush();
  // Guards the save button. Saving is a toggle, so a second request from a quick double tap would
  // reverse the first.
  const once = useOncePerBurst();
  // Called once and shared, so the member box, the route button and the bottom bar all follow the
  // same gate state. What it returns in `sheet` must stay rendered in the page below.
  const gate = useMemberGate(kost, word);

  // Taken from the first answer only; afterwards the toggle alone changes it.
  const [isSaved, setIsSaved] = useState(answer.isSaved);
  // The gallery is controlled from here. Index 0 is valid from the start because `photoList`
  // returns at least the placeholder.
  const [currentImage, setCurrentImage] = useState(0);
  // A position in `kostPrices`, not an identifier; 0 preselects the first option. With no options
  // the lookup gives undefined, and the header falls back to the lowest price per "bulan", or to
  // "Hubungi Pemilik" when that is missing too.
  const [selectedPrice, setSelectedPrice] = useState(0);
  const [descExpanded, setDescExpanded] = useState(false);
  const [rulesExpanded, setRulesExpanded] = useState(false);
  const changed = useMarkChanged();

  // A ref, so reading `.current` after an await gives the state at that moment and not the one
  // captured when the press began.
  const shown = useStillShown();

  // The bookmark changes only after the server has answered, so a failed request leaves it as it
  // was and needs no rollback. Failures are caught inside, which is why the press handler can drop
  // the promise with `void`.
  const toggleSave = async () => {
    try {
      // The new state is taken from the answer instead of negating `isSaved`, so the icon ends up
      // right even if the local value was out of date.
      const saved = await new KostService(ApiClient.instance).toggleSave(id);
      // Placed before the shown check on purpose: the save took effect even if the user has left,
      // and the rest of the app must still learn of it. A refused save jumps to the catch and
      // marks nothing.
      changed({ kind: 'saveToggled', item: { kind: 'kost', key: id } });
      // Past this point everything concerns this page alone; without the check a user who had
      // moved on would get its message over another screen.
      if (!shown.current) return;
      setIsSaved(saved);
      // Reads `saved`, because `isSaved` in this closure still holds the value from before the
      // press.
      showSnackBar(saved ? 'Disimpan ke favorit!' : 'Dihapus dari simpanan');
    } catch (error) {
      // A 401 becomes a request to sign in; other failures go through the API client's own
      // wording.
      if (shown.current) showSnackBar(saveFailureText(error), 'error');
    }
  };

  // Empty addresses and repeats are dropped: a cover "a" with images "a", "" and "b" gives ["a",
  // "b"].
  const photos = photoList(kost, settings.placeholderPhoto);
  // Always one decimal, so 4 reads "4.0"; a missing or zero rating reads "5.0". The same text
  // appears under the name and in the review heading.
  const rating = ratingText(kost);
  // A total sent by the server wins, even when it is 0. Only when it is absent are the lists
  // counted: 2 alumni reviews and 5 comments give 7.
  const reviews = reviewCount(kost);
  // A missing room count is treated as 0 and therefore as full. With 3 of 10 rooms free the texts
  // are "Tersedia 3 Kamar", "Sisa 3" and "Tersedia 3 dari total 10 Kamar"; `full` picks the
  // colours.
  const rooms = roomStatus(kost);
  // Cleaned before it is tested, so markup counts neither towards the fold length nor against the
  // empty check that brings in the default sentence.
  const description = cleanHtml(kost.description);
  const rules = rulesList(kost.rules);
  // The full list is kept alongside because the link shows its total and the fallback row depends
  // on it being empty. Slicing a shorter list simply returns all of it.
  const visibleRules = rulesExpanded ? rules : rules.slice(0, RULES_FOLD);

  // The provider encloses the whole page, so bottom sheet modals rendered inside it, where
  // `gate.sheet` sits, can find their context. The header and the bottom bar are outside the
  // scroll view and stay in place while the content moves.
  return (
    <BottomSheetModalProvider>
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <View style={styles.header}>
          <BackControl title={`Detail ${word}`} />
          <View style={styles.headerActions}>
            <Pressable
              onPress={() => once(() => void toggleSave())}
              accessibilityRole="button"
              accessibilityLabel="Simpan"
              accessibilityState={{ selected: isSaved }}
              testID="save-toggle"
              style={styles.iconButton}
            >
              <MaterialIcons
                name={isSaved ? 'bookmark' : 'bookmark-border'}
                size={24}
                color={isSaved ? AppColors.primaryBlue : AppColors.mutedText}
              />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Bagikan" testID="share" style={styles.iconButton}>
              <MaterialIcons name="share" size={22} color={AppColors.ink} />
            </Pressable>
          </View>
        </View>

        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Gallery photos={photos} current={currentImage} onChange={setCurrentImage} />

          <View style={styles.section}>
            <Text style={styles.name}>{kost.name}</Text>
            <View style={styles.badgeRow}>
              <View style={styles.typeBadge}>
                <Text style={styles.typeBadgeText}>{typeBadge(kost)}</Text>
              </View>
              <MaterialIcons name="star" size={18} color="#F59E0B" />
              <Text style={styles.ratingText}>{rating}</Text>
              <Text style={AppTextStyles.bodySmall}>{`(${reviews} ulasan)`}</Text>
            </View>
            <View style={styles.priceRow}>
              <MaterialIcons name="payments" size={20} color={AppColors.deepBlue} />
              <Text style={styles.price}>{headerPriceText(kost, selectedPrice)}</Text>
            </View>
            {kost.locationStrategic ? <PointRow icon="near-me" text={kost.locationStrategic} /> : null}
            {kost.address ? <PointRow icon="location-on" text={kost.address} /> : null}
            <View style={[styles.roomBox, rooms.full ? styles.roomBoxFull : styles.roomBoxFree]}>
              <View style={styles.roomLine}>
                <Text style={[styles.roomText, { color: rooms.full ? '#B91C1C' : '#047857' }]}>{rooms.line}</Text>
                <View style={[styles.roomBadge, { backgroundColor: rooms.full ? '#FEE2E2' : '#FEF3C7' }]}>
                  <Text style={[styles.roomBadgeText, { color: rooms.full ? '#B91C1C' : '#B45309' }]}>{rooms.badge}</Text>
                </View>
              </View>
              <Text style={AppTextStyles.bodySmall}>{rooms.total}</Text>
            </View>
          </View>

          {kost.kostPrices.length > 0 ? (
            <View style={styles.section}>
              <SectionTitle
                title="Pilihan Durasi Sewa & Harga"
                subtitle={`Tersedia ${kost.kostPrices.length} pilihan paket sewa`}
              />
              <View style={styles.wrap}>
                {kost.kostPrices.map((option, index) => {
                  // Compared by position, so two options with equal labels or prices are still
                  // told apart. Pressing one stores its index, and the next render moves both the
                  // highlight and the header price.
                  const selected = index === selectedPrice;
                  // The index serves as key because the page never reorders the options. It also
                  // names an option that has neither label nor duration: the third becomes "Paket
                  // 3". The price is tested against undefined, so a price of 0 is still printed.
                  return (
                    <Pressable
                      key={index}
                      onPress={() => setSelectedPrice(index)}
                      accessibilityRole="button"
                      accessibilityState={{ selected }}
                      style={[styles.option, selected && styles.optionSelected]}
                    >
                      <Text style={[styles.optionTitle, selected && styles.onAccent]}>{optionTitle(option, index)}</Text>
                      {option.price !== undefined ? (
                        <Text style={[styles.optionPrice, selected && styles.onAccent]}>
                          {`Rp ${formatThousands(option.price)}`}
                        </Text>
                      ) : null}
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ) : null}

          <View style={styles.section}>
            <SectionTitle title="Deskripsi" />
            <Text style={[AppTextStyles.bodyMedium, styles.paragraph]} numberOfLines={descExpanded ? undefined : 4}>
              {description === ''
                ? 'Informasi lengkap kamar kost dapat ditanyakan langsung kepada pemilik.'
                : description}
            </Text>
            {description.length > DESCRIPTION_FOLD ? (
              <Text style={styles.toggle} accessibilityRole="button" onPress={() => setDescExpanded(!descExpanded)}>
                {descExpanded ? 'Sembunyikan' : 'Selengkapnya'}
              </Text>
            ) : null}
          </View>

          <View style={styles.section}>
            <SectionTitle
              title="Fasilitas"
              subtitle={
                kost.facilities.length > 0
                  ? `Tersedia ${kost.facilities.length} fasilitas di properti ini:`
                  : 'Fasilitas standar kamar kost.'
              }
            />
            {kost.facilities.length > 0 ? (
              <View style={styles.wrap}>
                {kost.facilities.map((facility, index) => (
                  <View key={`${index}-${facility}`} style={styles.facility}>
                    <MaterialIcons name={getFacilityIcon(facility)} size={16} color={AppColors.deepBlue} />
                    <Text style={styles.facilityText}>{facility}</Text>
                  </View>
                ))}
              </View>
            ) : (
              <Text style={AppTextStyles.bodyMedium}>Fasilitas standar kamar</Text>
            )}
          </View>

          <View style={styles.section}>
            <SectionTitle title="Peraturan Kost" subtitle="Tata tertib yang berlaku bagi penghuni:" />
            {rules.length > 0 ? (
              visibleRules.map((rule, index) => <PointRow key={`${index}-${rule}`} icon="rule" text={rule} />)
            ) : (
              <PointRow icon="info-outline" text="Sesuai kesepakatan langsung dengan pemilik kost." />
            )}
            {rules.length > RULES_FOLD ? (
              <Text style={styles.toggle} accessibilityRole="button" onPress={() => setRulesExpanded(!rulesExpanded)}>
                {rulesExpanded ? 'Sembunyikan' : `Lihat semua aturan (${rules.length})`}
              </Text>
            ) : null}
          </View>

          {gate.closed ? (
            <View style={styles.section}>
              <MemberBox word={word} />
            </View>
          ) : null}

          <View style={styles.section}>
            <SectionTitle title="Lokasi" />
            <Text style={[AppTextStyles.bodyMedium, styles.paragraph]}>
              {kost.address ?? 'Buka rute presisi di Google Maps'}
            </Text>
            <RouteButton closed={gate.closed} onPress={gate.openRoute} />
          </View>

          <View style={styles.section}>
            <View style={styles.titleRow}>
              <Text style={[AppTextStyles.headlineMedium, styles.flexTitle]}>Review Alumni & Pengguna</Text>
              <MaterialIcons name="star" size={18} color="#F59E0B" />
              <Text style={styles.ratingText}>{`${rating} (${reviews})`}</Text>
            </View>
            {kost.alumniReviews.length > 0 ? (
              kost.alumniReviews.map((review, index) => (
                <ReviewTile
                  key={index}
                  avatar={review.avatar}
                  text={review.review ?? 'Kost nyaman dan strategis.'}
                  subtitle={review.year !== undefined ? `Alumni Tahun ${review.year}` : 'Alumni Kost'}
                  name={review.name}
                />
              ))
            ) : kost.comments.length > 0 ? (
              kost.comments
                .slice(0, COMMENTS_SHOWN)
                .map((comment, index) => (
                  <ReviewTile
                    key={index}
                    avatar={comment.userAvatar}
                    text={comment.comment ?? 'Kost bagus dan nyaman.'}
                    subtitle="Penghuni"
                    name={comment.userName ?? 'Pengguna'}
                  />
                ))
            ) : (
              <View style={styles.noReview}>
                <MaterialIcons name="rate-review" size={32} color={AppColors.faintText} />
                <Text style={[AppTextStyles.bodyMedium, styles.noReviewText]}>
                  Belum ada ulasan untuk kost ini. Jadilah yang pertama memberikan review!
                </Text>
              </View>
            )}
          </View>

          <View style={styles.section}>
            <View style={styles.titleRow}>
              <Text style={[AppTextStyles.headlineMedium, styles.flexTitle]}>Referensi Kost Lainnya</Text>
              <Text style={styles.more} accessibilityRole="button" onPress={() => pushOnce(Routes.kostList)}>
                Lebih banyak
              </Text>
            </View>
            <Text style={[AppTextStyles.bodyMedium, styles.othersSubtitle]}>Pilihan Kost Terverifikasi Sekitar Kampus</Text>
          </View>
          <View style={styles.strip}>
            {others.status === 'pending' ? (
              <View style={styles.centre}>
                <ActivityIndicator color={AppColors.primaryBlue} />
              </View>
            ) : others.status === 'success' ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripContent}>
                {otherHouses(others.data, kost.id).map((house) => (
                  <RefCard key={house.id} kost={house} />
                ))}
              </ScrollView>
            ) : null}
          </View>

          <View style={styles.brand}>
            <Text style={styles.brandName}>Kalora</Text>
            <Text style={styles.brandTagline}>{settings.tagline}</Text>
          </View>
          <View style={styles.endSpace} />
        </ScrollView>

        <PinnedBottomBar style={[styles.bottomBar, { paddingBottom: 12 + insets.bottom }]}>
          <Pressable
            onPress={gate.chatAdmin}
            accessibilityRole="button"
            accessibilityLabel="Chat Admin"
            testID="admin-chat"
            style={styles.chatButton}
          >
            <MaterialIcons name="chat" size={22} color={AppColors.deepBlue} />
          </Pressable>
          <View style={styles.ownerButton}>
            <GradientButton label={`Hubungi Pemilik ${word}`} onPressed={gate.contactOwner} />
          </View>
        </PinnedBottomBar>
        {gate.sheet}
      </View>
    </BottomSheetModalProvider>
  );
}

/**
 * In the style arrays later entries win, so `onAccent` and `optionSelected` must follow the base
 * style they override. `header` is also given to the error page, and a change there shows in both.
 * The fixed `strip` height stops the page from jumping when the cards arrive. The -10 in
 * `othersSubtitle` cuts the 12 below `titleRow` to a gap of 2.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.line,
  },
  headerActions: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  bodyContent: { backgroundColor: AppColors.white },
  section: { paddingHorizontal: 20, paddingTop: 20 },
  name: { ...AppTextStyles.displayMedium, lineHeight: 32 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  typeBadge: { backgroundColor: '#EAF2FD', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4, marginRight: 4 },
  typeBadgeText: { ...poppins(600), fontSize: 12, color: AppColors.deepBlue },
  ratingText: { ...poppins(600), fontSize: 13, color: AppColors.ink },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12, marginBottom: 12 },
  price: { ...poppins(700), fontSize: 18, color: AppColors.deepBlue, flexShrink: 1 },
  roomBox: { borderRadius: 12, padding: 12, marginTop: 4, gap: 4, borderWidth: 1 },
  roomBoxFull: { backgroundColor: '#FEF2F2', borderColor: '#FECACA' },
  roomBoxFree: { backgroundColor: '#ECFDF5', borderColor: '#A7F3D0' },
  roomLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  roomText: { ...poppins(600), fontSize: 14, flexShrink: 1 },
  roomBadge: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 3 },
  roomBadgeText: { ...poppins(700), fontSize: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  option: {
    borderWidth: 1.5,
    borderColor: AppColors.primaryBlue,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: AppColors.white,
  },
  optionSelected: { backgroundColor: AppColors.primaryBlue },
  optionTitle: { ...poppins(600), fontSize: 13, color: AppColors.deepBlue },
  optionPrice: { ...poppins(500), fontSize: 12, color: AppColors.ink },
  onAccent: { color: AppColors.white },
  paragraph: { color: AppColors.ink, lineHeight: 22 },
  toggle: { ...poppins(600), fontSize: 13, color: AppColors.deepBlue, marginTop: 6, alignSelf: 'flex-start' },
  facility: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColors.softFill,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  facilityText: { ...poppins(500), fontSize: 12, color: AppColors.ink },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 12 },
  flexTitle: { flex: 1 },
  more: { ...poppins(600), fontSize: 13, color: AppColors.deepBlue, paddingVertical: 4 },
  othersSubtitle: { marginTop: -10 },
  noReview: {
    alignItems: 'center',
    gap: 8,
    padding: 20,
    borderRadius: 14,
    backgroundColor: AppColors.softFill,
  },
  noReviewText: { textAlign: 'center' },
  strip: { height: 210, marginTop: 12 },
  stripContent: { paddingHorizontal: 20, gap: 12, alignItems: 'flex-start' },
  brand: { marginTop: 24, marginHorizontal: 20, padding: 20, borderRadius: 16, backgroundColor: AppColors.primaryBlue },
  brandName: { ...poppins(800), fontSize: 22, color: AppColors.white },
  brandTagline: { ...poppins(400), fontSize: 13, color: AppColors.white, marginTop: 4 },
  endSpace: { height: 80 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.line,
  },
  chatButton: {
    width: 50,
    height: 50,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: AppColors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownerButton: { flex: 1 },
});
