import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles } from '@/theme/app_theme';

import { HomeDashboardTab } from './home_dashboard_tab';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface HomeTab {
  readonly label: string;
  readonly icon: IconName;
  readonly selectedIcon: IconName;
  readonly Page: ComponentType;
}

function pageTitled(label: string): ComponentType {
  function TabPage() {
    return (
      <View style={styles.page}>
        <Text style={AppTextStyles.headlineMedium}>{label}</Text>
      </View>
    );
  }
  return TabPage;
}

/** The five pages of the home, in bar order. */
export const HOME_TABS: readonly HomeTab[] = [
  { label: 'Home', icon: 'home-outline', selectedIcon: 'home', Page: HomeDashboardTab },
  { label: 'Save', icon: 'bookmark-outline', selectedIcon: 'bookmark', Page: pageTitled('Save') },
  { label: 'My Booking', icon: 'shopping-outline', selectedIcon: 'shopping', Page: pageTitled('My Booking') },
  { label: 'Chat', icon: 'chat-outline', selectedIcon: 'chat', Page: pageTitled('Chat') },
  { label: 'Profile', icon: 'account-outline', selectedIcon: 'account', Page: pageTitled('Profile') },
];

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.pageBackground },
});
