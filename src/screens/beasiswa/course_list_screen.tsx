/*
 * Shows the scholarship courses as a paged, searchable two-column grid. useChipPagedSearch holds
 * the page, the search text and the selected chip; page and query form the key of
 * courseListProvider, so a change to either asks for a different result. ListResults takes that
 * result and calls its child function with the answer, from which the cards and, when there is
 * more than one page, the page boxes are built. A press on a card goes through pushOnce to the
 * detail route, and a press on a page box goes back into goToPage.
 */
import { queryOptions } from '@tanstack/react-query';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Routes } from '@/config/router';
import { useOnePush } from '@/providers/single_flight';
import { ApiClient } from '@/core/api/api_client';
import { BeasiswaService } from '@/core/services/beasiswa_service';
import { useScreenQuery } from '@/providers/use_screen_query';
import { AppColors, poppins } from '@/theme/app_theme';
import {
  allPages,
  CategoryChipRow,
  ListResults,
  ListSearchField,
  PageBoxes,
  PagedListPage,
  type PageBoxesLook,
  type SearchFieldLook,
} from '@/widgets/paged_list_page';
import { BrandFooterCard, ScholarshipHeader } from '@/widgets/screen_header';
import { failureText } from '@/screens/common/failure_text';

import { StaticCountdownCard } from './countdown_cards';
import { CourseGridCard } from './course_grid_card';
import { COURSE_CHIPS } from './course_list_query';
import { useChipPagedSearch } from './chip_paged_search';
import { steppedPage } from './page_summary';
import { listStyles, ShimmerGrid } from './scholarship_list_parts';
import { courseRouteKey } from './course_values';

/**
 * Identifies one result of the course list. The whole object becomes part of the query key, so two
 * keys with equal fields share one cache entry.
 */
export interface CourseListKey {
  readonly categoryId?: number;
  readonly page: number;
  readonly query?: string;
}

export function courseListProvider(key: CourseListKey) {
  // TanStack Query compares keys by content, so the caller may build a new key object on each
  // render without causing a new request.
  return queryOptions({
    queryKey: ['courseList', key],
    queryFn: () => new BeasiswaService(ApiClient.instance).courses(key.page, key.query),
  });
}

/**
 * Space between the two columns. Together with SIDE it enters the card width, so both must agree
 * with the spacing of listStyles.grid, or two cards no longer fit in a row.
 */
const GAP = 12;
const SIDE = 16;

/** The scholarship courses, page by page, with a search and fixed category chips. */
export function CourseListScreen() {
  const pushOnce = useOnePush();
  const { width } = useWindowDimensions();
  // draft is only the text in the search field, while query is what the request uses. Typing that
  // changes draft alone therefore leaves the query key as it was.
  const { chip, page, draft, setDraft, query, selectChip, goToPage } = useChipPagedSearch();
  const result = useScreenQuery(courseListProvider({ page, query }));
  // Two side margins and one gap come off before halving: a 360 wide window gives (360 - 32 - 12)
  // / 2 = 158. The cap at 600 stops growth on wide screens, where a card is at most 278. The
  // loading shimmer gets the same width as the cards.
  const cardWidth = (Math.min(width, 600) - SIDE * 2 - GAP) / 2;

  // Cards are keyed by course.id but opened by courseRouteKey, which prefers the slug: a course
  // with id 7 and no slug opens under "7".
  return (
    <PagedListPage header={<ScholarshipHeader title="Kelas Beasiswa" />} contentStyle={styles.scroll}>
      <StaticCountdownCard />
      <View style={styles.intro}>
        <Text style={styles.bigTitle}>Akses Puluhan Kelas</Text>
        <Text style={[styles.bigTitle, styles.accent]}>Panduan Raih Beasiswa</Text>
        <Text style={styles.line}>
          Semua kelas bisa kamu akses hanya dengan menjadi member. Belajar dari studi kasus & praktik langsung!
        </Text>
      </View>
      <ListSearchField
        value={draft}
        hint="Mau cari kelas apa?"
        onChange={setDraft}
        onSubmit={() => goToPage(1)}
        look={SEARCH_LOOK}
        testID="course-search"
      />
      <CategoryChipRow chips={COURSE_CHIPS} selected={chip} onSelect={selectChip} colour={AppColors.primaryBlue} />
      <View style={styles.intro}>
        <Text style={styles.sectionTitle}>Pilihan Kelas Terbaik</Text>
        <Text style={styles.line}>Pelajari strategi lolos seleksi dari para mentor awardee</Text>
      </View>
      <ListResults
        query={result}
        loading={<ShimmerGrid cardWidth={cardWidth} />}
        errorText={(error) => failureText('Gagal memuat kelas: ', error)}
        empty="Belum ada kelas untuk kategori ini"
      >
        {(answer) => (
          <>
            <View style={listStyles.grid}>
              {answer.data.map((course) => (
                <CourseGridCard
                  key={course.id}
                  course={course}
                  width={cardWidth}
                  onPress={() => pushOnce(Routes.courseDetail(courseRouteKey(course)))}
                />
              ))}
            </View>
            {answer.meta.lastPage > 1 ? (
              <PageBoxes
                page={page}
                numbers={allPages(answer.meta.lastPage)}
                onPage={goToPage}
                onStep={(step) => {
                  // The limit is the last page of the answer on display. An undefined result means
                  // there is no page to step to, and the current one stays.
                  const next = steppedPage(page, step, answer.meta.lastPage);
                  if (next !== undefined) goToPage(next);
                }}
                look={PAGE_BOXES}
                style={styles.pages}
              />
            ) : null}
          </>
        )}
      </ListResults>
      <BrandFooterCard />
    </PagedListPage>
  );
}

/**
 * Declared below the component that reads it. This works because the component body runs only
 * after the whole module has been evaluated; reading it at module level further up would throw.
 */
const SEARCH_LOOK: SearchFieldLook = StyleSheet.create({
  box: { marginHorizontal: SIDE, marginTop: 12, paddingLeft: 12, height: 48, borderRadius: 12 },
  button: { height: 40, marginRight: 4, paddingHorizontal: 16, borderRadius: 10, backgroundColor: AppColors.primaryBlue },
});

const PAGE_BOXES: PageBoxesLook = {
  radius: 8,
  selectedColour: AppColors.primaryBlue,
  numberWeight: 600,
  previousLabel: 'Sebelumnya',
  nextLabel: 'Berikutnya',
  // Builds the label of a page box from its number, so page 3 becomes "Halaman 3".
  numberLabel: (number) => `Halaman ${number}`,
};

const styles = StyleSheet.create({
  scroll: { paddingBottom: 16 },
  intro: { paddingHorizontal: SIDE, paddingTop: 14, paddingBottom: 4 },
  bigTitle: { ...poppins(700), fontSize: 20, lineHeight: 28, color: AppColors.ink },
  accent: { color: AppColors.deepBlue },
  line: { ...poppins(400), fontSize: 12, lineHeight: 18, color: AppColors.mutedText, marginTop: 4 },
  sectionTitle: { ...poppins(700), fontSize: 16, color: AppColors.ink },
  pages: { justifyContent: 'center', paddingTop: 16 },
});
