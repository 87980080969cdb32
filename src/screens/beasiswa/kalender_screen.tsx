/*
 * Shows the scholarships of one month and year with search, filters and paging, and opens the
 * detail page of a tapped card. The applied choices live in one state object from which the query
 * key is built, so replacing that object is what asks for another list. Typed text is held apart
 * and joins the applied choices when a control calls change, which merges it with that control's
 * own fields. The answer then flows into the cards and the paging row, while a failure or an empty
 * month gets a text instead.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { queryOptions } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Routes } from '@/config/router';
import { useOnePush } from '@/providers/single_flight';
import { ApiClient } from '@/core/api/api_client';
import type { BeasiswaCalendarModel } from '@/core/models/beasiswa_models';
import { BeasiswaService, type KalenderQuery } from '@/core/services/beasiswa_service';
import { useScreenQuery } from '@/providers/use_screen_query';
import { AppColors, poppins } from '@/theme/app_theme';
import { ListResults, ListSearchField, PagedListPage } from '@/widgets/paged_list_page';
import { BrandFooterCard, ScholarshipHeader } from '@/widgets/screen_header';
import { failureText } from '@/screens/common/failure_text';

import { StaticCountdownCard } from './countdown_cards';
import { KalenderFilterSheet } from './kalender_filter_sheet';
import { KalenderLogo } from './kalender_logo';
import {
  FIRST_KALENDER_STATE,
  hasActiveFilter,
  kalenderCardTexts,
  kalenderKey,
  kalenderPageSummary,
  MONTH_NAMES,
  MONTH_PILLS,
  type KalenderState,
} from './kalender_values';
import { listStyles, SCHOLARSHIP_SEARCH_LOOK, ScholarshipPagingRow } from './scholarship_list_parts';

/**
 * The whole query object is part of the cache key, and React Query compares keys by content, not
 * by identity. Each combination of choices therefore has its own cache entry, and an equal object
 * built on a later render finds the same entry. Anything that alters the request has to be part of
 * this object, or the cached list of another choice would be shown for it.
 */
export function kalenderListProvider(key: KalenderQuery) {
  return queryOptions({
    queryKey: ['kalenderList', key],
    queryFn: () => new BeasiswaService(ApiClient.instance).kalender(key),
  });
}

