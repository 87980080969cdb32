/*
 * Shows two long texts as side-by-side pages of a horizontal pager, with a tab row in the title
 * bar that mirrors the visible page. The index in selected ties both together and is changed from
 * two sides: a tab press sets it and scrolls the pager, and a finished swipe sets it from the
 * scroll position. Tabs and pages are built from the same TERMS_TABS, so index n means the same
 * text in both.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors, poppins } from '@/theme/app_theme';

import { ProfileAppBar } from './profile_app_bar';
import { LAST_UPDATED, TERMS_TABS, type TermsTab } from './info_pages_content';

/**
 * One page of the pager, scrolling vertically by itself, so each text keeps its own reading
 * position. The explicit width is needed because a horizontal ScrollView does not limit the width
 * of its children. The paragraph text is the key, so a tab must not repeat a paragraph.
 */
function ContentCard({ tab, width }: { tab: TermsTab; width: number }) {
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.card}>
      <Text style={styles.title}>{tab.title}</Text>
      <Text style={styles.updated}>{LAST_UPDATED}</Text>
      <View style={styles.paragraphs}>
        {tab.paragraphs.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/** /home/profile/terms: the terms of use and the privacy policy, on two swipeable tabs. */
export function TermsPrivacyScreen() {
  const [selected, setSelected] = useState(0);
  // The pages fill the screen's width, so a swipe moves exactly one page.
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);

  // Marks the tab at once instead of waiting for the scroll to end, then moves the pager: on a
  // screen 400 wide, index 1 scrolls to x = 400.
  const select = (index: number) => {
    setSelected(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  // Runs when a swipe has come to rest. Rounding absorbs fractional offsets: 399.6 / 400 is 0.999
  // and gives page 1. With a width of 0 the division would yield NaN, which equals no index and
  // would leave no tab selected.
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setSelected(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={styles.page}>
      <ProfileAppBar
        title="Ketentuan & Privasi"
        bottom={
          <View style={styles.tabs} accessibilityRole="tablist">
            {TERMS_TABS.map((tab, index) => {
              const active = index === selected;
              return (
                <Pressable
                  key={tab.label}
                  onPress={() => select(index)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  style={[styles.tab, active && styles.tabActive]}
                >
                  <Text style={[styles.tabText, active && styles.tabTextActive]}>{tab.label}</Text>
                </Pressable>
              );
            })}
          </View>
        }
      />
      <View style={styles.pagerFrame}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSwiped}
        >
          {TERMS_TABS.map((tab) => (
            <ContentCard key={tab.label} tab={tab} width={width} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The inactive tab has a transparent border of the same 2 units as the active one, so the label
 * does not shift when the selection changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: AppColors.deepBlue },
  tabText: { ...poppins(600), fontSize: 13, color: AppColors.mutedText },
  tabTextActive: { color: AppColors.deepBlue },
  pagerFrame: { flex: 1 },
  card: { padding: 20, paddingBottom: 40 },
  title: { ...poppins(800), fontSize: 18, color: AppColors.ink },
  updated: { ...poppins(400), fontSize: 12, color: AppColors.faintText, marginTop: 4 },
  paragraphs: { marginTop: 20, gap: 14 },
  paragraph: { ...poppins(400), fontSize: 14, lineHeight: 21, color: AppColors.mutedText },
});
