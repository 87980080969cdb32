/*
 * Holds the fixed colours of the event screens, with badge colours in text and background pairs.
 */
import { AppColors } from '@/theme/app_theme';

import type { EventKind } from './event_rules';

export interface BadgeColours {
  readonly text: string;
  readonly background: string;
}

/**
 * "satisfies" checks each pair yet keeps the exact names, so a misspelt badge does not compile.
 */
export const BADGE = {
  blue: { text: '#2563EB', background: '#DBEAFE' },
  green: { text: '#16A34A', background: '#DCFCE7' },
  orange: { text: '#EA580C', background: '#FFEDD5' },
  purple: { text: '#9333EA', background: '#F3E8FF' },
  red: { text: '#DC2626', background: '#FEE2E2' },
  slate: { text: '#475569', background: '#E2E8F0' },
} as const satisfies Record<string, BadgeColours>;

/**
 * A kind added to EventKind fails to compile until it has a badge here.
 */
export const KIND_BADGE: Readonly<Record<EventKind, BadgeColours>> = {
  Online: BADGE.green,
  Offline: BADGE.orange,
  Hybrid: BADGE.purple,
};

export const EventColours = {
  blueGradient: [AppColors.primaryBlue, AppColors.deepBlue] as const,
  photoLoading: '#E2E8F0',
  photoMissing: '#F1F5F9',
  slate: '#475569',
  yellow: '#F4B400',
  closedGrey: '#E2E8F0',
  closedText: '#64748B',
} as const;
