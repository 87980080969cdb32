/*
 * Draws the screen that lists one month's events, with a search box, filter chips and a year and
 * month picker above the results. The applied search, chip, year and month go into
 * buildEventListQuery, and the one query made from them feeds both the chip row and the grid. Text
 * being typed is held apart until it is submitted. The filter handlers only set state: the next
 * render describes the new query. QueryView hands a loaded answer to EventGrid, which pairs the
 * events into rows and opens a detail page through pushOnce.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/config/router';
import { useOnePush } from '@/providers/single_flight';
import type { EventModel } from '@/core/models/event_model';
import { useScreenQuery } from '@/providers/use_screen_query';
import { AppColors, AppTextStyles, poppins } from '@/theme/app_theme';
import { QueryView } from '@/widgets/query_view';
import { BackControl } from '@/widgets/screen_header';
import { failureText } from '@/screens/common/failure_text';

import { EventCard } from './event_card';
import { ALL_CHIP, buildEventListQuery, EVENT_LIST_FAMILY, eventChips, eventListProvider } from './event_list_query';
import { EventColours } from './event_palette';
import { ChoicePill } from './event_parts';

/**
 * The position gives the month number, so the labels must stay in calendar order: AGS at index 7
 * sets month 8. Each label is also the React key of its box and has to be unique.
 */
const MONTH_LABELS = ['JAN', 'FEB', 'MAR', 'APR', 'MEI', 'JUN', 'JUL', 'AGS', 'SEP', 'OKT', 'NOV', 'DES'] as const;
const CHIP_IDLE = { background: AppColors.white, border: AppColors.line };
/**
 * Fill and border share one colour, so the border that ChoicePill draws blends into an idle month
 * box, whereas an idle chip has a border colour of its own.
 */
const MONTH_IDLE = { background: AppColors.softFill, border: AppColors.softFill };

/** The campus events of one month, narrowed by a search text and one filter chip. */
export function EventListScreen() {
  const insets = useSafeAreaInsets();
  // Needed only for the retry. TanStack Query matches keys by prefix, so invalidating
  // EVENT_LIST_FAMILY marks every cached query under that prefix as stale and fetches the ones in
  // use again.
  const queryClient = useQueryClient();
  // What the box shows, changed by each keystroke. It is not an argument of the query, so typing
  // alone does not alter the list.
  const [field, setField] = useState('');
  // The trimmed text the query uses. The clear button depends on this value and not on the field,
  // so it appears once a search has been applied.
  const [appliedSearch, setAppliedSearch] = useState('');
  // Held by name, not by position, so it still means the same chip when an answer brings the
  // categories in another order. The chip row is drawn only while the query has succeeded, and the
  // choice is kept here while the row is gone.
  const [chip, setChip] = useState(ALL_CHIP);
  // The period starts at today's month and does not follow the clock afterwards.
  const [year, setYear] = useState(() => new Date().getFullYear());
  // getMonth counts from 0, so December gives 11 and is stored as 12; the boxes below store the
  // same 1 to 12 range. Year and month move independently: going from December to the following
  // January takes one tap on the year arrow and one on JAN.
  const [month, setMonth] = useState(() => new Date().getMonth() + 1);
  // Chip row and grid both read this one result, so the categories on offer come from the same
  // answer as the events below them.
  const list = useScreenQuery(eventListProvider(buildEventListQuery({ appliedSearch, chip, year, month })));

  // The keyboard's submit key passes the text of its event, the button passes the field. Trimming
  // turns "  ui ux " into "ui ux" and a box of spaces into the empty text that stands for no
  // search; the box itself keeps what was typed.
  const apply = (text: string) => setAppliedSearch(text.trim());
  // Both values have to go together: clearing only the field would leave the list narrowed by a
  // text no longer visible, and clearing only the applied text would leave words in the box that
  // the list ignores.
  const clear = () => {
    setField('');
    setAppliedSearch('');
  };

  // With taps set to "handled", a press on a chip or button works while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <BackControl title="Daftar Event" />
      </View>

      <LinearGradient colors={EventColours.blueGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.banner}>
        <View style={[styles.circle, styles.circleLarge]} />
        <View style={[styles.circle, styles.circleSmall]} />
        <Text style={styles.bannerTitle}>
          Upgrade <Text style={styles.bannerAccent}>Skill-mu</Text>
        </Text>
        <Text style={styles.bannerText}>Ikuti webinar, workshop & seminar dari para ahli 🚀</Text>
      </LinearGradient>

      <View style={styles.search}>
        <MaterialIcons name="search" size={20} color={AppColors.faintText} />
        <TextInput
          value={field}
          onChangeText={setField}
          onSubmitEditing={(event) => apply(event.nativeEvent.text)}
          placeholder="Cari event..."
          placeholderTextColor={AppColors.faintText}
          returnKeyType="search"
          accessibilityLabel="Cari event"
          style={styles.searchInput}
        />
        {appliedSearch !== '' ? (
          <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel="Hapus pencarian" hitSlop={8}>
            <MaterialIcons name="close" size={18} color={AppColors.mutedText} />
          </Pressable>
        ) : null}
        <Pressable onPress={() => apply(field)} accessibilityRole="button" style={styles.searchButton}>
          <Text style={styles.searchButtonText}>Cari</Text>
        </Pressable>
      </View>

      {list.status === 'success' ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipRow}
          contentContainerStyle={styles.chips}
        >
          {eventChips(list.data.categories).map((name, index) => (
            <ChoicePill key={`${index}-${name}`} label={name} selected={name === chip} onPress={() => setChip(name)} idle={CHIP_IDLE} testID={`event-chip-${name}`} />
          ))}
        </ScrollView>
      ) : null}

      <View style={styles.period}>
        <View style={styles.yearPill}>
          <Pressable onPress={() => setYear(year - 1)} accessibilityRole="button" accessibilityLabel="Tahun sebelumnya" hitSlop={8}>
            <MaterialIcons name="chevron-left" size={22} color={AppColors.white} />
          </Pressable>
          <Text style={styles.yearText}>{String(year)}</Text>
          <Pressable onPress={() => setYear(year + 1)} accessibilityRole="button" accessibilityLabel="Tahun berikutnya" hitSlop={8}>
            <MaterialIcons name="chevron-right" size={22} color={AppColors.white} />
          </Pressable>
        </View>
        <View style={styles.months}>
          {MONTH_LABELS.map((label, index) => (
            <ChoicePill
              key={label}
              label={label}
              selected={month === index + 1}
              onPress={() => setMonth(index + 1)}
              idle={MONTH_IDLE}
              style={styles.month}
            />
          ))}
        </View>
      </View>

      <View style={styles.results}>
        <QueryView
          query={list}
          errorText={(error) => failureText('Gagal memuat event:\n', error)}
          onRetry={() => void queryClient.invalidateQueries({ queryKey: EVENT_LIST_FAMILY })}
        >
          {(answer) => <EventGrid events={answer.data} />}
        </QueryView>
      </View>
    </ScrollView>
  );
}

