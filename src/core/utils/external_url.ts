const ALLOWED_SCHEMES = new Set(['https', 'http', 'geo', 'whatsapp']);
const APP_SCHEMES = new Set(['geo', 'whatsapp']);

function schemeOf(text: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
}

/**
 * Whether a link from outside the app (the backend, a deep link) may be handed to another app:
 * web addresses with a host, map places and WhatsApp links only. `intent:`, `file:`, `javascript:`
 * and the like could start arbitrary components or run script.
 */
export function isAllowedExternalUrl(url: string): boolean {
  const text = url.trim();
  // Control characters and blanks inside a link are how parsers get told apart.
  if (text === '' || /[\s\u0000-\u001f\u007f]/.test(text)) return false;
  const scheme = schemeOf(text);
  if (scheme === undefined || !ALLOWED_SCHEMES.has(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/?#@]+(?:[/?#]|$)/i.test(text);
  return text.length > scheme.length + 1;
}

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * The address to hand on for a web link from outside the app: the URL parser's own serialisation,
 * so that a blank or another character it escapes goes out escaped (".../CV Budi.pdf" becomes
 * ".../CV%20Budi.pdf") and the browser opens exactly the address that was checked. Undefined for
 * anything but http(s) written with its two slashes and a host, and for a link with a user part.
 */
export function webAddressToOpen(url: string): string | undefined {
  const text = url.trim();
  // The parser would read a host into "https:kalora.id" or "https:///kalora.id" that nobody wrote there.
  if (!/^https?:\/\/[^/\\]/i.test(text)) return undefined;
  const parsed = parse(text);
  if (parsed === undefined || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return undefined;
  if (parsed.hostname === '' || parsed.username !== '' || parsed.password !== '') return undefined;
  return parsed.href;
}

/**
 * The address to hand to another app for any link from outside the app: a web address as
 * `webAddressToOpen` gives it, a WhatsApp or map link (`whatsapp://chat?code=…`, `geo:…`) as the
 * text stands. Undefined for every other scheme and for a link with a user part.
 */
export function externalLinkToOpen(url: string): string | undefined {
  const text = url.trim();
  const scheme = schemeOf(text);
  if (scheme === undefined || !APP_SCHEMES.has(scheme)) return webAddressToOpen(text);
  if (!isAllowedExternalUrl(text)) return undefined;
  const parsed = parse(text);
  if (parsed === undefined || parsed.username !== '' || parsed.password !== '') return undefined;
  return text;
}
