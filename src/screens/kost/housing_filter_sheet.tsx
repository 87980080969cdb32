/*
 * Lets the user edit the housing filters in a modal sheet without touching the list behind it
 * while chips and slider change. FilterSheetBody copies the filters into a draft when it mounts,
 * and its controls replace that draft through the pure helpers of housing_filters. Only the apply
 * button hands the draft to the owner; reset hands over nothing but the wish to reset.
 * HousingFilterSheet wraps the body in the modal, presents it on mount and starts the dismissal
 * after either button. The owner is told through onClosed once the sheet is gone, and has to
 * unmount it then, so that the next opening starts from a fresh draft.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatThousands } from '@/core/utils/format';
import { AppColors, poppins } from '@/theme/app_theme';
import { useSnackBarAboveSheet } from '@/widgets/snack_bar';
import { useBackCloses } from '@/widgets/use_back_closes';
import { SheetBackdrop } from '@/widgets/sheet_backdrop';
import { NO_OVER_DRAG } from '@/widgets/sheet_over_drag';

import {
  RADIUS_CHOICES_KM,
  draftOf,
  toggleFacility,
  withPosition,
  withRadius,
  type FilterDraft,
  type HousingFilters,
} from './housing_filters';
import type { HousingKind } from './housing_kind';
import { roundRupiah } from './kost_list_query';
import type { DetectedPosition } from './location_detection';
import { PriceRangeSlider } from './price_range_slider';

/**
 * Taken from the icon component's own props, so a misspelled icon name fails type checking.
 */
type CommunityIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * "Semua" deliberately has no value: choosing it sets gender to undefined, which activeFilterCount
 * takes as no gender filter. The emoji belongs to the label only and never reaches the draft.
 */
const GENDERS: readonly { label: string; value?: string }[] = [
  { label: 'Semua' },
  { label: '👨 Putra', value: 'Putra' },
  { label: '👩 Putri', value: 'Putri' },
  { label: '👫 Campur', value: 'Campur' },
];

/**
 * Rounds for display only; the draft keeps the slider's own values.
 */
const rupiah = (value: number) => `Rp ${formatThousands(roundRupiah(value))}`;

/** The status line of the location section. */
function locationStatus(draft: FilterDraft): string {
  // Compares with undefined instead of testing for truth, because a coordinate of 0 is a valid
  // position.
  if (!draft.locationActive || draft.userLat === undefined || draft.userLng === undefined) {
    return 'Gunakan GPS untuk jarak terdekat & radius';
  }
  // Three decimals are for reading only: a latitude of -8.58349 shows as -8.583, while the draft
  // keeps the full number.
  return `📍 Lokasi Aktif (${draft.userLat.toFixed(3)}, ${draft.userLng.toFixed(3)})`;
}

/**
 * The tick needs both check and selected, so chips of single-choice groups, which leave check out,
 * show their choice by colour alone.
 */
function Chip({ label, selected, onPress, check }: { label: string; selected: boolean; onPress: () => void; check?: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      {check && selected ? <MaterialIcons name="check" size={14} color={AppColors.white} /> : null}
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</Text>
    </Pressable>
  );
}

function SectionTitle({ icon, title }: { icon: CommunityIcon; title: string }) {
  return (
    <View style={styles.sectionTitle}>
      <MaterialCommunityIcons name={icon} size={18} color={AppColors.primaryBlue} />
      <Text style={styles.sectionText}>{title}</Text>
    </View>
  );
}

export interface FilterSheetBodyProps {
  kind: HousingKind;
  /**
   * Read once, when the body mounts; later changes of this prop do not reach the draft.
   */
  filters: HousingFilters;
  /**
   * Resolves with undefined when there is no position to use, and the draft then stays as it is.
   */
  detectLocation: () => Promise<DetectedPosition | undefined>;
  /**
   * Receives the whole draft, not just the changed fields.
   */
  onApply: (draft: FilterDraft) => void;
  onReset: () => void;
  onClose: () => void;
}

