/*
 * Draws the paging controls under a list: a summary text and a row of numbered boxes between two
 * arrows. It keeps no state of its own; the current page comes in as a prop, and each press
 * reports a page number through onPage. The boxes change only when the caller passes the new page
 * back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, poppins } from '@/theme/app_theme';

import { steppedPage } from './page_summary';

/** A left box, one box per page from 1 to the last (all of them), and a right box. */
export function PageBoxes({ page, lastPage, onPage }: { page: number; lastPage: number; onPage: (page: number) => void }) {
  // With a last page of 3 the numbered boxes are 1, 2 and 3. The arrows stay pressable on the
  // first and last page too, and report whatever steppedPage makes of the step.
  return (
    <View style={styles.row}>
      <PageBox onPress={() => onPage(steppedPage(page, -1, lastPage))} label="Sebelumnya">
        <MaterialIcons name="chevron-left" size={18} color={AppColors.mutedText} />
      </PageBox>
      {Array.from({ length: lastPage }, (_, index) => index + 1).map((number) => (
        <PageBox key={number} onPress={() => onPage(number)} selected={number === page} label={`Halaman ${number}`}>
          <Text style={[styles.number, number === page && styles.numberSelected]}>{number}</Text>
        </PageBox>
      ))}
      <PageBox onPress={() => onPage(steppedPage(page, 1, lastPage))} label="Berikutnya">
        <MaterialIcons name="chevron-right" size={18} color={AppColors.mutedText} />
      </PageBox>
    </View>
  );
}

/** The summary at the left and, when there is more than one page, the boxes at the right. */
export function PagingRow({
  summary,
  page,
  lastPage,
  onPage,
}: {
  summary: string;
  page: number;
  /**
   * With a last page of 1 or less only the summary is drawn.
   */
  lastPage: number;
  onPage: (page: number) => void;
}) {
  return (
    <View style={styles.paging}>
      <Text style={styles.summary}>{summary}</Text>
      {lastPage > 1 ? <PageBoxes page={page} lastPage={lastPage} onPage={onPage} /> : null}
    </View>
  );
}

/**
 * The label is needed for screen readers, since an arrow box holds nothing but an icon. Arrows
 * leave selected out and so are never highlighted.
 */
function PageBox({ onPress, selected = false, label, children }: { onPress: () => void; selected?: boolean; label: string; children: ReactNode }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[styles.box, selected && styles.boxSelected]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Both rows wrap, so a long run of boxes continues on further lines instead of leaving the screen.
 */
const styles = StyleSheet.create({
  paging: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  summary: { ...poppins(400), fontSize: 11, color: AppColors.mutedText },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  box: {
    width: 32,
    height: 32,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxSelected: { backgroundColor: AppColors.deepBlue, borderColor: AppColors.deepBlue },
  number: { ...poppins(600), fontSize: 12, color: AppColors.mutedText },
  numberSelected: { color: AppColors.white },
});
