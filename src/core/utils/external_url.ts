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
