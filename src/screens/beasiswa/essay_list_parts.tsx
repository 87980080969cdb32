/*
 * Draws the search box and the category chips of a document list, and exports the page and text
 * styles that go with them. Both components are controlled: they keep no state, show the value or
 * selection passed in, and report edits, submits and taps through callbacks. The caller must
 * therefore pass the new value back in, or the display does not follow the user.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, poppins } from '@/theme/app_theme';

/** The rounded search field with its "Cari" button. */
export function SearchBar({
  value,
  hint,
  onChange,
  onSubmit,
  testID,
}: {
  value: string;
  hint: string;
  /**
   * Receives the full text after each edit. The caller has to keep it, because `onSubmit` carries
   * no text of its own.
   */
  onChange: (text: string) => void;
  /**
   * Runs for both the keyboard's search key and the "Cari" button, so the two ways of submitting
   * cannot drift apart.
   */
  onSubmit: () => void;
  testID: string;
}) {
  return (
    <View style={styles.searchBox}>
      <MaterialIcons name="search" size={20} color={AppColors.faintText} />
      <TextInput
        value={value}
        placeholder={hint}
        placeholderTextColor={AppColors.faintText}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        style={styles.input}
        testID={testID}
      />
      <Pressable onPress={onSubmit} accessibilityRole="button" style={styles.searchButton}>
        <Text style={styles.searchButtonText}>Cari</Text>
      </Pressable>
    </View>
  );
}

/** One row of category chips: blue when selected, "Semua" outlined, the others yellow. */
export function ChipRow({ chips, selected, onSelect }: { chips: readonly string[]; selected: string; onSelect: (chip: string) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {chips.map((label) => {
        // Selection is matched by label text, so a `selected` value outside `chips` leaves no chip
        // blue. The labels also serve as React keys and must be unique.
        const isSelected = label === selected;
        // Selection is tested first, so a selected "Semua" turns blue instead of staying outlined.
        // With "CV" selected, "CV" is blue, "Semua" white with a blue border and "Asia" yellow.
        const look = isSelected ? styles.chipSelected : label === 'Semua' ? styles.chipAll : styles.chipOther;
        return (
          <Pressable
            key={label}
            onPress={() => onSelect(label)}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            style={[styles.chip, look]}
            testID={`chip-${label}`}
          >
            <Text style={[styles.chipText, { color: label === 'Semua' && !isSelected ? AppColors.mutedText : AppColors.white }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { paddingBottom: 16 },
  intro: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 4 },
  sectionTitle: { ...poppins(700), fontSize: 16, color: AppColors.ink },
  line: { ...poppins(400), fontSize: 12, lineHeight: 18, color: AppColors.mutedText, marginTop: 4 },
  spinner: { padding: 24 },
  error: { ...poppins(400), fontSize: 13, color: AppColors.errorRed, textAlign: 'center', padding: 24 },
  empty: { ...poppins(400), fontSize: 13, color: AppColors.mutedText, textAlign: 'center', padding: 24 },
});

/**
 * The base `chip` has a transparent border so that the outlined `chipAll`, which just recolours
 * it, keeps the same size as its neighbours.
 */
const styles = StyleSheet.create({
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 14,
    paddingLeft: 12,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
    gap: 8,
  },
  input: { ...poppins(400), flex: 1, fontSize: 13, color: AppColors.ink, paddingVertical: 0 },
  searchButton: {
    height: 38,
    marginRight: 5,
    paddingHorizontal: 18,
    borderRadius: 19,
    backgroundColor: AppColors.deepBlue,
    justifyContent: 'center',
  },
  searchButtonText: { ...poppins(600), fontSize: 13, color: AppColors.white },
  chips: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 18, borderWidth: 1, borderColor: 'transparent' },
  chipSelected: { backgroundColor: AppColors.deepBlue },
  chipAll: { backgroundColor: AppColors.white, borderColor: AppColors.deepBlue },
  chipOther: { backgroundColor: '#FBBF24' },
  chipText: { ...poppins(500), fontSize: 12 },
});