/** The scholarship calendar: one month of one year, searched and filtered, page by page. */
export function KalenderScreen() {
  const pushOnce = useOnePush();
  // Typing alone asks for nothing: every other control takes the text as it stands.
  const [draft, setDraft] = useState('');
  // Holds the applied choices: page, year, month index, search text and filters. The text here can
  // lag behind the draft, because it is updated only when change runs.
  const [state, setState] = useState<KalenderState>(FIRST_KALENDER_STATE);
  // The sheet is mounted only while this is true. Closing it without applying throws away what was
  // picked inside, and the next opening starts again from the applied filters passed as its
  // initial value.
  const [filterOpen, setFilterOpen] = useState(false);
  // The key is derived again on each render. A keystroke changes only the draft, so the key stays
  // equal and no request starts; a new page, year, month, text or filter gives another key and
  // with it another list.
  const result = useScreenQuery(kalenderListProvider(kalenderKey(state)));

  // The order of the spreads matters: the old state comes first, the draft then replaces its
  // search text, and the caller's fields win last. With "LPDP" typed and March 2026 applied, the
  // next-year arrow stores 2027, page 1 and "LPDP" in one step. The page is kept unless the caller
  // passes one, so controls that select a different list pass page 1. Each call builds on the
  // state of the current render, so a handler has to pass all its fields in one call; of two calls
  // in a row only the second would remain.
  const change = (next: Partial<KalenderState>) => setState({ ...state, searchText: draft, ...next });

  return (
    <>
      <PagedListPage header={<ScholarshipHeader title="Daftar dulu yuk!" />} contentStyle={listStyles.scroll}>
        <StaticCountdownCard />
        <View style={listStyles.intro}>
          <Text style={styles.title}>Rencanakan & Raih Beasiswa Impian</Text>
          <Text style={listStyles.line}>
            Semua kelas bisa kamu akses hanya dengan menjadi member. Belajar dari studi kasus & praktik langsung!
          </Text>
        </View>
        <ListSearchField
          value={draft}
          hint="Mau cari beasiswa apa?"
          onChange={setDraft}
          onSubmit={() => change({ page: 1 })}
          look={SCHOLARSHIP_SEARCH_LOOK}
          testID="kalender-search"
        />
        <View style={styles.yearRow}>
          <View style={styles.year}>
            <Pressable onPress={() => change({ year: state.year - 1, page: 1 })} accessibilityRole="button" accessibilityLabel="Tahun sebelumnya" hitSlop={6}>
              <MaterialIcons name="chevron-left" size={26} color={AppColors.ink} />
            </Pressable>
            <Text style={styles.yearText}>{state.year}</Text>
            <Pressable onPress={() => change({ year: state.year + 1, page: 1 })} accessibilityRole="button" accessibilityLabel="Tahun berikutnya" hitSlop={6}>
              <MaterialIcons name="chevron-right" size={26} color={AppColors.ink} />
            </Pressable>
          </View>
          <Pressable onPress={() => setFilterOpen(true)} accessibilityRole="button" style={styles.filterPill}>
            <MaterialIcons name="tune" size={16} color={AppColors.white} />
            <Text style={styles.filterText}>Filter</Text>
            {hasActiveFilter(state.filters) ? <View style={styles.filterDot} testID="filter-dot" /> : null}
          </Pressable>
        </View>
        <View style={styles.months}>
          {[0, 6].map((start) => (
            <View key={start} style={styles.monthRow}>
              {MONTH_PILLS.slice(start, start + 6).map((label, offset) => {
                // Turns the position within a row back into a month index counted from zero. In
                // the second row start is 6, so the sixth pill gives 6 + 5 = 11, which is December
                // in MONTH_NAMES and goes out as month 12 in the request.
                const index = start + offset;
                // Comparing indexes rather than labels keeps the pills independent of their
                // wording. The result sets both the colour and the selected state announced to
                // screen readers, so the two cannot disagree.
                const selected = index === state.monthIndex;
                return (
                  <Pressable
                    key={label}
                    onPress={() => change({ monthIndex: index, page: 1 })}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    style={[styles.monthPill, { backgroundColor: selected ? AppColors.deepBlue : '#FBBF24' }]}
                  >
                    <Text style={styles.monthText}>{label}</Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
        <View style={listStyles.intro}>
          <Text style={listStyles.sectionTitle}>{`Rekomendasi Beasiswa Bulan ${MONTH_NAMES[state.monthIndex]}`}</Text>
          <Text style={listStyles.line}>Lanjutkan studi ke kampus impian kamu!</Text>
        </View>
        <ListResults
          query={result}
          errorText={(error) => failureText('Error: ', error)}
          empty="Belum ada beasiswa untuk bulan / filter ini"
        >
          {(answer) => (
            <>
              {answer.data.map((entry) => (
                <ScholarshipCard key={entry.id} entry={entry} onOpen={() => pushOnce(Routes.kalenderDetail(entry.id))} />
              ))}
              <ScholarshipPagingRow
                summary={kalenderPageSummary(answer)}
                page={state.page}
                lastPage={answer.meta.lastPage}
                onPage={(page) => change({ page })}
              />
            </>
          )}
        </ListResults>
        <BrandFooterCard />
      </PagedListPage>
      {filterOpen ? (
        <KalenderFilterSheet
          initial={state.filters}
          onClose={() => setFilterOpen(false)}
          onApply={(filters) => {
            // Closing and applying happen in the same event, so React batches both updates and the
            // sheet disappears in the render that already carries the new filters.
            setFilterOpen(false);
            // The new filters can leave fewer pages than the old ones had, so paging starts over.
            // The draft goes along too, which means applying filters also submits text typed but
            // not yet searched for.
            change({ filters, page: 1 });
          }}
        />
      ) : null}
    </>
  );
}

/**
 * One row of the list: logo, texts and side icons, with the whole card acting as the button that
 * calls onOpen. The parent supplies the navigation, so the card itself knows no route.
 */
function ScholarshipCard({ entry, onOpen }: { entry: BeasiswaCalendarModel; onOpen: () => void }) {
  // Badges, provider, destination and deadline come from here as finished texts, including the
  // defaults for an entry that lacks those details; only the name is taken from the entry
  // directly.
  const texts = kalenderCardTexts(entry);
  return (
    <Pressable onPress={onOpen} accessibilityRole="button" style={styles.card} testID={`kalender-card-${entry.id}`}>
      <KalenderLogo address={entry.logoPath} name={entry.name} />
      <View style={styles.cardBody}>
        <View style={styles.badges}>
          {texts.badges.map((badge, index) => (
            <View key={index} style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.cardTitle}>{entry.name}</Text>
        <Text style={styles.provider}>{texts.provider}</Text>
        <View style={styles.line}>
          <MaterialIcons name="place" size={13} color={AppColors.mutedText} />
          <Text style={styles.lineText} numberOfLines={1}>
            {texts.destination}
          </Text>
        </View>
        <View style={styles.line}>
          <MaterialIcons name="event" size={13} color={AppColors.errorRed} />
          <Text style={styles.deadline}>{texts.deadline}</Text>
        </View>
      </View>
      <View style={styles.side}>
        <View style={styles.bookmark}>
          <MaterialIcons name="bookmark-border" size={16} color={AppColors.mutedText} />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Bagikan" hitSlop={6}>
          <MaterialIcons name="share" size={18} color={AppColors.mutedText} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Two flex rules hold the layout together. cardBody takes the width left between logo and side
 * icons, and lineText may shrink, without which a long destination could push past the card
 * instead of being cut to one line. monthPill has no background of its own because the colour
 * depends on the selection and is set inline.
 */
const styles = StyleSheet.create({
  title: { ...poppins(700), fontSize: 18, lineHeight: 26, color: AppColors.ink, marginTop: 10 },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 12 },
  year: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  yearText: { ...poppins(700), fontSize: 16, color: AppColors.ink },
  filterPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 18,
    backgroundColor: AppColors.deepBlue,
  },
  filterText: { ...poppins(600), fontSize: 12, color: AppColors.white },
  filterDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FDE047' },
  months: { marginHorizontal: 16, marginTop: 12, marginBottom: 8, gap: 8 },
  monthRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  monthPill: { flex: 1, paddingVertical: 7, borderRadius: 14, alignItems: 'center' },
  monthText: { ...poppins(700), fontSize: 11, color: AppColors.white },
  card: {
    flexDirection: 'row',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#BFDBFE',
    backgroundColor: AppColors.white,
  },
  cardBody: { flex: 1, gap: 3 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: AppColors.deepBlue },
  badgeText: { ...poppins(700), fontSize: 10, color: AppColors.white },
  cardTitle: { ...poppins(700), fontSize: 14, lineHeight: 20, color: AppColors.ink },
  provider: { ...poppins(400), fontSize: 11, color: AppColors.mutedText },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  lineText: { ...poppins(400), fontSize: 11, color: AppColors.mutedText, flexShrink: 1 },
  deadline: { ...poppins(700), fontSize: 11, color: AppColors.errorRed },
  side: { alignItems: 'center', gap: 10 },
  bookmark: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
