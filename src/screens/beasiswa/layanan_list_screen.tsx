/*
 * Shows a searchable, paged grid of document-review services and opens a service's detail route
 * when its card is tapped. Chip, page, draft text and submitted query live in one shared hook; the
 * page and query it yields form the key of the request, so a change of either asks for another
 * result. The answer arrives already turned into card texts, and the grid lays these out in two
 * columns of a width worked out from the window. The paging row appears under the grid when the
 * answer reports more than one page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { queryOptions } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Routes } from '@/config/router';
import { useOnePush } from '@/providers/single_flight';
import { ApiClient } from '@/core/api/api_client';
import { BeasiswaService } from '@/core/services/beasiswa_service';
import { useScreenQuery } from '@/providers/use_screen_query';
import { AppColors, poppins } from '@/theme/app_theme';
import { CategoryChipRow, ListResults, ListSearchField, PagedListPage } from '@/widgets/paged_list_page';
import { BrandFooterCard, ScholarshipHeader } from '@/widgets/screen_header';
import { failureText } from '@/screens/common/failure_text';

import { useChipPagedSearch } from './chip_paged_search';
import { AvatarCircle } from './layanan_parts';
import { LAYANAN_CATEGORIES, layananPageSummary, readLayananPage, type LayananGridCard } from './layanan_values';
import { listStyles, SCHOLARSHIP_SEARCH_LOOK, ScholarshipPagingRow, ShimmerGrid } from './scholarship_list_parts';

/**
 * What tells one cached list result from another. React Query compares keys by content, so a fresh
 * object with the same page and query finds the same entry, and a query left undefined counts the
 * same as one left out.
 */
export interface LayananListKey {
  readonly page: number;
  readonly query?: string;
}

/**
 * Binds the key to its request in one place, so that code reading or dropping this result uses the
 * same key. Both fields of the key are also the arguments of the service call; a new filter has to
 * be added in both places, or different results would share an entry.
 */
export function layananListProvider(key: LayananListKey) {
  return queryOptions({
    queryKey: ['layananList', key],
    // The cards are read inside the query function, so the cache holds finished texts and drawing
    // the grid needs no further parsing.
    queryFn: async () => readLayananPage(await new BeasiswaService(ApiClient.instance).layanans(key.page, key.query)),
  });
}

/**
 * Space between the two columns and at the outer edges, in layout units. The card width below is
 * worked out from both, so the grid's own gap and padding must agree with them or two cards no
 * longer fit a row.
 */
const GAP = 12;
const SIDE = 16;

