/*
 * Shows housing entries on a map with a card sheet above it, and owns the filters that decide
 * which entries are loaded. Header, university chips, search field, location chip and filter sheet
 * all write to the one filters state; the request is derived from it on every render, and the
 * loaded page goes down to HousingDataView. There, a tap on the map selects an entry and scrolls
 * the carousel to it, while opening a card pushes the detail route. The selected id is held in the
 * screen, above the data view, so it outlasts the loading of another list. Kost and kontrakan
 * share all of this and differ only in the kind passed in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { FlashListRef } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/config/router';
import { useOnePush } from '@/providers/single_flight';
import type { KostModel } from '@/core/models/housing_models';
import { AppColors, poppins } from '@/theme/app_theme';
import { useScreenQuery } from '@/providers/use_screen_query';
import { QueryView } from '@/widgets/query_view';
import { failureText } from '@/screens/common/failure_text';

import { HousingCardSheet, SHEET_ANIMATION } from './housing_card_sheet';
import { HousingFilterSheet } from './housing_filter_sheet';
import {
  UNIVERSITIES,
  activeFilterCount,
  applyDraft,
  initialFilters,
  resetFilters,
  withPosition,
  type HousingFilters,
} from './housing_filters';
import { KONTRAKAN_KIND, KOST_KIND, type HousingKind } from './housing_kind';
import { HousingMapView } from './housing_map_view';
import { useLocationDetection } from './location_detection';
import { CAROUSEL_SNAP, CAROUSEL_STEP, type SheetStage } from './sheet_layout';

/**
 * A chip whose colours fade when its selection changes, while the text colour switches at once.
 */
function UniversityChip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  // Created once and started at its end position, so the chip selected at first render does not
  // fade in.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: selected ? 1 : 0, duration: 200, useNativeDriver: false });
    animation.start();
    // When another chip is pressed during the fade, the running animation ends here and the new
    // one continues from the value reached.
    return () => animation.stop();
  }, [progress, selected]);
  // Fill and border are read from the same progress value, so they cannot drift apart.
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [AppColors.white, AppColors.primaryBlue] });
  const borderColor = progress.interpolate({ inputRange: [0, 1], outputRange: [AppColors.line, AppColors.primaryBlue] });
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityState={{ selected }}>
      <Animated.View style={[styles.universityChip, { backgroundColor, borderColor }]}>
        <Text style={[styles.universityText, selected && styles.universityTextSelected]}>{label}</Text>
      </Animated.View>
    </Pressable>
  );
}

interface DataViewProps {
  kind: HousingKind;
  /**
   * The order counts: the carousel offset is computed from an entry's position in this array.
   */
  kosts: readonly KostModel[];
  filters: HousingFilters;
  /**
   * An id, not a position, so it stays meaningful when a new list brings another order. An id
   * missing from the list simply matches no entry.
   */
  selectedId: number;
  onSelected: (id: number) => void;
}

/** The map with the card sheet over it, for one loaded list. */
function HousingDataView({ kind, kosts, filters, selectedId, onSelected }: DataViewProps) {
  // Opening goes through one shared push function, for the map and for the cards alike.
  const pushOnce = useOnePush();
  // Whether the button that brings the card sheet back is shown; the sheet reports this with each
  // stage.
  const [pill, setPill] = useState(false);
  const sheetRef = useRef<BottomSheet>(null);
  // Handed to the card sheet, which may have no carousel on screen. The ref can therefore be
  // empty, and calls through it are optional.
  const carouselRef = useRef<FlashListRef<KostModel>>(null);

  // Kept stable because the memoised cards receive it; a new function per render would make them
  // all render again.
  const openDetail = useCallback((id: number) => pushOnce(Routes.kostDetail(id)), [pushOnce]);
  // Used for selections made on the map. For the entry at position 2 it scrolls to 2 *
  // CAROUSEL_STEP, the start of the third card.
  const select = useCallback(
    (id: number) => {
      // Reported before the position is looked up, so the selection holds even if the id is not in
      // the current list and nothing scrolls.
      onSelected(id);
      const position = kosts.findIndex((kost) => kost.id === id);
      // The card row exists only in the carousel layout; elsewhere the selection only marks the card.
      if (position >= 0) carouselRef.current?.scrollToOffset({ offset: position * CAROUSEL_STEP, animated: true });
    },
    [kosts, onSelected],
  );
  // Only the flag is kept, so stages that agree on it cause no new state here.
  const onStage = useCallback((stage: SheetStage) => setPill(stage.pill), []);
  // radiusKm has a default from the start, so without this test the map would receive a radius
  // before there is any position to draw it around.
  const located = filters.locationActive;

  // Pressing the pill snaps the sheet to CAROUSEL_SNAP, the stage at which a map selection can
  // scroll the cards. The pill's count is the number of entries in the loaded page.
  return (
    <View style={styles.fill}>
      <HousingMapView
        kosts={kosts}
        selectedId={selectedId}
        userLat={located ? filters.userLat : undefined}
        userLng={located ? filters.userLng : undefined}
        radiusKm={located ? filters.radiusKm : undefined}
        variant={kind.map}
        onSelect={select}
        onDetail={openDetail}
      />
      {pill ? (
        <Pressable
          style={styles.mapPill}
          onPress={() => sheetRef.current?.snapToIndex(CAROUSEL_SNAP, SHEET_ANIMATION)}
          accessibilityRole="button"
        >
          <MaterialIcons name="view-list" size={16} color={AppColors.deepBlue} />
          <Text style={styles.mapPillText}>
            {kosts.length}
            {kind.foundText} (Buka)
          </Text>
        </Pressable>
      ) : null}
      <HousingCardSheet
        sheetRef={sheetRef}
        onStage={onStage}
        kind={kind}
        kosts={kosts}
        selectedId={selectedId}
        onOpen={openDetail}
        carouselRef={carouselRef}
      />
    </View>
  );
}

