import { Linking } from 'react-native';

import { isAllowedExternalUrl } from '@/core/utils/launchers';

/**
 * Hands a link from the backend to the phone's browser or viewer. Links of other schemes
 * (intent:, file:, javascript:) open nothing; the outcome is not reported.
 */
export function openExternalLink(url: string | undefined): void {
  const link = url?.trim() ?? '';
  if (!isAllowedExternalUrl(link)) return;
  Linking.openURL(link).catch(() => undefined);
}
