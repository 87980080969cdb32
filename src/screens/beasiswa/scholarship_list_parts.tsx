/*
 * Supplies the looks and small parts the scholarship lists are built from: a search field look,
 * the paging row, a loading grid and shared styles. The paging row holds no state: the page comes
 * in as a prop, and a tap leaves through onPage. Number boxes call onPage directly, while the
 * arrows first go through steppedPage, which may drop the tap.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, poppins } from '@/theme/app_theme';
import { ShimmerCard } from '@/widgets/common_widgets';
import { allPages, PageBoxes, PagingRow, type PageBoxesLook, type SearchFieldLook } from '@/widgets/paged_list_page';

import { steppedPage } from './page_summary';

/** The rounded search field of the document, review and calendar lists. */
export const SCHOLARSHIP_SEARCH_LOOK: SearchFieldLook = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 14, paddingLeft: 12, height: 48, borderRadius: 24 },
  button: { height: 38, marginRight: 5, paddingHorizontal: 18, borderRadius: 19, backgroundColor: AppColors.deepBlue },
});

const PAGE_BOXES: PageBoxesLook = {
  radius: 6,
  selectedColour: AppColors.deepBlue,
  numberWeight: 600,
  previousLabel: 'Sebelumnya',
  nextLabel: 'Berikutnya',
  numberLabel: (page) => `Halaman ${page}`,
};

/** The summary at the left and, when there is more than one page, a box for every page at the right. */
export function ScholarshipPagingRow({
  summary,
  page,
  lastPage,
  onPage,
}: {
  summary: string;
  /**
   * Counted from 1, as steppedPage expects: it treats 1 as the left end and lastPage as the right
   * one.
   */
  page: number;
  lastPage: number;
  onPage: (page: number) => void;
}) {
  return (
    <PagingRow
      summary={summary}
      summarySize={11}
      style={listStyles.paging}
      boxes={
        lastPage > 1 ? (
          <PageBoxes
            page={page}
            numbers={allPages(lastPage)}
            onPage={onPage}
            onStep={(step) => {
              // On page 3 of 4 a left step calls onPage(2); on page 4 a right step gives
              // undefined, and the parent hears nothing of the tap.
              const next = steppedPage(page, step, lastPage);
              if (next !== undefined) onPage(next);
            }}
            look={PAGE_BOXES}
          />
        ) : null
      }
    />
  );
}

/** Four grey cards in the two-column grid while the first page loads. */
export function ShimmerGrid({ cardWidth }: { cardWidth: number }) {
  // The index is good enough as a key because the four placeholders are fixed and never change
  // order.
  return (
    <View style={listStyles.grid}>
      {[0, 1, 2, 3].map((index) => (
        <ShimmerCard key={index} height={250} width={cardWidth} />
      ))}
    </View>
  );
}

export const listStyles = StyleSheet.create({
  scroll: { paddingBottom: 16 },
  intro: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 4 },
  sectionTitle: { ...poppins(700), fontSize: 16, color: AppColors.ink },
  line: { ...poppins(400), fontSize: 12, lineHeight: 18, color: AppColors.mutedText, marginTop: 4 },
  paging: { paddingHorizontal: 16, paddingTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
});
