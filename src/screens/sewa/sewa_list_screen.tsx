import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { hashKey, queryOptions, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popCurrentRoute } from '@/config/navigation_actions';
import { Routes } from '@/config/router';
import { ApiClient } from '@/core/api/api_client';
import type { PageResult } from '@/core/models/json_readers';
import type { SewaModel } from '@/core/models/models';
import { SewaService } from '@/core/services/content_services';
import { useScreenQuery } from '@/providers/use_screen_query';
import { failureText } from '@/screens/common/failure_text';
import { AppColors, poppins } from '@/theme/app_theme';
import { BrandFooterCard } from '@/widgets/screen_header';

import { CategoryChip, PaginationBox, SewaGridCard, SewaHeroCard } from './sewa_list_parts';
import { ALL_CATEGORY, SEWA_CATEGORIES, nextPage, pagingRow, previousPage, sewaListQuery } from './sewa_list_paging';
import { sewaCardTexts } from './sewa_values';

export interface SewaListKey {
  readonly page: number;
  readonly query: string | undefined;
}

export function sewaListProvider(key: SewaListKey) {
  return queryOptions({
    queryKey: ['sewaList', key],
    queryFn: () => new SewaService(ApiClient.instance).list(key.page, key.query),
  });
}

export function SewaListScreen() {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const queryClient = useQueryClient();
  const [searchInput, setSearchInput] = useState('');
  const [searchText, setSearchText] = useState('');
  const [category, setCategory] = useState<string>(ALL_CATEGORY);
  const [page, setPage] = useState(1);

  const key: SewaListKey = { page, query: sewaListQuery(searchText, category) };
  const list = useScreenQuery(sewaListProvider(key));
  const answer = list.status === 'success' ? list.data : undefined;
  const row = pagingRow(page, answer);

  // A search or chip that lands on the failed key again asks again; any other key is a fresh request.
  const restart = (nextSearch: string, nextCategory: string) => {
    const nextKey: SewaListKey = { page: 1, query: sewaListQuery(nextSearch, nextCategory) };
    if (list.status === 'error' && hashKey([nextKey]) === hashKey([key])) {
      void queryClient.invalidateQueries({ queryKey: sewaListProvider(nextKey).queryKey });
    }
    setSearchText(nextSearch);
    setCategory(nextCategory);
    setPage(1);
  };

  const selectCategory = (chip: string) => {
    setSearchInput('');
    restart('', chip);
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable onPress={popCurrentRoute} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8}>
          <MaterialIcons name="arrow-back" size={24} color={AppColors.ink} />
        </Pressable>
        <Text style={styles.headerTitle}>Jasa & Sewa</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SewaHeroCard />

        <View style={styles.search}>
          <MaterialIcons name="search" size={20} color={AppColors.faintText} />
          <TextInput
            value={searchInput}
            onChangeText={setSearchInput}
            onSubmitEditing={(event) => restart(event.nativeEvent.text, category)}
            placeholder="Mau sewa apa?"
            placeholderTextColor={AppColors.faintText}
            returnKeyType="search"
            style={styles.searchInput}
          />
          <Pressable onPress={() => restart(searchInput, category)} accessibilityRole="button" style={styles.searchButton}>
            <Text style={styles.searchButtonText}>Cari</Text>
          </Pressable>
        </View>

        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow} contentContainerStyle={styles.chips}>
          {SEWA_CATEGORIES.map((chip) => (
            <CategoryChip key={chip} label={chip} selected={chip === category} onPress={() => selectCategory(chip)} />
          ))}
        </ScrollView>

        <View>
          <Text style={styles.heading}>Tersedia Untuk Kamu</Text>
          <Text style={styles.subheading}>Layanan terbaik untuk kebutuhan mahasiswa Kalora.</Text>
        </View>

        {list.status === 'pending' ? (
          <View style={styles.centre}>
            <ActivityIndicator color={AppColors.primaryBlue} />
          </View>
        ) : list.status === 'error' ? (
          <Text style={styles.failure}>{failureText('Gagal memuat data: ', list.error)}</Text>
        ) : (
          <SewaGrid answer={list.data} onOpen={(id) => router.push(Routes.sewaDetail(id) as never)} />
        )}

        <View style={styles.paging}>
          <Text style={styles.summary}>{row.summary}</Text>
          {row.boxes.length > 0 ? (
            <View style={styles.boxes}>
              <PaginationBox onPress={() => setPage(previousPage(page))} label="Halaman sebelumnya">
                <MaterialIcons name="chevron-left" size={18} color={AppColors.mutedText} />
              </PaginationBox>
              {row.boxes.map((number) => (
                <PaginationBox key={number} text={String(number)} isSelected={number === page} onPress={() => setPage(number)} />
              ))}
              <PaginationBox onPress={() => setPage(nextPage(page, row.lastPage))} label="Halaman berikutnya">
                <MaterialIcons name="chevron-right" size={18} color={AppColors.mutedText} />
              </PaginationBox>
            </View>
          ) : null}
        </View>

        <BrandFooterCard />
        <View style={styles.endSpace} />
      </ScrollView>
    </View>
  );
}

function SewaGrid({ answer, onOpen }: { answer: PageResult<SewaModel>; onOpen: (id: number) => void }) {
  if (answer.data.length === 0) {
    return (
      <View style={styles.empty}>
        <MaterialIcons name="inventory-2" size={36} color={AppColors.faintText} />
        <Text style={styles.emptyText}>Belum ada layanan di kategori ini.</Text>
      </View>
    );
  }
  return (
    <View style={styles.grid}>
      {answer.data.map((sewa, index) => (
        <SewaGridCard key={`${sewa.id}-${index}`} name={sewa.name} {...sewaCardTexts(sewa)} onPress={() => onOpen(sewa.id)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
  },
  headerTitle: { ...poppins(600), fontSize: 17, color: AppColors.ink },
  content: { padding: 16, gap: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 14,
    paddingRight: 4,
    paddingVertical: 4,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
  },
  searchInput: { flex: 1, minWidth: 0, ...poppins(400), fontSize: 14, color: AppColors.ink, paddingVertical: 8 },
  searchButton: { backgroundColor: AppColors.primaryBlue, borderRadius: 22, paddingHorizontal: 18, paddingVertical: 9 },
  searchButtonText: { ...poppins(600), fontSize: 13, color: AppColors.white },
  // The chips scroll from edge to edge of the screen, past the page padding.
  chipRow: { marginHorizontal: -16 },
  chips: { gap: 8, paddingHorizontal: 16 },
  heading: { ...poppins(700), fontSize: 17, color: AppColors.ink },
  subheading: { ...poppins(400), fontSize: 12, color: AppColors.mutedText },
  centre: { paddingVertical: 40, alignItems: 'center' },
  failure: { ...poppins(400), fontSize: 13, color: AppColors.mutedText, textAlign: 'center', paddingVertical: 32 },
  empty: { alignItems: 'center', gap: 8, padding: 28, borderRadius: 14, backgroundColor: AppColors.softFill },
  emptyText: { ...poppins(400), fontSize: 13, color: AppColors.mutedText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  paging: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  summary: { ...poppins(400), fontSize: 12, color: AppColors.mutedText },
  boxes: { flexDirection: 'row', gap: 6 },
  endSpace: { height: 40 },
});
