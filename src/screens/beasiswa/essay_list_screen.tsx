import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { queryOptions } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Routes } from '@/config/router';
import { ApiClient } from '@/core/api/api_client';
import type { BeasiswaEssayModel } from '@/core/models/beasiswa_models';
import { BeasiswaService } from '@/core/services/beasiswa_service';
import { useOnePush } from '@/providers/single_flight';
import { useScreenQuery } from '@/providers/use_screen_query';
import { AppColors, poppins } from '@/theme/app_theme';
import { usePictureState } from '@/widgets/picture_state';
import { CategoryChipRow, ListResults, ListSearchField, PagedListPage } from '@/widgets/paged_list_page';
import { BrandFooterCard, ScholarshipHeader } from '@/widgets/screen_header';
import { failureText } from '@/screens/common/failure_text';

import { AMBER } from './course_detail_parts';
import { openBeasiswaMembership } from './countdown_cards';
import { useChipPagedSearch } from './chip_paged_search';
import { ESSAY_CHIPS, essayCardTexts, essayPageSummary, essayStats } from './essay_values';
import { listStyles, SCHOLARSHIP_SEARCH_LOOK, ScholarshipPagingRow } from './scholarship_list_parts';

/**
 * Identifies one cached result. TanStack Query compares keys by content, so a new object with the
 * same values finds the same entry, and a field that is undefined counts as absent.
 */
export interface EssayListKey {
  readonly categoryId?: number;
  /**
   * Counted from 1: submitting a search goes back to page 1.
   */
  readonly page: number;
  readonly query?: string;
}

/**
 * Builds the options without fetching anything; the request starts when a query hook uses them.
 * The whole key object is part of `queryKey`, so results for different pages or searches never
 * overwrite one another.
 */
export function essayListProvider(key: EssayListKey) {
  return queryOptions({
    queryKey: ['essayList', key],
    // The client is looked up when the fetch runs, not when the options are built. A rejected call
    // puts the query in its error state, which the screen shows after "Gagal memuat dokumen: ".
    queryFn: () => new BeasiswaService(ApiClient.instance).essays(key.page, key.query),
  });
}