/**
 * An empty array is a successful answer, so the notice for a month without events is drawn here
 * and not through QueryView's error text.
 */
function EventGrid({ events }: { events: EventModel[] }) {
  // Called before the early return because React needs the same hooks in the same order on each
  // render, also when the list goes from empty to filled.
  const pushOnce = useOnePush();
  if (events.length === 0) {
    return (
      <View style={styles.empty}>
        <MaterialIcons name="event-busy" size={56} color={AppColors.faintText} />
        <Text style={AppTextStyles.headlineSmall}>Belum ada event tersedia</Text>
        <Text style={[AppTextStyles.bodyMedium, styles.emptyHint]}>Coba ubah filter atau pilih bulan lain ya!</Text>
      </View>
    );
  }
  // The list is one page of the backend's answer, so a plain two-column grid holds it.
  const rows: EventModel[][] = [];
  // slice stops at the end of the array, so five events give rows of two, two and one. The lone
  // card of an odd count gets a flexible spacer beside it to take up the rest of the row.
  for (let index = 0; index < events.length; index += 2) rows.push(events.slice(index, index + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((event, index) => {
            // A const keeps its narrowed type inside the arrow function made below, so the route
            // builder receives a string and not a possibly undefined property.
            const slug = event.slug;
            // An event without a slug has no page to open.
            const onOpen = slug !== undefined && slug !== '' ? () => pushOnce(Routes.eventDetail(slug)) : undefined;
            // The index is the place within the row. Two events with id 7 side by side get the
            // keys 7-0 and 7-1 and do not clash.
            return <EventCard key={`${event.id}-${index}`} event={event} onOpen={onOpen} />;
          })}
          {row.length === 1 ? <View style={styles.spacer} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Some numbers work in pairs. The search box has a top margin of -24 and slides over the banner,
 * whose bottom padding of 44 leaves 20 below its text, the same as on its other sides. A month box
 * is a sixth of the width, so twelve make two lines; the space between them is padding inside that
 * width, since a column gap would push the sixth box onto the next line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { flexGrow: 1 },
  header: { backgroundColor: AppColors.white, paddingHorizontal: 8, paddingBottom: 8 },
  banner: { marginHorizontal: 16, marginTop: 12, borderRadius: 20, padding: 20, paddingBottom: 44, overflow: 'hidden' },
  circle: { position: 'absolute', borderRadius: 999, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  circleLarge: { width: 140, height: 140, top: -50, right: -30 },
  circleSmall: { width: 80, height: 80, bottom: -30, right: 70 },
  bannerTitle: { ...poppins(700), fontSize: 22, color: AppColors.white },
  bannerAccent: { fontStyle: 'italic', textDecorationLine: 'underline' },
  bannerText: { ...poppins(400), fontSize: 13, color: AppColors.white, marginTop: 4, maxWidth: '85%' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 28,
    marginTop: -24,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    shadowColor: '#0F172A',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  searchInput: { ...poppins(400), flex: 1, minWidth: 0, fontSize: 14, color: AppColors.ink, paddingVertical: 6 },
  searchButton: { backgroundColor: AppColors.primaryBlue, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8 },
  searchButtonText: { ...poppins(600), fontSize: 13, color: AppColors.white },
  // A horizontal row in a growing column would otherwise take the column's spare height.
  chipRow: { flexGrow: 0 },
  chips: { gap: 8, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  period: { marginHorizontal: 16, marginTop: 14, gap: 10 },
  yearPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 12,
    backgroundColor: AppColors.primaryBlue,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  yearText: { ...poppins(700), fontSize: 15, color: AppColors.white },
  months: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  month: { width: `${100 / 6}%`, paddingHorizontal: 3 },
  results: { flex: 1, minHeight: 240, marginTop: 12 },
  grid: { paddingHorizontal: 16, gap: 12, paddingTop: 4 },
  row: { flexDirection: 'row', gap: 12 },
  spacer: { flex: 1 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 40, gap: 6 },
  emptyHint: { textAlign: 'center' },
});
