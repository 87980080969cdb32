/*
 * Keeps every page of HOME_TABS mounted at once, stacked in one body, and shows the one whose
 * position equals currentIndex. Pressing a tab in the bottom bar, or the home action handed to a
 * tab's error boundary, sets that index. Hidden pages are taken out of layout, touch and
 * accessibility but not unmounted, so their component state survives a switch.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageShownContext } from '@/providers/screen_shown';
import { TabErrorBoundary } from '@/screens/common/app_error_screen';
import { AppColors, AppComponentStyles } from '@/theme/app_theme';
import { PinnedBottomBar } from '@/widgets/snack_bar';

import { HOME_TABS } from './home_tabs';

const bar = AppComponentStyles.bottomBar;

/** The signed-in hub: five pages built once and kept alive under a bottom bar; each knows whether it is the one shown. */
export function HomeScreen() {
  // A position in HOME_TABS, so page stack and bar must keep mapping the same array. Position 0 is
  // both the start page and the target of onHome, which is why that page gets no onHome itself.
  const [currentIndex, setCurrentIndex] = useState(0);
  // The bar pads its bottom by the larger of the inset and 8: an inset of 34 gives 34, an inset of
  // 0 gives 8.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        {HOME_TABS.map(({ label, Page }, index) => (
          <View
            key={label}
            style={[StyleSheet.absoluteFill, index !== currentIndex && styles.hidden]}
            pointerEvents={index === currentIndex ? 'auto' : 'none'}
            accessibilityElementsHidden={index !== currentIndex}
            importantForAccessibility={index === currentIndex ? 'auto' : 'no-hide-descendants'}
          >
            <PageShownContext.Provider value={index === currentIndex}>
              <TabErrorBoundary onHome={index === 0 ? undefined : () => setCurrentIndex(0)}>
                <Page />
              </TabErrorBoundary>
            </PageShownContext.Provider>
          </View>
        ))}
      </View>
      <PinnedBottomBar style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 8) }]} accessibilityRole="tablist">
        {HOME_TABS.map(({ label, icon, selectedIcon }, index) => {
          // The same test as in the page stack, so the highlighted tab and the visible page cannot
          // differ.
          const selected = index === currentIndex;
          const color = selected ? bar.activeColor : bar.inactiveColor;
          return (
            <Pressable
              key={label}
              style={styles.item}
              onPress={() => setCurrentIndex(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={label}
              testID={`tab-${label}`}
            >
              <MaterialCommunityIcons name={selected ? selectedIcon : icon} size={24} color={color} />
              <Text style={[selected ? bar.selectedLabel : styles.unselectedLabel, { color }]} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </PinnedBottomBar>
    </View>
  );
}

/**
 * Shared bar styles are spread first, so the keys written after them win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    ...bar.container,
    flexDirection: 'row',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: -4 },
  },
  item: { flex: 1, alignItems: 'center', gap: 2, paddingVertical: 4 },
  unselectedLabel: { ...bar.unselectedLabel, fontFamily: 'Poppins_400Regular' },
});
