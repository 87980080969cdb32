import { Linking, Platform } from 'react-native';

import { settings } from '@/config/settings';
import { burstGate } from '@/widgets/tap_shield';

import { externalLinkToOpen } from './external_url';
import { wellFormedText } from './unicode_text';

// Whatever button hands a link over, the same link again within a burst's time came from the same
// thumb: one app or page opens.
const firstOfBurst = burstGate();

/**
 * The one way a link leaves the app: a web address goes to the phone's browser or viewer escaped as
 * a URL parser writes it, a WhatsApp or map link to its app as it stands. Other schemes (intent:,
 * file:, javascript:) and links with a user part open nothing; the outcome is not reported.
 */
export function openWebLink(url: string | undefined): void {
  const address = url === undefined ? undefined : externalLinkToOpen(url);
  if (address !== undefined && firstOfBurst(address)) Linking.openURL(address).catch(() => undefined);
}

/** One form of a link, tried when the forms before it were not accepted. */
export interface LaunchAttempt {
  readonly url: string;
  /** Prefix of the debug line written when opening fails; absent means the failure is quiet. */
  readonly failureLog?: string;
  /** Open only when the platform reports that some app can handle the link. */
  readonly onlyWhenOpenable?: boolean;
}

/**
 * The WhatsApp number for a phone as people write it: digits only, a leading 0 becomes the
 * country code 62, a leading 8 gets it in front; no digit at all means the admin's number.
 */
export function normaliseWhatsAppPhone(phone: string | null | undefined): string {
  const digits = (phone ?? '').replace(/[^0-9]/g, '');
  if (digits === '') return settings.adminWhatsApp;
  if (digits.startsWith('0')) return `62${digits.slice(1)}`;
  if (digits.startsWith('8')) return `62${digits}`;
  return digits;
}

/**
 * Percent-encoding as a URI component, with a lone surrogate (a broken character, which
 * `encodeURIComponent` refuses) written as U+FFFD so that the link can always be built.
 */
function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormedText(text));
}

function hostOf(address: string): string {
  return /^[a-z]+:\/\/([^/?#]+)/i.exec(address)?.[1] ?? address;
}

/** The three forms of a chat link: the app link, click-to-chat, then the web send endpoint. */
export function whatsAppUrls(message: string, phone?: string | null): LaunchAttempt[] {
  const digits = normaliseWhatsAppPhone(phone);
  const text = message === '' ? undefined : encodeComponent(message);
  const clickToChat = settings.whatsAppClickToChat.replace(/\/+$/, '');
  const webSend = settings.whatsAppWebSend.replace(/\/+$/, '');
  return [
    {
      url: `whatsapp://send?phone=${digits}${text === undefined ? '' : `&text=${text}`}`,
      failureLog: 'native whatsapp launch failed: ',
    },
    {
      url: `${clickToChat}/${digits}${text === undefined ? '' : `?text=${text}`}`,
      failureLog: `${hostOf(clickToChat)} launch failed: `,
    },
    {
      url: `${webSend}/send?phone=${digits}${text === undefined ? '' : `&text=${text}`}`,
      failureLog: 'web whatsapp launch failed: ',
    },
  ];
}

export interface MapsPlace {
  readonly address?: string | null;
  readonly latitude?: number | string | null;
  readonly longitude?: number | string | null;
  readonly mapsLink?: string | null;
}

function present(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text.trim() !== '';
}

// Only a finite number reaches a link, so a coordinate text cannot add parameters to it.
function coordinate(value: number | string | null | undefined): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The forms of a place's link, best first: the house's own maps link (only with an allowed scheme),
 * its coordinates in a maps app and then in the web search, its address in the web search, and the
 * maps home page as the last resort. A coordinate pair counts only as a whole.
 */
export function mapsUrls({ address, latitude, longitude, mapsLink }: MapsPlace): LaunchAttempt[] {
  const attempts: LaunchAttempt[] = [];
  if (present(mapsLink)) {
    const link = externalLinkToOpen(mapsLink);
    if (link !== undefined) attempts.push({ url: link, failureLog: 'Google Maps URL launch failed: ' });
  }
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat !== undefined && lng !== undefined) {
    const pair = `${lat},${lng}`;
    attempts.push({ url: `geo:${pair}?q=${pair}`, onlyWhenOpenable: true });
    attempts.push({ url: settings.googleMapsSearch + pair, failureLog: 'Google Maps coords launch failed: ' });
  }
  if (present(address)) {
    attempts.push({
      url: settings.googleMapsSearch + encodeComponent(address.trim()),
      failureLog: 'Google Maps address search launch failed: ',
    });
  }
  attempts.push({ url: settings.googleMapsHome, failureLog: 'Fallback Google Maps launch failed: ' });
  return attempts;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const WEB_LINK = /^https?:\/\//i;

/**
 * Opens the forms one after the other until one is accepted; never throws, shows nothing. A browser opens a link
 * of any scheme without telling whether an app took it, so there an app link would end the turn unseen: in the
 * web preview only web addresses are tried.
 */
async function launchInTurn(attempts: readonly LaunchAttempt[]): Promise<void> {
  if (attempts.length === 0 || !firstOfBurst(attempts[0].url)) return;
  for (const attempt of Platform.OS === 'web' ? attempts.filter((candidate) => WEB_LINK.test(candidate.url)) : attempts) {
    try {
      if (attempt.onlyWhenOpenable && !(await Linking.canOpenURL(attempt.url))) continue;
      const accepted: unknown = await Linking.openURL(attempt.url);
      if (accepted !== false) return;
    } catch (error) {
      if (attempt.failureLog !== undefined) console.warn(attempt.failureLog + errorText(error));
    }
  }
}

/** Opens a WhatsApp chat with the phone (the admin's when it has no digit) and the prepared message. */
export function launchWhatsAppUrl(message: string, phone?: string | null): Promise<void> {
  return launchInTurn(whatsAppUrls(message, phone));
}

/** Opens a place in a maps app or the Google Maps web search; never throws, shows nothing. */
export function launchGoogleMapsUrl(place: MapsPlace = {}): Promise<void> {
  return launchInTurn(mapsUrls(place));
}