/** The document examples, page by page, with a search and fixed category chips. */
export function EssayListScreen() {
  const pushOnce = useOnePush();
    const { chip, page, draft, setDraft, query, selectChip, goToPage } = useChipPagedSearch();
  const result = useScreenQuery(essayListProvider({ page, query }));
  const stats = essayStats(result.status === 'success' ? result.data : undefined);


  return (
    <PagedListPage header={<ScholarshipHeader title="Daftar dulu yuk!" />} contentStyle={listStyles.scroll}>
      <LinearGradient colors={['#4A90E2', '#7EACEF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.banner}>
        <MaterialIcons name="description" size={120} color="rgba(255,255,255,0.15)" style={styles.bannerIcon} />
        <View style={styles.bannerTag}>
          <MaterialIcons name="local-fire-department" size={16} color="#FDE047" />
          <Text style={styles.bannerTagText}>Dokumen</Text>
        </View>
        <Text style={styles.bannerTitle}>Lulus review awardee & seleksi</Text>
        <Text style={styles.bannerLine}>
          Belajar dari essay yang sudah di review awardee beasiswa dan contoh dokumen yang lulus seleksi beasiswa
        </Text>
        <Pressable onPress={() => pushOnce(openBeasiswaMembership)} accessibilityRole="button" style={styles.memberButton}>
          <Text style={styles.memberText}>Jadi Member</Text>
        </Pressable>
      </LinearGradient>
      <View style={styles.stats}>
        <StatBox value={stats.documents} label="Dokumen" />
        <StatBox value={stats.scholarships} label="Beasiswa" />
        <StatBox value={stats.free} label="Gratis" />
      </View>
      <ListSearchField
        value={draft}
        hint="Mau cari dokumen apa?"
        onChange={setDraft}
        onSubmit={() => goToPage(1)}
        look={SCHOLARSHIP_SEARCH_LOOK}
        testID="essay-search"
      />
      <CategoryChipRow chips={ESSAY_CHIPS} selected={chip} onSelect={selectChip} colour={AppColors.deepBlue} />
      <View style={listStyles.intro}>
        <Text style={listStyles.sectionTitle}>{`Koleksi ${stats.documents} Dokumen Tersedia`}</Text>
        <Text style={listStyles.line}>
          Semua dokumen bisa kamu akses hanya dengan menjadi member. Belajar dari contoh yang sudah terbukti lulus!.
        </Text>
      </View>
      <ListResults
        query={result}
        errorText={(error) => failureText('Gagal memuat dokumen: ', error)}
        empty="Belum ada dokumen untuk kategori / pencarian ini"
      >
        {(answer) => (
          <>
            {answer.data.map((essay) => (
              <DocumentCard key={essay.id} essay={essay} onOpen={() => pushOnce(Routes.essayDetail(essay.id))} />
            ))}
            <ScholarshipPagingRow summary={essayPageSummary(answer)} page={page} lastPage={answer.meta.lastPage} onPage={goToPage} />
          </>
        )}
      </ListResults>
      <BrandFooterCard />
    </PagedListPage>
  );
}

/**
 * The boxes stretch with `flex: 1`, so the three in the row get equal widths whatever the number
 * of digits.
 */
function StatBox({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/**
 * Draws a small sheet of paper from plain views, so it needs no image file and cannot fail to
 * load. The sheet is 75 wide with a padding of 10 on each side, which leaves 55: lines of 55 fill
 * it and lines of 42 look like ragged text. The index works as a key because the line list is
 * fixed.
 */
function PaperMockup() {
  return (
    <View style={styles.paper} testID="paper-mockup">
      <View style={styles.paperBar} />
      {[55, 42, 55, 42, 55, 42].map((width, index) => (
        <View key={index} style={[styles.paperLine, { width }]} />
      ))}
    </View>
  );
}

function DocumentPicture({ uri }: { uri: string | undefined }) {
  const { state, onLoad, onError } = usePictureState(uri);
  if (state === 'failed') return <PaperMockup />;
  return (
    <View style={styles.picture}>
      <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="contain" onLoad={onLoad} onError={onError} />
      {state === 'loading' ? <ActivityIndicator size="small" color={AppColors.primaryBlue} /> : null}
    </View>
  );
}

/** One document of the list: its picture, access badge and texts, and its actions. */
export function DocumentCard({ essay, onOpen }: { essay: BeasiswaEssayModel; onOpen: () => void }) {
  const texts = essayCardTexts(essay);
  const locked = essay.isPremium;
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <DocumentPicture uri={essay.thumbnail} />
        <View style={styles.cardBody}>
          <View style={styles.badgeRow}>
            <View style={styles.categoryChip}>
              <MaterialIcons name="school" size={12} color={AppColors.mutedText} />
              <Text style={styles.categoryText} numberOfLines={1}>
                {texts.category}
              </Text>
            </View>
            <View style={styles.access}>
              <MaterialIcons name={locked ? 'lock' : 'lock-open'} size={12} color={locked ? AMBER : AppColors.successGreen} />
              <Text style={[styles.accessText, { color: locked ? AMBER : AppColors.successGreen }]}>{texts.badge}</Text>
            </View>
          </View>
          <Text style={styles.cardTitle} numberOfLines={2}>
            {essay.title}
          </Text>
          <Text style={styles.cardSubtitle} numberOfLines={2}>
            {texts.subtitle}
          </Text>
          <View style={styles.views}>
            <MaterialIcons name="visibility" size={13} color={AppColors.faintText} />
            <Text style={styles.viewsText}>{texts.views}</Text>
          </View>
        </View>
      </View>
      <View style={styles.cardActions}>
        <Pressable onPress={onOpen} accessibilityRole="button" style={styles.detailButton} testID={`essay-open-${essay.id}`}>
          <Text style={styles.detailText}>Lihat Detail</Text>
        </Pressable>
        <View style={styles.squareIcon}>
          <MaterialIcons name="bookmark-border" size={18} color={AppColors.deepBlue} />
        </View>
        <MaterialIcons name="share" size={20} color={AppColors.mutedText} />
      </View>
    </View>
  );
}

/**
 * `picture` and `paper` share the size 75 by 95 and the corner radius, so a failed thumbnail can
 * turn into the drawing without moving the card's text. Change both together. The banner's
 * `overflow: 'hidden'` cuts off the large icon, which is placed 10 beyond the right and bottom
 * edges. `categoryChip` and its text may shrink, so a long category name is shortened instead of
 * pushing the access badge out of the row.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: 16, marginTop: 12, borderRadius: 16, padding: 16, overflow: 'hidden' },
  bannerIcon: { position: 'absolute', right: -10, bottom: -10 },
  bannerTag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bannerTagText: { ...poppins(600), fontSize: 13, color: AppColors.white },
  bannerTitle: { ...poppins(700), fontSize: 18, lineHeight: 26, color: AppColors.white, marginTop: 6 },
  bannerLine: { ...poppins(400), fontSize: 12, lineHeight: 18, color: AppColors.white, marginTop: 4, marginRight: 40 },
  memberButton: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: '#FBBF24',
  },
  memberText: { ...poppins(600), fontSize: 12, color: AppColors.white },
  stats: { flexDirection: 'row', gap: 10, marginHorizontal: 16, marginTop: 14 },
  stat: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
  },
  statValue: { ...poppins(700), fontSize: 22, color: AppColors.deepBlue },
  statLabel: { ...poppins(400), fontSize: 11, color: AppColors.mutedText },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
  },
  cardTop: { flexDirection: 'row', gap: 12 },
  picture: {
    width: 75,
    height: 95,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.softFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paper: { width: 75, height: 95, borderRadius: 8, backgroundColor: AppColors.softFill, padding: 10, gap: 3 },
  paperBar: { width: 35, height: 3, backgroundColor: AppColors.ink, marginBottom: 4 },
  paperLine: { height: 2, backgroundColor: AppColors.inactiveGrey },
  cardBody: { flex: 1, gap: 4 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  categoryChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: AppColors.softFill,
    flexShrink: 1,
  },
  categoryText: { ...poppins(500), fontSize: 10, color: AppColors.mutedText, flexShrink: 1 },
  access: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  accessText: { ...poppins(600), fontSize: 10 },
  cardTitle: { ...poppins(700), fontSize: 14, lineHeight: 20, color: AppColors.ink },
  cardSubtitle: { ...poppins(400), fontSize: 11, lineHeight: 16, color: AppColors.mutedText },
  views: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  viewsText: { ...poppins(400), fontSize: 11, color: AppColors.faintText },
  cardActions: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  detailButton: {
    flex: 1,
    height: 38,
    borderRadius: 10,
    backgroundColor: AppColors.deepBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailText: { ...poppins(600), fontSize: 13, color: AppColors.white },
  squareIcon: {
    width: 38,
    height: 38,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
