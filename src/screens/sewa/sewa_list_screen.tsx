/*
 * Loads one page of sewa items at a time and shows them as a grid under a search field, category
 * chips and a paging row. The page number, the submitted search and the chosen chip together form
 * the query key, so a change in that key is what fetches another page. Text being typed is kept
 * apart and joins the key only on submit. Searches and chips both go through one restart step that
 * returns to page 1, while the paging row changes the page alone. The same answer feeds the grid
 * and the paging row, and pressing a card pushes its detail route.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { hashKey, queryOptions, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Routes } from '@/config/router';
import { useOnePush } from '@/providers/single_flight';
import { ApiClient } from '@/core/api/api_client';
import type { PageResult } from '@/core/models/json_readers';
import type { SewaModel } from '@/core/models/sewa_models';
import { SewaService } from '@/core/services/sewa_service';
import { useScreenQuery } from '@/providers/use_screen_query';
import { failureText } from '@/screens/common/failure_text';
import { AppColors, poppins } from '@/theme/app_theme';
import {
  ArrowBackHeader,
  ListResults,
  ListSearchField,
  PageBoxes,
  PagedListPage,
  PagingRow,
  type PageBoxesLook,
  type SearchFieldLook,
} from '@/widgets/paged_list_page';
import { BrandFooterCard } from '@/widgets/screen_header';

import { CategoryChip, SewaGridCard, SewaHeroCard } from './sewa_list_parts';
import { ALL_CATEGORY, SEWA_CATEGORIES, nextPage, pagingRow, previousPage, sewaListQuery } from './sewa_list_paging';
import { sewaCardTexts } from './sewa_values';

export interface SewaListKey {
  /**
   * Counts from 1; a new search or chip starts here again.
   */
  readonly page: number;
  /**
   * Search and category are merged into this one value by sewaListQuery, so two choices that yield
   * the same text share one cached answer.
   */
  readonly query: string | undefined;
}

/**
 * The key object sits inside the query key, and React Query hashes it by value. The object built
 * anew on each render therefore still finds the same cache entry, and every pair of page and query
 * has an entry of its own.
 */
export function sewaListProvider(key: SewaListKey) {
  return queryOptions({
    queryKey: ['sewaList', key],
    queryFn: () => new SewaService(ApiClient.instance).list(key.page, key.query),
  });
}

export function SewaListScreen() {
  const pushOnce = useOnePush();
  const queryClient = useQueryClient();
  // Follows each keystroke. It stays out of the key, so typing alone asks the server for nothing.
  const [searchInput, setSearchInput] = useState('');
  // The last submitted search, which may differ from what the field shows at the moment.
  const [searchText, setSearchText] = useState('');
  const [category, setCategory] = useState<string>(ALL_CATEGORY);
  const [page, setPage] = useState(1);

  const key: SewaListKey = { page, query: sewaListQuery(searchText, category) };
  const list = useScreenQuery(sewaListProvider(key));
  const answer = list.status === 'success' ? list.data : undefined;
  // Without a successful answer this gets undefined and has only the page number to work from; the
  // boxes are left out when its list of them is empty.
  const row = pagingRow(page, answer);

  // A search or chip that lands on the failed key again asks again; any other key is a fresh request.
  const restart = (nextSearch: string, nextCategory: string) => {
    const nextKey: SewaListKey = { page: 1, query: sewaListQuery(nextSearch, nextCategory) };
    // Setting the state to the values it already has leaves the key as it is, so nothing would be
    // fetched again. If page 1 of "kamera" failed and "kamera" is submitted again, the hashes
    // match and the invalidation sends the request. If page 3 failed, the next key has page 1, the
    // hashes differ and the setters below are enough. Hashes are compared because the two keys are
    // separate objects.
    if (list.status === 'error' && hashKey([nextKey]) === hashKey([key])) {
      void queryClient.invalidateQueries({ queryKey: sewaListProvider(nextKey).queryKey });
    }
    // The three updates of one press or submit are batched into one render, so the new search is
    // not requested with the old page number.
    setSearchText(nextSearch);
    setCategory(nextCategory);
    setPage(1);
  };

  const selectCategory = (chip: string) => {
    // A chip replaces the search instead of narrowing it. The empty text is also passed to restart
    // directly, because searchText still holds the old search during this render.
    setSearchInput('');
    restart('', chip);
  };

  return (
    <PagedListPage
      header={<ArrowBackHeader title="Jasa & Sewa" titleStyle={styles.headerTitle} />}
      safeTop
      style={styles.page}
      contentStyle={styles.content}
    >
      <SewaHeroCard />

      <ListSearchField
        value={searchInput}
        hint="Mau sewa apa?"
        onChange={setSearchInput}
        onSubmit={(text) => restart(text, category)}
        look={SEARCH_LOOK}
      />

      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow} contentContainerStyle={styles.chips}>
        {SEWA_CATEGORIES.map((chip) => (
          <CategoryChip key={chip} label={chip} selected={chip === category} onPress={() => selectCategory(chip)} />
        ))}
      </ScrollView>

      <View>
        <Text style={styles.heading}>Tersedia Untuk Kamu</Text>
        <Text style={styles.subheading}>Layanan terbaik untuk kebutuhan mahasiswa Kalora.</Text>
      </View>

      <ListResults
        query={list}
        loading={
          <View style={styles.centre}>
            <ActivityIndicator color={AppColors.primaryBlue} />
          </View>
        }
        errorText={(error) => failureText('Gagal memuat data: ', error)}
        errorStyle={styles.failure}
        empty={
          <View style={styles.empty}>
            <MaterialIcons name="inventory-2" size={36} color={AppColors.faintText} />
            <Text style={styles.emptyText}>Belum ada layanan di kategori ini.</Text>
          </View>
        }
      >
        {(answer) => <SewaGrid answer={answer} onOpen={(id) => pushOnce(Routes.sewaDetail(id))} />}
      </ListResults>

      <PagingRow
        summary={row.summary}
        summarySize={12}
        boxes={
          row.boxes.length > 0 ? (
            <PageBoxes
              page={page}
              numbers={row.boxes}
              onPage={setPage}
              onStep={(step) => setPage(step < 0 ? previousPage(page) : nextPage(page, row.lastPage))}
              look={PAGE_BOXES}
              style={styles.boxes}
            />
          ) : null
        }
      />

      <BrandFooterCard />
      <View style={styles.endSpace} />
    </PagedListPage>
  );
}