/** The controls of the filter sheet over a working copy of the screen's filters. */
export function FilterSheetBody({ kind, filters, detectLocation, onApply, onReset, onClose }: FilterSheetBodyProps) {
  // The initializer runs on the first render only, so edits survive new renders of the screen
  // behind the sheet. Closing without applying discards them together with this component.
  const [draft, setDraft] = useState(() => draftOf(filters));
  const insets = useSafeAreaInsets();
  // Drives the dot and the button text. It also turns true when a radius chip is pressed, since
  // withRadius switches the location on at the default position if none is known.
  const located = draft.locationActive;

  // The update works on the draft as it is when detection ends, not as it was at the press. A
  // facility picked while waiting is therefore kept, and only the location fields change.
  const track = async () => {
    const position = await detectLocation();
    if (position) setDraft((current) => withPosition(current, position.latitude, position.longitude));
  };

  // The default radius chip looks selected even while the location is off; pressing it still
  // matters, as that switches the location on. Any slider change sets priceActive, and dragging
  // back to the full range does not clear it: within the draft the price then goes on counting as
  // a filter.
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <MaterialIcons name="tune" size={22} color={AppColors.ink} />
        <Text style={styles.headerTitle}>{kind.sheet.title}</Text>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8}>
          <MaterialIcons name="close" size={24} color={AppColors.mutedText} />
        </Pressable>
      </View>
      <BottomSheetScrollView testID="filter-sheet-body" contentContainerStyle={styles.body}>
        <SectionTitle icon="map-marker-radius" title="Lokasi Saya & Radius" />
        <View style={styles.statusBox}>
          <View style={[styles.dot, { backgroundColor: located ? AppColors.successGreen : AppColors.faintText }]} />
          <Text style={styles.statusText}>{locationStatus(draft)}</Text>
          <Pressable onPress={track} accessibilityRole="button" style={styles.trackButton}>
            <Text style={styles.trackText}>{located ? '✓ Terdeteksi' : '📍 Lacak'}</Text>
          </Pressable>
        </View>
        <Text style={styles.caption}>Tampilkan dalam radius:</Text>
        <View style={styles.wrap}>
          {RADIUS_CHOICES_KM.map((km) => (
            <Chip
              key={km}
              label={`${km} km`}
              selected={draft.radiusKm === km}
              onPress={() => setDraft((current) => withRadius(current, km))}
            />
          ))}
        </View>

        {kind.hasGender ? (
          <>
            <View style={styles.divider} />
            <SectionTitle icon="account-group" title="Kategori Penghuni" />
            <View style={styles.wrap}>
              {GENDERS.map((gender) => (
                <Chip
                  key={gender.label}
                  label={gender.label}
                  selected={draft.gender === gender.value}
                  onPress={() => setDraft((current) => ({ ...current, gender: gender.value }))}
                />
              ))}
            </View>
          </>
        ) : null}

        <View style={styles.divider} />
        <SectionTitle icon="cash-multiple" title={kind.sheet.priceTitle} />
        <View style={styles.amounts}>
          <Text style={styles.amount}>{rupiah(draft.priceRange[0])}</Text>
          <Text style={styles.dash}>–</Text>
          <Text style={styles.amount}>{rupiah(draft.priceRange[1])}</Text>
        </View>
        <PriceRangeSlider
          bounds={kind.price}
          values={draft.priceRange}
          label={rupiah}
          onChange={(priceRange) => setDraft((current) => ({ ...current, priceRange, priceActive: true }))}
        />

        <View style={styles.divider} />
        <SectionTitle icon={kind.sheet.facilityIcon} title={kind.sheet.facilityTitle} />
        <View style={styles.wrap}>
          {kind.facilityOptions.map((facility) => (
            <Chip
              key={facility}
              label={facility}
              check
              selected={draft.facilities.includes(facility)}
              onPress={() =>
                setDraft((current) => ({ ...current, facilities: toggleFacility(current.facilities, facility) }))
              }
            />
          ))}
        </View>
      </BottomSheetScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 20 }]}>
        <Pressable onPress={onReset} accessibilityRole="button" style={[styles.footerButton, styles.reset]}>
          <Text style={styles.resetText}>Reset</Text>
        </Pressable>
        <Pressable onPress={() => onApply(draft)} accessibilityRole="button" style={[styles.footerButton, styles.apply]}>
          <Text style={styles.applyText}>Terapkan Filter</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * onClose is left out because the sheet supplies its own, which goes through the modal's
 * dismissal.
 */
