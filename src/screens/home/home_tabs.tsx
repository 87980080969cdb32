/*
 * Ties each tab of the home bar to its label, its two icons and the screen it opens, in one
 * read-only ordered list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';

import { MyBookingScreen } from '@/screens/profile/booking_screen';
import { ContactLogScreen } from '@/screens/profile/contact_log_screen';
import { ProfileScreen } from '@/screens/profile/profile_screen';
import { SavedScreen } from '@/screens/profile/saved_screen';

import { HomeDashboardTab } from './home_dashboard_tab';

/**
 * Taken from the icon set's own glyph map, so a misspelt icon name fails type checking instead of
 * showing a missing glyph.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface HomeTab {
  readonly label: string;
  readonly icon: IconName;
  readonly selectedIcon: IconName;
  /**
   * A component, not an element: the user of the list creates it, and passes no props, so a page
   * has to work without them.
   */
  readonly Page: ComponentType;
}

/** The five pages of the home, in bar order. */
export const HOME_TABS: readonly HomeTab[] = [
  { label: 'Home', icon: 'home-outline', selectedIcon: 'home', Page: HomeDashboardTab },
  { label: 'Save', icon: 'bookmark-outline', selectedIcon: 'bookmark', Page: SavedScreen },
  { label: 'My Booking', icon: 'shopping-outline', selectedIcon: 'shopping', Page: MyBookingScreen },
  { label: 'Chat', icon: 'chat-outline', selectedIcon: 'chat', Page: ContactLogScreen },
  { label: 'Profile', icon: 'account-outline', selectedIcon: 'account', Page: ProfileScreen },
];