/**
 * The index is part of the React key so that an id occurring twice in one answer still gives two
 * distinct keys, such as 7-0 and 7-4. The card's other texts come from sewaCardTexts, which fills
 * the gaps: an item without rating and reviews reads "5.0 | 0 Ulasan".
 */
function SewaGrid({ answer, onOpen }: { answer: PageResult<SewaModel>; onOpen: (id: number) => void }) {
  return (
    <View style={styles.grid}>
      {answer.data.map((sewa, index) => (
        <SewaGridCard key={`${sewa.id}-${index}`} name={sewa.name} {...sewaCardTexts(sewa)} onPress={() => onOpen(sewa.id)} />
      ))}
    </View>
  );
}

const SEARCH_LOOK: SearchFieldLook = StyleSheet.create({
  box: { paddingLeft: 14, paddingRight: 4, paddingVertical: 4, borderRadius: 28 },
  input: { minWidth: 0, fontSize: 14, paddingVertical: 8 },
  button: { backgroundColor: AppColors.primaryBlue, borderRadius: 22, paddingHorizontal: 18, paddingVertical: 9 },
});

const PAGE_BOXES: PageBoxesLook = {
  radius: 6,
  selectedColour: AppColors.primaryBlue,
  numberWeight: 500,
  previousLabel: 'Halaman sebelumnya',
  nextLabel: 'Halaman berikutnya',
  numberLabel: String,
};

/**
 * The 16 in content, chipRow and chips belongs together: the negative margin cancels the page
 * padding and the inner padding puts the first chip back in line with the rest. Change all three
 * at once.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.pageBackground },
  headerTitle: { ...poppins(600), fontSize: 17, color: AppColors.ink },
  content: { padding: 16, gap: 16 },
  // The chips scroll from edge to edge of the screen, past the page padding.
  chipRow: { marginHorizontal: -16 },
  chips: { gap: 8, paddingHorizontal: 16 },
  heading: { ...poppins(700), fontSize: 17, color: AppColors.ink },
  subheading: { ...poppins(400), fontSize: 12, color: AppColors.mutedText },
  centre: { paddingVertical: 40, alignItems: 'center' },
  failure: { color: AppColors.mutedText, paddingHorizontal: 0, paddingVertical: 32 },
  empty: { alignItems: 'center', gap: 8, padding: 28, borderRadius: 14, backgroundColor: AppColors.softFill },
  emptyText: { ...poppins(400), fontSize: 13, color: AppColors.mutedText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  boxes: { flexWrap: 'nowrap' },
  endSpace: { height: 40 },
});