/** The paid document-review services in a two-column grid, page by page. */
export function ReviewLayananScreen() {
  // One push guard serves the whole grid, so taps on two different cards go through the same
  // instance.
  const pushOnce = useOnePush();
  const { width } = useWindowDimensions();
  // The draft is what the field shows while typing; the query is what the request uses. Typing
  // alone therefore changes no key here, and submitting the field goes through goToPage(1),
  // because a page number from the former results need not exist in the new ones.
  const { chip, page, draft, setDraft, query, selectChip, goToPage } = useChipPagedSearch();
  const result = useScreenQuery(layananListProvider({ page, query }));
  // Two side margins and one gap come off the width before it is halved: a 390 wide window gives
  // (390 - 32 - 12) / 2 = 173. Above 600 the width stops growing, so an 800 wide window gives (600
  // - 44) / 2 = 278.
  const cardWidth = (Math.min(width, 600) - SIDE * 2 - GAP) / 2;


  // Banner, search field and chips stand outside ListResults, so they stay usable while a page
  // loads or has failed. Cards are keyed by their place in the page, since services without a
  // readable id share the fallback id 1.
  return (
    <PagedListPage header={<ScholarshipHeader title="Daftar dulu yuk!" />} contentStyle={listStyles.scroll}>
      <LinearGradient colors={['#DBEAFE', '#EFF6FF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.banner}>
        <MaterialIcons name="rate-review" size={110} color="rgba(74,144,226,0.12)" style={styles.bannerIcon} />
        <View style={styles.bannerTag}>
          <MaterialIcons name="local-fire-department" size={16} color="#F97316" />
          <Text style={styles.bannerTagText}>Review Dokumen</Text>
        </View>
        <Text style={styles.bannerTitle}>Tingkatkan peluang lolos beasiswa</Text>
        <Text style={styles.bannerLine}>Dapatkan masukan detail dari awardee dan reviewer berpengalaman.</Text>
        <View style={styles.startPill}>
          <Text style={styles.startText}>Mulai Review</Text>
        </View>
      </LinearGradient>
      <ListSearchField
        value={draft}
        hint="Mau cari layanan apa?"
        onChange={setDraft}
        onSubmit={() => goToPage(1)}
        look={SCHOLARSHIP_SEARCH_LOOK}
        testID="layanan-search"
      />
      <CategoryChipRow chips={LAYANAN_CATEGORIES} selected={chip} onSelect={selectChip} colour={AppColors.deepBlue} />
      <View style={listStyles.intro}>
        <Text style={listStyles.sectionTitle}>Kenapa Perlu Review Dokumen?</Text>
        <Text style={listStyles.line}>
          Banyak pelamar gagal bukan karena mereka tidak layak, tetapi karena dokumen yang kurang kuat dan kurang terstruktur.
        </Text>
      </View>
      <ListResults
        query={result}
        loading={<ShimmerGrid cardWidth={cardWidth} />}
        errorText={(error) => failureText('Gagal memuat layanan: ', error)}
        empty="Belum ada layanan untuk kategori ini"
      >
        {(answer) => (
          <>
            <View style={listStyles.grid}>
              {answer.data.map((texts, index) => (
                <ServiceGridCard
                  key={index}
                  texts={texts}
                  width={cardWidth}
                  onOpen={(id) => pushOnce(Routes.layananDetail(id))}
                />
              ))}
            </View>
            {answer.meta.lastPage > 1 ? (
              <ScholarshipPagingRow summary={layananPageSummary(answer)} page={page} lastPage={answer.meta.lastPage} onPage={goToPage} />
            ) : null}
          </>
        )}
      </ListResults>
      <BrandFooterCard />
    </PagedListPage>
  );
}

/**
 * The whole card is one button that hands its id up, leaving navigation to the screen. The name
 * appears on the coloured top and again in the body. Price is the one text here that may be
 * missing, and its slot is then left out; the other texts come with fallbacks already applied.
 */
function ServiceGridCard({ texts, width, onOpen }: { texts: LayananGridCard; width: number; onOpen: (id: number) => void }) {
  return (
    <Pressable onPress={() => onOpen(texts.id)} accessibilityRole="button" style={[styles.card, { width }]} testID={`layanan-card-${texts.id}`}>
      <LinearGradient colors={['#1E3A8A', '#4A90E2']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.cardTop}>
        <View style={styles.tag}>
          <Text style={styles.tagText} numberOfLines={1}>
            {texts.tag}
          </Text>
        </View>
        <Text style={styles.topName} numberOfLines={2}>
          {texts.name}
        </Text>
        <View style={styles.avatarSpot}>
          <AvatarCircle uri={texts.avatar} size={40} />
        </View>
      </LinearGradient>
      <View style={styles.cardBody}>
        <Text style={styles.name} numberOfLines={2}>
          {texts.name}
        </Text>
        <Line icon="person" text={texts.reviewer} />
        <Line icon="schedule" text={texts.estimation} />
        <View style={styles.ratingRow}>
          <MaterialIcons name="star" size={13} color="#F59E0B" />
          <Text style={styles.lineText} numberOfLines={1}>
            {texts.rating}
          </Text>
          {texts.price !== undefined ? (
            <Text style={styles.price} numberOfLines={1}>
              {texts.price}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * An icon with one line of text. The text may shrink inside the row, so a long reviewer name is
 * cut off at the card's edge instead of running past it.
 */
function Line({ icon, text }: { icon: 'person' | 'schedule'; text: string }) {
  return (
    <View style={styles.line}>
      <MaterialIcons name={icon} size={13} color={AppColors.faintText} />
      <Text style={styles.lineText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The banner's large icon is placed partly outside its box, 8 to the right and 12 below, and
 * relies on the banner's hidden overflow to be clipped. The automatic left margin of the price
 * pushes it to the far end of the rating row.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: SIDE, marginTop: 12, borderRadius: 16, padding: 16, overflow: 'hidden' },
  bannerIcon: { position: 'absolute', right: -8, bottom: -12 },
  bannerTag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bannerTagText: { ...poppins(600), fontSize: 13, color: AppColors.deepBlue },
  bannerTitle: { ...poppins(700), fontSize: 18, lineHeight: 26, color: AppColors.ink, marginTop: 6 },
  bannerLine: { ...poppins(400), fontSize: 12, lineHeight: 18, color: AppColors.mutedText, marginTop: 4, marginRight: 40 },
  startPill: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: AppColors.deepBlue,
  },
  startText: { ...poppins(600), fontSize: 12, color: AppColors.white },
  card: { borderRadius: 14, overflow: 'hidden', borderWidth: 1, borderColor: AppColors.line, backgroundColor: AppColors.white },
  cardTop: { height: 120, padding: 10 },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.25)',
    maxWidth: '100%',
  },
  tagText: { ...poppins(500), fontSize: 10, color: AppColors.white },
  topName: { ...poppins(700), fontSize: 13, lineHeight: 18, color: AppColors.white, marginTop: 6, marginRight: 36 },
  avatarSpot: { position: 'absolute', right: 8, bottom: 8 },
  cardBody: { padding: 10, gap: 3 },
  name: { ...poppins(700), fontSize: 12, lineHeight: 17, color: AppColors.ink, marginBottom: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  lineText: { ...poppins(400), fontSize: 10, color: AppColors.mutedText, flexShrink: 1 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { ...poppins(700), fontSize: 10, color: AppColors.deepBlue, marginLeft: 'auto', flexShrink: 1 },
});
