/*
 * Keeps a tab bar and a row of swipeable pages in step through one selected index. A tab press
 * sets the index and moves the pager; a swipe travels the other way, with the scroll offset
 * converted back into an index. Both conversions use the measured page width, so it has to match
 * the width the pages are drawn with.
 */
import { useRef, useState, type ReactNode } from 'react';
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

export interface PagerTab {
  readonly label: string;
  /**
   * Serves as the React key and as the argument of renderPage, so it must be unique within the
   * tabs.
   */
  readonly key: string;
}

export interface ProfileTabPagerProps {
  title: string;
  tabs: readonly PagerTab[];
  /** The page of one tab; only the selected page is built, so a tab left behind lets go of its data. */
  renderPage: (key: string) => ReactNode;
}

/** An account page whose title bar carries a scrollable tab bar over swipeable pages. */
export function ProfileTabPager({ title, tabs, renderPage }: ProfileTabPagerProps) {
  const window = useWindowDimensions();
  // The window's width is a first guess that lets the pages draw at once; onLayout replaces it
  // with the pager's real width.
  const [width, setWidth] = useState(window.width);
  const [selected, setSelected] = useState(0);
  const pages = useRef<ScrollView>(null);

  // With a width of 390, index 2 scrolls to x = 780. The scroll event that follows computes 2
  // again and changes nothing.
  const select = (index: number) => {
    setSelected(index);
    // Without animation: a scroll through the tabs in between would select each of them.
    pages.current?.scrollTo({ x: index * width, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before a usable layout the width can be 0, and dividing by it would give NaN or Infinity
    // instead of an index.
    if (width <= 0) return;
    // The page covering more than half the view wins: at a width of 390, an offset of 190 gives
    // 0.49 and index 0, while 200 gives 0.51 and index 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times per swipe, so the state changes just when the index does.
    // The bounds matter when the pager bounces past an end: an offset of -200 at 390 rounds to -1,
    // which is no tab.
    if (index !== selected && index >= 0 && index < tabs.length) setSelected(index);
  };

  const tabBar = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" contentContainerStyle={styles.tabs}>
      {tabs.map((tab, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={tab.key}
            onPress={() => select(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={tab.label}
            style={[styles.tab, active && styles.tabActive]}
          >
            <Text style={[styles.tabLabel, active && styles.tabLabelActive]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  // Unselected tabs still get an empty view of full width. Without these the offsets would no
  // longer match the indexes, and there would be nothing to swipe towards.
  return (
    <View style={styles.page}>
      <ProfileAppBar title={title} bottom={tabBar} />
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        style={styles.pages}
      >
        {tabs.map((tab, index) => (
          <View key={tab.key} style={[styles.pageBody, { width }]}>
            {index === selected ? renderPage(tab.key) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  tabs: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: AppColors.primaryBlue },
  tabLabel: { ...poppins(500), fontSize: 14, color: AppColors.mutedText },
  tabLabelActive: { ...poppins(600), color: AppColors.primaryBlue },
  pages: { flex: 1 },
  pageBody: { flex: 1 },
});
