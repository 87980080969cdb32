/*
 * Draws the filter groups as radio lists and collects one choice for each group before anything
 * reaches the calendar. The groups, their options and the test for an active filter come from
 * kalender_values, so a new option needs no change here. Taps replace the pending object, the
 * redraw reads the checks and the Reset button from it, and the apply button passes that object to
 * the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, poppins } from '@/theme/app_theme';
import { SheetModal } from '@/screens/checkout/sheet_modal';

import { FILTER_GROUPS, hasActiveFilter, NO_FILTERS, type KalenderFilters } from './kalender_values';

/**
 * The filter sheet: it works on its own copy of the three filters and hands them back only
 * through "Terapkan Filter"; closing it any other way drops the pending choices.
 */
export function KalenderFilterSheet({
  initial,
  onApply,
  onClose,
}: {
  /**
   * Read only when the sheet mounts, as the starting value of its state. The caller has to mount
   * the sheet anew for each opening; a changed prop on a mounted sheet would be ignored.
   */
  initial: KalenderFilters;
  /**
   * Receives all three filters together, including the untouched ones. The sheet does not close
   * itself afterwards, so the caller must do that here.
   */
  onApply: (filters: KalenderFilters) => void;
  /**
   * Called by the modal when it is dismissed; no filters are passed, so the caller keeps those it
   * had.
   */
  onClose: () => void;
}) {
  // Reset only puts NO_FILTERS in this state; the calendar keeps its filters until the apply
  // button is pressed. As Reset is drawn only while a filter is active, it disappears with its own
  // tap.
  const [pending, setPending] = useState(initial);
  return (
    <SheetModal visible title="Filter Beasiswa" titleIcon="tune" onClose={onClose} maxHeightRatio={0.82}>
      <View style={styles.divider} />
      <ScrollView style={styles.list}>
        {FILTER_GROUPS.map((group) => (
          <View key={group.key} style={styles.group}>
            <Text style={styles.groupTitle}>{group.title}</Text>
            {group.options.map((option) => {
              // Each group holds one value, so choosing S2 under "jenjang" unchecks the previous
              // choice without further code. "Semua" is stored as it stands and only its label is
              // swapped for the group's own, such as "Semua Jenjang".
              const selected = pending[group.key] === option;
              return (
                <Pressable
                  key={option}
                  onPress={() => setPending({ ...pending, [group.key]: option })}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  style={styles.tile}
                  testID={`filter-${group.key}-${option}`}
                >
                  <MaterialIcons name={group.icon} size={18} color={AppColors.deepBlue} />
                  <Text style={styles.tileText}>{option === 'Semua' ? group.allLabel : option}</Text>
                  <View style={[styles.circle, selected && styles.circleOn]}>{selected ? <View style={styles.dot} /> : null}</View>
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        {hasActiveFilter(pending) ? (
          <Pressable onPress={() => setPending(NO_FILTERS)} accessibilityRole="button" style={[styles.button, styles.reset]}>
            <Text style={styles.resetText}>Reset</Text>
          </Pressable>
        ) : null}
        <Pressable onPress={() => onApply(pending)} accessibilityRole="button" style={[styles.button, styles.apply]}>
          <Text style={styles.applyText}>Terapkan Filter</Text>
        </Pressable>
      </View>
    </SheetModal>
  );
}

/**
 * The list may shrink but not grow: a short one takes just its own height, a long one scrolls and
 * leaves the button bar visible. The flex values 1 and 2 give Reset a third of the bar; without
 * Reset the apply button fills it.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.line, marginHorizontal: -20 },
  list: { flexGrow: 0, flexShrink: 1 },
  group: { paddingTop: 14 },
  groupTitle: { ...poppins(700), fontSize: 14, color: AppColors.ink, marginBottom: 4 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 9 },
  tileText: { ...poppins(400), fontSize: 13, color: AppColors.ink, flex: 1 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.inactiveGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { borderColor: AppColors.deepBlue, backgroundColor: AppColors.deepBlue },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', gap: 12, paddingTop: 12 },
  button: { height: 46, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  reset: { flex: 1, borderWidth: 1, borderColor: AppColors.deepBlue },
  resetText: { ...poppins(600), fontSize: 13, color: AppColors.deepBlue },
  apply: { flex: 2, backgroundColor: AppColors.deepBlue },
  applyText: { ...poppins(600), fontSize: 13, color: AppColors.white },
});
