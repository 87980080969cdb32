import type { ShortenRequest } from '@/core/services/custom_link_service';

import { isWebAddress } from './web_address';

export interface ShortenForm {
  readonly url: string;
  readonly alias: string;
  readonly label: string;
}

export type ShortenCheck =
  | { readonly ok: true; readonly request: ShortenRequest }
  | { readonly ok: false; readonly message: string };

export const EMPTY_URL_MESSAGE = 'Silakan masukkan URL asli.';
export const NOT_WEB_URL_MESSAGE = 'URL tidak valid. Gunakan alamat yang diawali http:// atau https://.';

/**
 * The request of the create form, its fields trimmed; empty optional fields stay out of it.
 * Only a web address is sent: the short link later sends every visitor to it, and a `javascript:`
 * or `intent:` target would run in their browsers or apps.
 */
export function shortenRequestOf(form: ShortenForm): ShortenCheck {
  const originalUrl = form.url.trim();
  if (originalUrl === '') return { ok: false, message: EMPTY_URL_MESSAGE };
  if (!isWebAddress(originalUrl)) return { ok: false, message: NOT_WEB_URL_MESSAGE };
  const alias = form.alias.trim();
  const label = form.label.trim();
  return {
    ok: true,
    request: {
      originalUrl,
      ...(alias === '' ? {} : { customSlug: alias }),
      ...(label === '' ? {} : { title: label }),
    },
  };
}

/** A create failure as shown after "Gagal: ": without the "Exception:" marks, trimmed. */
export function shortenFailureText(text: string): string {
  return text.split('Exception:').join('').trim();
}

/** The web domain the short links live on, as the alias field's prefix shows it. */
export function shortLinkPrefix(webAddress: string): string {
  return `${webAddress.replace(/^https?:\/\//i, '').replace(/\/+$/, '')}/c/`;
}
