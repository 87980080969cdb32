import { isAllowedExternalUrl } from '@/core/utils/external_url';

/** Whether a text is a plain web address (http or https with a host), fit to shorten, open or load. */
export function isWebAddress(text: string): boolean {
  return /^https?:\/\//i.test(text.trim()) && isAllowedExternalUrl(text);
}
