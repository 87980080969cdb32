import { isSameOrigin, originOf } from '@/core/utils/web_origin';

// Turns a lesson's video address into what the in-app player shows: the known platforms' pages
// become their embedded players, files play in a video element, anything else is framed as it is.
// The page runs in the service's web origin, so only web addresses may reach it.

export type VideoEmbed =
  | { readonly kind: 'frame'; readonly url: string }
  | { readonly kind: 'file'; readonly url: string };

const VIDEO_HOSTS = {
  youtube: 'youtube.com',
  youtubeShort: 'youtu.be',
  youtubeEmbed: 'https://www.youtube.com/embed/',
  drive: 'drive.google.com',
  vimeo: 'vimeo.com',
  vimeoPlayerHost: 'player.vimeo.com',
  vimeoPlayer: 'https://player.vimeo.com/video/',
} as const;

const YOUTUBE_SUFFIX = '?autoplay=0&rel=0&modestbranding=1';
const WATCH_ID = /v=([^&]+)/;
const SHORTS_ID = /shorts\/([^/?]+)/;
const FILE_MARKERS = ['.mp4', '.mov', '.webm', 'storage/videos'];
// Longer than any video address; a longer text is no address worth reading.
const MAX_LENGTH = 4096;

/** The non-empty path segments of an address (with or without scheme and host), before its query. */
function pathSegments(address: string): string[] {
  const withoutQuery = address.split(/[?#]/, 1)[0];
  const authority = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(withoutQuery);
  const path = authority === null ? withoutQuery : withoutQuery.slice(authority[0].length);
  return path.split('/').filter((segment) => segment !== '');
}

function youtubeEmbed(id: string): string {
  return `${VIDEO_HOSTS.youtubeEmbed}${id}${YOUTUBE_SUFFIX}`;
}

/** The platform's player address for a page address; first matching rule only. */
export function convertVideoUrl(u: string): string {
  if (u.includes(`${VIDEO_HOSTS.youtube}/watch`)) {
    const id = WATCH_ID.exec(u)?.[1];
    return id === undefined ? u : youtubeEmbed(id);
  }
  if (u.includes(`${VIDEO_HOSTS.youtube}/shorts/`)) {
    const id = SHORTS_ID.exec(u)?.[1];
    return id === undefined ? u : youtubeEmbed(id);
  }
  if (u.includes(`${VIDEO_HOSTS.youtubeShort}/`)) {
    const last = pathSegments(u).at(-1);
    return last === undefined ? u : youtubeEmbed(last);
  }
  if (u.includes(VIDEO_HOSTS.drive)) return u.split('/view').join('/preview');
  if (u.includes(`${VIDEO_HOSTS.vimeo}/`) && !u.includes(VIDEO_HOSTS.vimeoPlayerHost)) {
    const last = pathSegments(u).at(-1);
    return last === undefined ? u : `${VIDEO_HOSTS.vimeoPlayer}${last}`;
  }
  return u;
}

/**
 * An address resolved against the page's base as a browser reads it (blanks around it dropped,
 * tabs and line breaks inside it ignored); undefined unless the result is an http or https address
 * other than the base itself, which an empty text would name.
 */
export function resolveWebAddress(address: string, base: string): string | undefined {
  const cleaned = address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  if (cleaned === '') return undefined;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1].toLowerCase();
  if (scheme !== undefined) return scheme === 'https' || scheme === 'http' ? cleaned : undefined;
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(base)?.[0];
  if (origin === undefined) return undefined;
  if (/^[\\/]{2}/.test(cleaned)) return `${origin.split(':', 1)[0]}:${cleaned}`;
  if (/^[\\/]/.test(cleaned)) return `${origin}${cleaned}`;
  return `${origin}/${cleaned}`;
}

/** What the player shows for a raw video address; undefined when the address cannot be a web page. */
export function videoEmbedFor(raw: string, base: string): VideoEmbed | undefined {
  if (raw.length > MAX_LENGTH) return undefined;
  const converted = convertVideoUrl(raw);
  const url = resolveWebAddress(converted, base);
  if (url === undefined) return undefined;
  return FILE_MARKERS.some((marker) => converted.includes(marker)) ? { kind: 'file', url } : { kind: 'frame', url };
}

/** Text for a double-quoted HTML attribute. */
export function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export const FRAME_ALLOW = 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share';

/** The small page the web view loads: one player element filling a black page. */
export function videoPageHtml(embed: VideoEmbed): string {
  const src = escapeAttribute(embed.url);
  const player =
    embed.kind === 'file'
      ? `<video controls playsinline controlslist="nodownload"><source src="${src}" type="video/mp4"></video>`
      : `<iframe src="${src}" allow="${FRAME_ALLOW}" allowfullscreen></iframe>`;
  return [
    '<!DOCTYPE html>',
    '<html><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    '<style>',
    '* { box-sizing: border-box; margin: 0; padding: 0; }',
    'body, html { width: 100%; height: 100%; background: #000; overflow: hidden; display: flex; align-items: center; justify-content: center; }',
    'iframe, video { width: 100%; height: 100%; border: none; }',
    '</style>',
    '</head><body>',
    player,
    '</body></html>',
  ].join('\n');
}

/** Whether the page's top frame may go to an address: only the generated page, on the web origin itself. */
export function isOwnPage(address: string, webAddress: string): boolean {
  return address === 'about:blank' || isSameOrigin(address, webAddress);
}

/** Whether a new window a player asks for may open in the system browser: https addresses only. */
export function opensInBrowser(address: string): boolean {
  return originOf(address)?.scheme === 'https';
}