/** The map-first housing list; `kind` holds what tells the kost list from the kontrakan list. */
export function HousingListScreen({ kind }: { kind: HousingKind }) {
  // The back button asks canGoBack first, so a press does nothing when the screen has no history
  // behind it.
  const router = useRouter();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  // The price range starts at the bounds of this kind. The initializer does not run again, so a
  // mounted screen must keep its kind; the two exported screens each pass a constant.
  const [filters, setFilters] = useState(() => initialFilters(kind.price));
  // What is being typed, kept apart from filters.query so that keystrokes do not change the
  // request. The text takes effect only when submitted.
  const [searchText, setSearchText] = useState('');
  // The sheet is mounted only while this is true, which gives each opening a new working copy of
  // the current filters.
  const [filterOpen, setFilterOpen] = useState(false);
  // -1 stands for no selection.
  const [selectedId, setSelectedId] = useState(-1);

  const request = kind.request(filters);
  const list = useScreenQuery(request);
  // The updater form needs nothing from the render, so the callback stays stable with no
  // dependencies and always extends the latest filters, even if detection ends much later.
  const applyPosition = useCallback(
    (latitude: number, longitude: number) => setFilters((current) => withPosition(current, latitude, longitude)),
    [],
  );
  // One detection function serves both the location chip and the filter sheet. The sheet also uses
  // the returned position for its draft; the chip ignores the result.
  const detectLocation = useLocationDetection(kind.serviceOffMessage, applyPosition);
  // Each facility counts singly: an active price, a gender and two facilities make 4. Zero hides
  // the badge and leaves the button grey.
  const count = activeFilterCount(filters);

  // Surrounding spaces are dropped, so "  kamar " searches for "kamar" and a blank text removes
  // the search. The field itself keeps what was typed.
  const submitSearch = () => setFilters((current) => ({ ...current, query: searchText.trim() }));
  // Field and filter have to be emptied together, or the old text would remain over an unfiltered
  // list. The clear button depends on the submitted query, so it does not appear for text that was
  // only typed.
  const clearSearch = () => {
    setSearchText('');
    setFilters((current) => ({ ...current, query: '' }));
  };

  // The provider must enclose the filter sheet, since a BottomSheetModal renders through it.
  // Pressing the chosen university again returns the same filters object, so React sees no change.
  // Retrying invalidates everything under kind.family, not just the request shown. Apply and reset
  // build on the current filters, which keeps the search text and university.
  return (
    <BottomSheetModalProvider>
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <View style={styles.header}>
          <Pressable
            style={styles.back}
            onPress={() => router.canGoBack() && router.back()}
            accessibilityRole="button"
            accessibilityLabel="Kembali"
          >
            <MaterialIcons name="chevron-left" size={28} color={AppColors.ink} />
            <Text style={styles.headerTitle}>{kind.title}</Text>
          </Pressable>
          <Pressable
            onPress={() => setFilterOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={count > 0 ? `Filter, ${count} aktif` : 'Filter'}
            style={[styles.filterButton, count > 0 && styles.filterButtonActive]}
          >
            <MaterialIcons name="tune" size={18} color={count > 0 ? AppColors.white : AppColors.mutedText} />
            <Text style={[styles.filterText, count > 0 && styles.filterTextActive]}>Filter</Text>
            {count > 0 ? (
              <View style={styles.badge} testID="filter-count">
                <Text style={styles.badgeText}>{count}</Text>
              </View>
            ) : null}
          </Pressable>
        </View>

        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.universities}
          contentContainerStyle={styles.universitiesContent}
        >
          {UNIVERSITIES.map((university) => (
            <UniversityChip
              key={university}
              label={university}
              selected={filters.university === university}
              onPress={() =>
                setFilters((current) => (current.university === university ? current : { ...current, university }))
              }
            />
          ))}
        </ScrollView>

        <View style={styles.search}>
          <MaterialIcons name="search" size={20} color={AppColors.faintText} />
          <TextInput
            value={searchText}
            onChangeText={setSearchText}
            onSubmitEditing={submitSearch}
            placeholder={kind.searchHint}
            placeholderTextColor={AppColors.faintText}
            returnKeyType="search"
            accessibilityLabel={kind.searchHint}
            style={styles.searchInput}
          />
          {filters.query !== '' ? (
            <Pressable onPress={clearSearch} accessibilityRole="button" accessibilityLabel="Hapus pencarian" hitSlop={8}>
              <MaterialIcons name="close" size={18} color={AppColors.mutedText} />
            </Pressable>
          ) : null}
          <View style={styles.searchDivider} />
          <Pressable
            onPress={() => void detectLocation()}
            accessibilityRole="button"
            style={[styles.locationChip, filters.locationActive && styles.locationChipActive]}
          >
            <MaterialIcons
              name="my-location"
              size={14}
              color={filters.locationActive ? AppColors.white : AppColors.deepBlue}
            />
            <Text style={[styles.locationText, filters.locationActive && styles.locationTextActive]}>
              {filters.locationActive ? '📍 Aktif' : 'Lokasi'}
            </Text>
          </Pressable>
        </View>

        <View style={styles.content}>
          <QueryView
            query={list}
            errorText={(error) => failureText(kind.errorPrefix, error)}
            onRetry={() => void queryClient.invalidateQueries({ queryKey: kind.family })}
            loading={
              <View style={styles.centre}>
                <ActivityIndicator color={AppColors.primaryBlue} size="large" />
                <Text style={styles.loadingText}>{kind.loadingText}</Text>
              </View>
            }
          >
            {(page) => (
              <HousingDataView
                kind={kind}
                kosts={page.data}
                filters={filters}
                selectedId={selectedId}
                onSelected={setSelectedId}
              />
            )}
          </QueryView>
        </View>
      </View>
      {filterOpen ? (
        <HousingFilterSheet
          kind={kind}
          filters={filters}
          detectLocation={detectLocation}
          onApply={(draft) => setFilters((current) => applyDraft(current, draft))}
          onReset={() => setFilters((current) => resetFilters(current, kind.price))}
          onClosed={() => setFilterOpen(false)}
        />
      ) : null}
    </BottomSheetModalProvider>
  );
}

