/*
 * Holds the built-in notifications as constant data, which NotificationScreen draws in array
 * order.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { AppColors } from '@/theme/app_theme';

export interface NotificationEntry {
  /**
   * Needs the form #RRGGBB, because the tile appends two alpha digits to it for the icon's
   * background.
   */
  readonly colour: string;
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Must be unique in the list: the screen uses it as the React key.
   */
  readonly title: string;
  readonly description: string;
  /** A fixed label: these entries are built in, not timed. */
  readonly time: string;
}

/**
 * The screen test keeps its own copy of these texts and their order, so change both together.
 */
export const NOTIFICATION_ENTRIES: readonly NotificationEntry[] = [
  {
    colour: '#EC4899',
    icon: 'celebration',
    title: 'Selamat Datang di Kalora! 🎉',
    description: 'Jelajahi kosan favoritmu, ikuti webinar, dan raih beasiswa impian.',
    time: 'Baru saja',
  },
  {
    colour: '#F59E0B',
    icon: 'star',
    title: 'Promo Spesial Member VIP!',
    description: 'Dapatkan potongan harga hingga 50% untuk langganan materi beasiswa.',
    time: '1 jam lalu',
  },
  {
    colour: AppColors.deepBlue,
    icon: 'event-available',
    title: 'Webinar Beasiswa Luar Negeri',
    description: 'Pendaftaran webinar gratis beasiswa LPDP dan IISMA dibuka!',
    time: '1 hari lalu',
  },
];
