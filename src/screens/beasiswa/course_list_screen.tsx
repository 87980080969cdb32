import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { queryOptions } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Routes } from '@/config/router';
import { ApiClient } from '@/core/api/api_client';
import { BeasiswaService } from '@/core/services/beasiswa_profile_services';
import { useScreenQuery } from '@/providers/use_screen_query';
import { AppColors, poppins } from '@/theme/app_theme';
import { ShimmerCard } from '@/widgets/common_widgets';
import { BrandFooterCard, ScholarshipHeader } from '@/widgets/screen_header';
import { failureText } from '@/screens/common/failure_text';

import { StaticCountdownCard } from './countdown_cards';
import { CourseGridCard } from './course_grid_card';
import { COURSE_CHIPS } from './course_list_query';
import { chipQuery, steppedPage } from './page_summary';
import { courseRouteKey } from './course_values';

export interface CourseListKey {
  readonly categoryId?: number;
  readonly page: number;
  readonly query?: string;
}

export function courseListProvider(key: CourseListKey) {
  return queryOptions({
    queryKey: ['courseList', key],
    queryFn: () => new BeasiswaService(ApiClient.instance).courses(key.page, key.query),
  });
}

const GAP = 12;
const SIDE = 16;

/** The scholarship courses, page by page, with a search and fixed category chips. */
export function CourseListScreen() {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const [chip, setChip] = useState<string>('Semua');
  const [page, setPage] = useState(1);
  // Typing alone asks for nothing: each action takes the text as it stands.
  const [draft, setDraft] = useState('');
  const [searchText, setSearchText] = useState('');

  const query = chipQuery(searchText, chip);
  const result = useScreenQuery(courseListProvider({ page, query }));
  const cardWidth = (Math.min(width, 600) - SIDE * 2 - GAP) / 2;

  const selectChip = (label: string) => {
    setDraft('');
    setSearchText('');
    setChip(label);
    setPage(1);
  };
  const goToPage = (next: number) => {
    setSearchText(draft);
    setPage(next);
  };

  let results: ReactNode;
  if (result.status === 'pending') {
    results = (
      <View style={styles.grid}>
        {[0, 1, 2, 3].map((index) => (
          <ShimmerCard key={index} height={250} width={cardWidth} />
        ))}
      </View>
    );
  } else if (result.status === 'error') {
    results = <Text style={styles.error}>{failureText('Gagal memuat kelas: ', result.error)}</Text>;
  } else if (result.data.data.length === 0) {
    results = <Text style={styles.empty}>Belum ada kelas untuk kategori ini</Text>;
  } else {
    const lastPage = result.data.meta.lastPage;
    results = (
      <>
        <View style={styles.grid}>
          {result.data.data.map((course) => (
            <CourseGridCard
              key={course.id}
              course={course}
              width={cardWidth}
              onPress={() => router.push(Routes.courseDetail(courseRouteKey(course)) as never)}
            />
          ))}
        </View>
        {lastPage > 1 ? (
          <View style={styles.pages}>
            <PageBox onPress={() => goToPage(steppedPage(page, -1, lastPage))} label="Sebelumnya">
              <MaterialIcons name="chevron-left" size={18} color={AppColors.mutedText} />
            </PageBox>
            {Array.from({ length: lastPage }, (_, index) => index + 1).map((number) => (
              <PageBox key={number} onPress={() => goToPage(number)} selected={number === page} label={`Halaman ${number}`}>
                <Text style={[styles.pageText, number === page && styles.pageTextSelected]}>{number}</Text>
              </PageBox>
            ))}
            <PageBox onPress={() => goToPage(steppedPage(page, 1, lastPage))} label="Berikutnya">
              <MaterialIcons name="chevron-right" size={18} color={AppColors.mutedText} />
            </PageBox>
          </View>
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.page}>
      <ScholarshipHeader title="Kelas Beasiswa" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <StaticCountdownCard />
        <View style={styles.intro}>
          <Text style={styles.bigTitle}>Akses Puluhan Kelas</Text>
          <Text style={[styles.bigTitle, styles.accent]}>Panduan Raih Beasiswa</Text>
          <Text style={styles.line}>
            Semua kelas bisa kamu akses hanya dengan menjadi member. Belajar dari studi kasus & praktik langsung!
          </Text>
        </View>
        <View style={styles.searchBox}>
          <MaterialIcons name="search" size={20} color={AppColors.faintText} />
          <TextInput
            value={draft}
            placeholder="Mau cari kelas apa?"
            placeholderTextColor={AppColors.faintText}
            onChangeText={setDraft}
            onSubmitEditing={() => goToPage(1)}
            returnKeyType="search"
            style={styles.input}
            testID="course-search"
          />
          <Pressable onPress={() => goToPage(1)} accessibilityRole="button" style={styles.searchButton}>
            <Text style={styles.searchButtonText}>Cari</Text>
          </Pressable>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {COURSE_CHIPS.map((label) => {
            const selected = label === chip;
            const look = selected ? styles.chipSelected : label === 'Semua' ? styles.chipAll : styles.chipOther;
            return (
              <Pressable
                key={label}
                onPress={() => selectChip(label)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[styles.chip, look]}
                testID={`chip-${label}`}
              >
                <Text style={[styles.chipText, { color: label === 'Semua' && !selected ? AppColors.mutedText : AppColors.white }]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.intro}>
          <Text style={styles.sectionTitle}>Pilihan Kelas Terbaik</Text>
          <Text style={styles.line}>Pelajari strategi lolos seleksi dari para mentor awardee</Text>
        </View>
        {results}
        <BrandFooterCard />
      </ScrollView>
    </View>
  );
}

function PageBox({
  onPress,
  selected = false,
  label,
  children,
}: {
  onPress: () => void;
  selected?: boolean;
  label: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[styles.pageBox, selected && styles.pageBoxSelected]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { paddingBottom: 16 },
  intro: { paddingHorizontal: SIDE, paddingTop: 14, paddingBottom: 4 },
  bigTitle: { ...poppins(700), fontSize: 20, lineHeight: 28, color: AppColors.ink },
  accent: { color: AppColors.deepBlue },
  line: { ...poppins(400), fontSize: 12, lineHeight: 18, color: AppColors.mutedText, marginTop: 4 },
  sectionTitle: { ...poppins(700), fontSize: 16, color: AppColors.ink },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SIDE,
    marginTop: 12,
    paddingLeft: 12,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
    gap: 8,
  },
  input: { ...poppins(400), flex: 1, fontSize: 13, color: AppColors.ink, paddingVertical: 0 },
  searchButton: {
    height: 40,
    marginRight: 4,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: AppColors.primaryBlue,
    justifyContent: 'center',
  },
  searchButtonText: { ...poppins(600), fontSize: 13, color: AppColors.white },
  chips: { paddingHorizontal: SIDE, paddingVertical: 12, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 18, borderWidth: 1, borderColor: 'transparent' },
  chipSelected: { backgroundColor: AppColors.primaryBlue },
  chipAll: { backgroundColor: AppColors.white, borderColor: AppColors.primaryBlue },
  chipOther: { backgroundColor: '#FBBF24' },
  chipText: { ...poppins(500), fontSize: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingHorizontal: SIDE, paddingTop: 12 },
  error: { ...poppins(400), fontSize: 13, color: AppColors.errorRed, textAlign: 'center', padding: 24 },
  empty: { ...poppins(400), fontSize: 13, color: AppColors.mutedText, textAlign: 'center', padding: 24 },
  pages: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 6, paddingTop: 16 },
  pageBox: {
    width: 32,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageBoxSelected: { backgroundColor: AppColors.primaryBlue, borderColor: AppColors.primaryBlue },
  pageText: { ...poppins(600), fontSize: 12, color: AppColors.mutedText },
  pageTextSelected: { color: AppColors.white },
});