export interface HousingFilterSheetProps extends Omit<FilterSheetBodyProps, 'onClose'> {
  /** The sheet has gone (after any way of closing it); the working copy goes with it. */
  onClosed: () => void;
}

/** The modal filter sheet: shown as it mounts, 85% of the screen, closed by its buttons, a tap outside or a drag down. */
export function HousingFilterSheet({ onApply, onReset, onClosed, ...body }: HousingFilterSheetProps) {
  const modal = useRef<BottomSheetModal>(null);
  // Set when a button or the back gesture starts the closing, and never set back: a sheet instance
  // is good for one showing only.
  const [closing, setClosing] = useState(false);
  const aboveSheet = useSnackBarAboveSheet();
  // The modal stays invisible until presented, and the ref is filled only after the first render,
  // hence an effect. The empty dependency list presents it once.
  useEffect(() => {
    modal.current?.present();
  }, []);
  // Only starts the dismissal. The owner must keep this component mounted until onDismiss reports
  // the end through onClosed, or the sheet would vanish without its closing animation.
  const close = () => {
    setClosing(true);
    modal.current?.dismiss();
  };
  // The back gesture closes the sheet, not the list with its filters.
  useBackCloses(!closing, close);
  // With dynamic sizing off, 85% is the only height the sheet rests at, however long the content
  // is. The rest props in body are the kind, the filters and detectLocation; the three callbacks
  // were taken out above so they can be wrapped.
  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={['85%']}
      enableDynamicSizing={false}
      {...NO_OVER_DRAG}
      enablePanDownToClose
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.sheetBackground}
      onDismiss={onClosed}
    >
      <BottomSheetView style={styles.fill} onLayout={aboveSheet}>
        <FilterSheetBody
          {...body}
          onClose={close}
          onApply={(draft) => {
            // The owner gets the draft first, so the list can already start on the new filters
            // while the sheet slides away.
            onApply(draft);
            close();
          }}
          onReset={() => {
            // The draft itself is not reset, so the controls keep their last values during the
            // closing; the defaults appear at the next opening.
            onReset();
            close();
          }}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The footer shares its width one to two: on a 375 wide screen, 40 of padding and a gap of 12
 * leave 323, about 108 for reset and 215 for apply.
 */
const styles = StyleSheet.create({
  // The library pins its view to the top only, at its content's height: pinned to the bottom too, the
  // panel fills the sheet and its footer stands on the sheet's lower edge.
  fill: { bottom: 0 },
  sheetBackground: { backgroundColor: AppColors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  panel: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingBottom: 12 },
  headerTitle: { ...poppins(700), flex: 1, fontSize: 18, color: AppColors.ink },
  body: { paddingHorizontal: 20, paddingBottom: 16 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  sectionText: { ...poppins(700), fontSize: 14, color: AppColors.ink },
  statusBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.pageBackground,
    borderWidth: 1,
    borderColor: AppColors.line,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  statusText: { ...poppins(500), flex: 1, fontSize: 12, color: AppColors.ink },
  trackButton: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 10, backgroundColor: AppColors.primaryBlue },
  trackText: { ...poppins(600), fontSize: 11, color: AppColors.white },
  caption: { ...poppins(500), fontSize: 12, color: AppColors.mutedText, marginTop: 12, marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
  },
  chipSelected: { backgroundColor: AppColors.primaryBlue, borderColor: AppColors.primaryBlue },
  chipText: { ...poppins(500), fontSize: 12, color: AppColors.mutedText },
  chipTextSelected: { color: AppColors.white },
  divider: { height: 1, backgroundColor: AppColors.line, marginVertical: 16 },
  amounts: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  amount: {
    ...poppins(600),
    flex: 1,
    fontSize: 13,
    color: AppColors.ink,
    textAlign: 'center',
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.line,
  },
  dash: { ...poppins(500), fontSize: 14, color: AppColors.mutedText },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: AppColors.line,
  },
  footerButton: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  reset: { flex: 1, borderWidth: 1.5, borderColor: AppColors.primaryBlue },
  resetText: { ...poppins(600), fontSize: 14, color: AppColors.primaryBlue },
  apply: { flex: 2, backgroundColor: AppColors.primaryBlue },
  applyText: { ...poppins(600), fontSize: 14, color: AppColors.white },
});