/**
 * Takes no props, so it can serve directly as a route's screen; the constant kind keeps its
 * identity between renders.
 */
export function KostListScreen() {
  return <HousingListScreen kind={KOST_KIND} />;
}

/**
 * A separate component from the kost screen, so filters, search text and selection are not shared
 * between the two.
 */
export function KontrakanListScreen() {
  return <HousingListScreen kind={KONTRAKAN_KIND} />;
}

/**
 * The university row sets flexGrow to 0 because a scroll view otherwise grows into free height and
 * would take it from the map. In the header, paddingRight overrides paddingHorizontal on that
 * side, giving 8 at the left and 16 at the right. The count badge reaches 6 beyond the button's
 * corner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingRight: 16,
    paddingVertical: 6,
  },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 8 },
  headerTitle: { ...poppins(700), fontSize: 18, color: AppColors.ink },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: AppColors.softFill,
  },
  filterButtonActive: { backgroundColor: AppColors.primaryBlue },
  filterText: { ...poppins(600), fontSize: 13, color: AppColors.mutedText },
  filterTextActive: { color: AppColors.white },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.errorRed,
    borderWidth: 1.5,
    borderColor: AppColors.white,
  },
  badgeText: { ...poppins(700), fontSize: 10, color: AppColors.white },
  universities: { flexGrow: 0, height: 42 },
  universitiesContent: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  universityChip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 18, borderWidth: 1 },
  universityText: { ...poppins(600), fontSize: 12, color: AppColors.mutedText },
  universityTextSelected: { color: AppColors.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 6,
    marginBottom: 10,
    paddingLeft: 12,
    paddingRight: 6,
    height: 46,
    borderRadius: 14,
    backgroundColor: AppColors.softFill,
  },
  // A text input keeps its own width in a row unless allowed to shrink: the chip must stay on screen.
  searchInput: { ...poppins(400), flex: 1, minWidth: 0, fontSize: 13, color: AppColors.ink, paddingVertical: 0 },
  searchDivider: { width: 1, height: 22, backgroundColor: AppColors.line },
  locationChip: {
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: AppColors.white,
  },
  locationChipActive: { backgroundColor: AppColors.primaryBlue },
  locationText: { ...poppins(600), fontSize: 11, color: AppColors.deepBlue },
  locationTextActive: { color: AppColors.white },
  content: { flex: 1, backgroundColor: AppColors.pageBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { ...poppins(500), fontSize: 13, color: AppColors.mutedText },
  mapPill: {
    position: 'absolute',
    top: 12,
    left: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    boxShadow: '0px 4px 12px rgba(15, 23, 42, 0.15)',
  },
  mapPillText: { ...poppins(600), fontSize: 12, color: AppColors.ink },
});
