// Turns a lesson's video address into what the in-app player shows. Only the known video hosts
// and plain video files are recognised, each id checked against the host's own id form; the
// result is rebuilt from those checked parts, so nothing else of the address reaches the page.

export type VideoEmbed =
  | { readonly kind: 'frame'; readonly url: string }
  | { readonly kind: 'file'; readonly url: string };

export const VIDEO_HOSTS = {
  youtube: 'youtube.com',
  youtubeShort: 'youtu.be',
  youtubeEmbed: 'https://www.youtube.com/embed/',
  drive: 'drive.google.com',
  vimeo: 'vimeo.com',
  vimeoPlayerHost: 'player.vimeo.com',
  vimeoPlayer: 'https://player.vimeo.com/video/',
} as const;

const YOUTUBE_SUFFIX = '?autoplay=0&rel=0&modestbranding=1';
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const DRIVE_ID = /^[A-Za-z0-9_-]{10,100}$/;
const VIMEO_ID = /^\d{1,20}$/;
const SAFE_QUERY = /^[A-Za-z0-9_.~=&%-]*$/;
const FILE_KIND = /\.(mp4|mov|webm)$/i;

interface ParsedUrl {
  readonly scheme: string;
  readonly host: string;
  readonly segments: string[];
  readonly path: string;
  readonly query: string;
}

// A strict reading of an absolute web address: no credentials, blanks, quotes or angle brackets.
const WEB_URL = /^(https?):\/\/([A-Za-z0-9.-]+)(?::\d{1,5})?(\/[^?#\s"'<>\\]*)?(?:\?([^#\s"'<>\\]*))?(?:#[^\s"'<>\\]*)?$/i;

function parseUrl(raw: string): ParsedUrl | undefined {
  const match = WEB_URL.exec(raw.trim());
  if (match === null) return undefined;
  const path = match[3] ?? '';
  return {
    scheme: match[1].toLowerCase(),
    host: match[2].toLowerCase(),
    path,
    segments: path.split('/').filter((segment) => segment !== ''),
    query: match[4] ?? '',
  };
}

function isHostOrSubdomain(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

function queryValue(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    const [key, value] = pair.split('=');
    if (key === name && value !== undefined) return value;
  }
  return undefined;
}

function youtube(id: string | undefined): VideoEmbed | undefined {
  return id !== undefined && YOUTUBE_ID.test(id)
    ? { kind: 'frame', url: `${VIDEO_HOSTS.youtubeEmbed}${id}${YOUTUBE_SUFFIX}` }
    : undefined;
}

function fromYoutube(url: ParsedUrl): VideoEmbed | undefined {
  if (url.path === '/watch') return youtube(queryValue(url.query, 'v'));
  if (url.segments[0] === 'shorts') return youtube(url.segments[1]);
  return undefined;
}

function fromDrive(url: ParsedUrl): VideoEmbed | undefined {
  const [file, d, id, action] = url.segments;
  if (file !== 'file' || d !== 'd' || id === undefined || !DRIVE_ID.test(id)) return undefined;
  if (action !== undefined && action !== 'view' && action !== 'preview') return undefined;
  const query = url.query !== '' && SAFE_QUERY.test(url.query) ? `?${url.query}` : '';
  return { kind: 'frame', url: `https://${VIDEO_HOSTS.drive}/file/d/${id}/preview${query}` };
}

function fromVimeo(url: ParsedUrl): VideoEmbed | undefined {
  const onPlayer = url.host === VIDEO_HOSTS.vimeoPlayerHost;
  if (onPlayer && (url.segments.length !== 2 || url.segments[0] !== 'video')) return undefined;
  const id = url.segments[url.segments.length - 1];
  return id !== undefined && VIMEO_ID.test(id) ? { kind: 'frame', url: `${VIDEO_HOSTS.vimeoPlayer}${id}` } : undefined;
}

function isVideoFile(url: ParsedUrl): boolean {
  return FILE_KIND.test(url.path) || url.path.includes('/storage/videos');
}

/** What the player shows for a raw video address; undefined when it is no video this app plays. */
export function videoEmbedFor(raw: string): VideoEmbed | undefined {
  const url = parseUrl(raw);
  if (url === undefined) return undefined;
  const secure = url.scheme === 'https';
  if (secure && isHostOrSubdomain(url.host, VIDEO_HOSTS.youtube)) return fromYoutube(url);
  if (secure && url.host === VIDEO_HOSTS.youtubeShort) return youtube(url.segments[url.segments.length - 1]);
  if (secure && url.host === VIDEO_HOSTS.drive) return fromDrive(url);
  if (secure && isHostOrSubdomain(url.host, VIDEO_HOSTS.vimeo)) return fromVimeo(url);
  return isVideoFile(url) ? { kind: 'file', url: raw.trim() } : undefined;
}

/** Text for a double-quoted HTML attribute. */
export function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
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
