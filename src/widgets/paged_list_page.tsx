import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popCurrentRoute } from '@/config/navigation_actions';
import { AppColors, poppins } from '@/theme/app_theme';

/**
 * The frame of a list read page by page: the page's own header, then one scroll holding the
 * search, chips, results and paging. With `safeTop` the page itself keeps clear of the status bar.
 */
export function PagedListPage({
  header,
  safeTop = false,
  style,
  contentStyle,
  children,
}: {
  header: ReactNode;
  safeTop?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, style, safeTop && { paddingTop: insets.top }]}>
      {header}
      <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

/** A white bar with a back arrow that leaves the list, and the list's title. */
export function ArrowBackHeader({ title, titleStyle }: { title: string; titleStyle: StyleProp<TextStyle> }) {
  return (
    <View style={styles.arrowHeader}>
      <Pressable onPress={popCurrentRoute} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8}>
        <MaterialIcons name="arrow-back" size={24} color={AppColors.ink} />
      </Pressable>
      <Text style={titleStyle}>{title}</Text>
    </View>
  );
}

/** The sizes and colours a list gives its search field; the rest is shared. */
export interface SearchFieldLook {
  box: StyleProp<ViewStyle>;
  input?: StyleProp<TextStyle>;
  button: StyleProp<ViewStyle>;
}

/**
 * The search field with its "Cari" button. Typing alone asks for nothing: the keyboard's search
 * key hands over the text it submitted, the button the text as it stands.
 */
export function ListSearchField({
  value,
  hint,
  onChange,
  onSubmit,
  look,
  testID,
}: {
  value: string;
  hint: string;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  look: SearchFieldLook;
  testID?: string;
}) {
  return (
    <View style={[styles.searchBox, look.box]}>
      <MaterialIcons name="search" size={20} color={AppColors.faintText} />
      <TextInput
        value={value}
        placeholder={hint}
        placeholderTextColor={AppColors.faintText}
        onChangeText={onChange}
        onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
        returnKeyType="search"
        style={[styles.searchInput, look.input]}
        testID={testID}
      />
      <Pressable onPress={() => onSubmit(value)} accessibilityRole="button" style={[styles.searchButton, look.button]}>
        <Text style={styles.searchButtonText}>Cari</Text>
      </Pressable>
    </View>
  );
}

/** One row of category chips: the list's colour when selected, "Semua" outlined in it, the others yellow. */
export function CategoryChipRow({
  chips,
  selected,
  onSelect,
  colour,
}: {
  chips: readonly string[];
  selected: string;
  onSelect: (chip: string) => void;
  colour: string;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {chips.map((label) => {
        const isSelected = label === selected;
        const look = isSelected
          ? { backgroundColor: colour }
          : label === 'Semua'
            ? [styles.chipAll, { borderColor: colour }]
            : styles.chipOther;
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

/**
 * A list's results: its own placeholder while the first page loads, its failure text, its
 * empty notice (a line, or its own view), or the page's items, kept when a later reload fails.
 */
export function ListResults<T extends { data: readonly unknown[] }>({
  query,
  loading,
  errorText,
  errorStyle,
  empty,
  children,
}: {
  query: Pick<UseQueryResult<T>, 'status' | 'data' | 'error'>;
  loading?: ReactNode;
  errorText: (error: unknown) => string;
  /** Laid over the shared centred 13-point red line with 24 of padding. */
  errorStyle?: StyleProp<TextStyle>;
  empty: string | ReactNode;
  children: (data: T) => ReactNode;
}) {
  const data = query.data;
  if (data === undefined) {
    if (query.status === 'error') return <Text style={[styles.notice, styles.error, errorStyle]}>{errorText(query.error)}</Text>;
    return loading ?? <ActivityIndicator style={styles.spinner} color={AppColors.primaryBlue} />;
  }
  if (data.data.length === 0) return typeof empty === 'string' ? <Text style={styles.notice}>{empty}</Text> : empty;
  return children(data);
}

/** The sizes and colours of a list's page boxes. */
export interface PageBoxesLook {
  radius: number;
  selectedColour: string;
  numberWeight: 500 | 600;
  previousLabel: string;
  nextLabel: string;
  /** What a screen reader says for a number box. */
  numberLabel: (page: number) => string;
}

/** The numbers 1 to the last page, for lists that show a box for every page. */
export function allPages(lastPage: number): number[] {
  return Array.from({ length: lastPage }, (_, index) => index + 1);
}

/** A box back, one box per page number given, and a box forward. */
export function PageBoxes({
  page,
  numbers,
  onPage,
  onStep,
  look,
  style,
}: {
  page: number;
  numbers: readonly number[];
  onPage: (page: number) => void;
  onStep: (direction: -1 | 1) => void;
  look: PageBoxesLook;
  style?: StyleProp<ViewStyle>;
}) {
  const box = (selected: boolean): StyleProp<ViewStyle> => [
    styles.box,
    { borderRadius: look.radius },
    selected && { backgroundColor: look.selectedColour, borderColor: look.selectedColour },
  ];
  return (
    <View style={[styles.boxes, style]}>
      <Pressable
        onPress={() => onStep(-1)}
        accessibilityRole="button"
        accessibilityLabel={look.previousLabel}
        accessibilityState={{ selected: false }}
        style={box(false)}
      >
        <MaterialIcons name="chevron-left" size={18} color={AppColors.mutedText} />
      </Pressable>
      {numbers.map((number) => {
        const selected = number === page;
        return (
          <Pressable
            key={number}
            onPress={() => onPage(number)}
            accessibilityRole="button"
            accessibilityLabel={look.numberLabel(number)}
            accessibilityState={{ selected }}
            style={box(selected)}
          >
            <Text style={[styles.number, poppins(look.numberWeight), selected && styles.numberSelected]}>{number}</Text>
          </Pressable>
        );
      })}
      <Pressable
        onPress={() => onStep(1)}
        accessibilityRole="button"
        accessibilityLabel={look.nextLabel}
        accessibilityState={{ selected: false }}
        style={box(false)}
      >
        <MaterialIcons name="chevron-right" size={18} color={AppColors.mutedText} />
      </Pressable>
    </View>
  );
}

/** The summary at the left and, when given, the page boxes at the right. */
export function PagingRow({
  summary,
  summarySize,
  boxes,
  style,
}: {
  summary: string;
  summarySize: number;
  boxes: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.paging, style]}>
      <Text style={[styles.summary, { fontSize: summarySize }]}>{summary}</Text>
      {boxes}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  arrowHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
  },
  searchInput: { ...poppins(400), flex: 1, fontSize: 13, color: AppColors.ink, paddingVertical: 0 },
  searchButton: { justifyContent: 'center' },
  searchButtonText: { ...poppins(600), fontSize: 13, color: AppColors.white },
  chips: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 18, borderWidth: 1, borderColor: 'transparent' },
  chipAll: { backgroundColor: AppColors.white },
  chipOther: { backgroundColor: '#FBBF24' },
  chipText: { ...poppins(500), fontSize: 12 },
  spinner: { padding: 24 },
  notice: { ...poppins(400), fontSize: 13, color: AppColors.mutedText, textAlign: 'center', padding: 24 },
  error: { color: AppColors.errorRed },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  box: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 12, color: AppColors.mutedText },
  numberSelected: { color: AppColors.white },
  paging: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  summary: { ...poppins(400), color: AppColors.mutedText },
});
