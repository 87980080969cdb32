const ALLOWED_SCHEMES = new Set(['https', 'http', 'geo', 'whatsapp']);

/**
 * Whether a link from outside the app (the backend, a deep link) may be handed to another app:
 * web addresses with a host, map places and WhatsApp links only. `intent:`, `file:`, `javascript:`
 * and the like could start arbitrary components or run script.
 */
export function isAllowedExternalUrl(url: string): boolean {
  const text = url.trim();
  // Control characters and blanks inside a link are how parsers get told apart.
  if (text === '' || /[\s\u0000-\u001f\u007f]/.test(text)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined || !ALLOWED_SCHEMES.has(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/?#@]+(?:[/?#]|$)/i.test(text);
  return text.length > scheme.length + 1;
}

/**
 * The address to hand on for a web link from outside the app: the URL parser's own serialisation,
 * so that a blank or another character it escapes goes out escaped (".../CV Budi.pdf" becomes
 * ".../CV%20Budi.pdf") and the browser opens exactly the address that was checked. Undefined for
 * anything but http(s) with a host and no user part.
 */
export function webAddressToOpen(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
  if (parsed.hostname === '' || parsed.username !== '' || parsed.password !== '') return undefined;
  return parsed.href;
}
