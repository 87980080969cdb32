/*
 * Pins how a video address from the backend becomes something playable. videoEmbedFor turns the
 * raw text into a frame or a file, or into nothing when it cannot be played; videoPageHtml writes
 * the small page around that result; isOwnPage tells that generated page from other addresses. The
 * tables are the clearest record of which address forms are rewritten and which pass through
 * unchanged.
 */
import { escapeAttribute, isOwnPage, videoEmbedFor, videoPageHtml } from './video_embed';

/**
 * Plays two parts: paths without a host are resolved against it, and isOwnPage compares addresses
 * with it.
 */
const BASE = 'https://kalora.id';
const YT = 'https://www.youtube.com/embed/';
/**
 * Every rewritten YouTube address ends in these parameters, and those of the original are dropped:
 * t=42s, feature=share and si do not survive. Addresses already in embed or live form keep their
 * own query and get no suffix.
 */
const YT_SUFFIX = '?autoplay=0&rel=0&modestbranding=1';
const frame = (url: string) => ({ kind: 'frame', url });
const file = (url: string) => ({ kind: 'file', url });

describe('videoEmbedFor', () => {
  // YouTube watch, shorts and short links become embed addresses, but a watch page without v=
  // stays as it is. Drive swaps /view for /preview and keeps the query, while /edit is left alone.
  // Vimeo takes the number at the end of the path, so a channel page works too. The kind is
  // decided separately: a Drive link with .mp4 in its query becomes a file, and so does a stored
  // video without an extension.
  it.each([
    ['a watch page', 'https://www.youtube.com/watch?v=M7lc1UVf-VE', frame(`${YT}M7lc1UVf-VE${YT_SUFFIX}`)],
    ['a watch page with a time after the id', 'https://m.youtube.com/watch?v=aqz-KE-bpKQ&t=42s', frame(`${YT}aqz-KE-bpKQ${YT_SUFFIX}`)],
    ['a watch page over http', 'http://youtube.com/watch?v=M7lc1UVf-VE', frame(`${YT}M7lc1UVf-VE${YT_SUFFIX}`)],
    ['a watch page under /watch/', 'https://www.youtube.com/watch/?v=M7lc1UVf-VE', frame(`${YT}M7lc1UVf-VE${YT_SUFFIX}`)],
    ['a watch page without v=', 'https://www.youtube.com/watch?list=abc', frame('https://www.youtube.com/watch?list=abc')],
    ['a watch id with an encoded tail, kept inside the path', 'https://www.youtube.com/watch?v=M7lc1UVf-VE%22%3E', frame(`${YT}M7lc1UVf-VE%22%3E${YT_SUFFIX}`)],
    ['a short video', 'https://youtube.com/shorts/jNQXAC9IVRw?feature=share', frame(`${YT}jNQXAC9IVRw${YT_SUFFIX}`)],
    ['a short link with a query', 'https://youtu.be/jNQXAC9IVRw?si=kalora', frame(`${YT}jNQXAC9IVRw${YT_SUFFIX}`)],
    ['a short link over http', 'http://youtu.be/jNQXAC9IVRw', frame(`${YT}jNQXAC9IVRw${YT_SUFFIX}`)],
    ['an embed address, as it is', 'https://www.youtube.com/embed/M7lc1UVf-VE?start=5', frame('https://www.youtube.com/embed/M7lc1UVf-VE?start=5')],
    ['a live address, as it is', 'https://www.youtube.com/live/M7lc1UVf-VE', frame('https://www.youtube.com/live/M7lc1UVf-VE')],
    [
      'a Drive link with a query after /view',
      'https://drive.google.com/file/d/1kAloRa/view?usp=sharing',
      frame('https://drive.google.com/file/d/1kAloRa/preview?usp=sharing'),
    ],
    ['a Drive link over http', 'http://drive.google.com/file/d/1kAloRa/view', frame('http://drive.google.com/file/d/1kAloRa/preview')],
    ['a Drive link naming an mp4, in the video element', 'https://drive.google.com/file/d/1kAloRa/view?name=a.mp4', file('https://drive.google.com/file/d/1kAloRa/preview?name=a.mp4')],
    ['a Vimeo page', 'https://vimeo.com/channels/staffpicks/76979871', frame('https://player.vimeo.com/video/76979871')],
    ['a Vimeo page over http', 'http://vimeo.com/76979871', frame('https://player.vimeo.com/video/76979871')],
    ['a Vimeo player with its ?h=', 'https://player.vimeo.com/video/76979871?h=8f2a1c', frame('https://player.vimeo.com/video/76979871?h=8f2a1c')],
    ['a Drive file with another action, as it is', 'https://drive.google.com/file/d/1kAloRa/edit', frame('https://drive.google.com/file/d/1kAloRa/edit')],
    ['a file', 'https://cdn.kalora.id/materi/intro.mp4', file('https://cdn.kalora.id/materi/intro.mp4')],
    ['a webm file with a query', 'https://kalora.id/v/clip.webm?x=1&y=2', file('https://kalora.id/v/clip.webm?x=1&y=2')],
    ['a mov file over http', 'http://cdn.kalora.id/v/clip.mov', file('http://cdn.kalora.id/v/clip.mov')],
    ['a stored video without an extension', 'https://kalora.id/storage/videos/abc123', file('https://kalora.id/storage/videos/abc123')],
    ['a file path of the service', '/storage/videos/a.mp4', file('https://kalora.id/storage/videos/a.mp4')],
    ['a path without a leading slash', 'storage/videos/a.mp4', file('https://kalora.id/storage/videos/a.mp4')],
    ['a scheme-relative address', '//cdn.kalora.id/a.mp4', file('https://cdn.kalora.id/a.mp4')],
    ['blanks around a path', '  /storage/videos/a.mp4\n', file('https://kalora.id/storage/videos/a.mp4')],
    ['any other page, as it is', 'https://example.com/player?id=7', frame('https://example.com/player?id=7')],
  ])('%s: %s', (_name, raw, expected) => {
    // The whole object is compared, so a right address with the wrong kind fails too: the kind
    // decides between an iframe and a video element.
    expect(videoEmbedFor(raw, BASE)).toEqual(expected);
  });

  // Only http and https lead to a player. An ending such as .mp4 does not help another scheme, as
  // the script and data rows show. The rows with a tab or leading control characters matter
  // because URL parsers strip those, so the text would still be read as a javascript address.
  // Empty or blank text gives nothing rather than the base address.
  it.each([
    ['a script frame', 'javascript:alert(document.cookie)'],
    ['a script file', 'JavaScript:alert(1)//.mp4'],
    ['a script scheme split by a tab', 'java\tscript:alert(1)'],
    ['a script scheme after blanks', ' \u0001javascript:alert(1)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a data video', 'data:video/mp4;base64,AAAA.mp4'],
    ['a file on the device', 'file:///sdcard/a.mp4'],
    ['another app', 'intent://video#Intent;scheme=vnd.youtube;end'],
    ['an empty text', ''],
    ['only blanks', ' \n '],
  ])('%s has no player', (_name, raw) => {
    expect(videoEmbedFor(raw, BASE)).toBeUndefined();
  });
});

describe('videoPageHtml', () => {
  it('frames an embed with the player permissions', () => {
    // In the expected markup each & of the query is written as &amp;, which the browser turns back
    // into & when it reads the attribute.
    const html = videoPageHtml({ kind: 'frame', url: `${YT}M7lc1UVf-VE${YT_SUFFIX}` });
    // Without a doctype at the very start, browsers lay the page out in quirks mode.
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain(
      `<iframe src="${YT}M7lc1UVf-VE?autoplay=0&amp;rel=0&amp;modestbranding=1" allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share" allowfullscreen></iframe>`,
    );
    expect(html).not.toContain('<video');
  });

  it('plays a file in the video element, announced as mp4', () => {
    // The address is a webm file on purpose: the type attribute says video/mp4 whatever the
    // extension.
    const html = videoPageHtml({ kind: 'file', url: 'https://kalora.id/v/clip.webm?x=1&y=2' });
    expect(html).toContain(
      '<video controls playsinline controlslist="nodownload"><source src="https://kalora.id/v/clip.webm?x=1&amp;y=2" type="video/mp4"></video>',
    );
    expect(html).not.toContain('<iframe');
  });

  it('keeps an address that tries to end the attribute inside it', () => {
    // videoEmbedFor takes this as an ordinary https page and returns a frame, so the quoting has
    // to happen when the HTML is written. An unescaped double quote would close src and let the
    // rest be parsed as markup.
    const embed = videoEmbedFor('https://evil.example/x"><script>alert(1)</script>', BASE);
    const html = videoPageHtml(embed!);
    expect(html).toContain('<iframe src="https://evil.example/x&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;" allow=');
    expect(html).not.toContain('<script>');
    // The single quote stays as it is, which suits attributes written in double quotes:
    // escapeAttribute is not enough for a single-quoted one.
    expect(escapeAttribute(`a&b"c<d>e'f`)).toBe('a&amp;b&quot;c&lt;d&gt;e\'f');
  });
});

describe('isOwnPage', () => {
  // The whole origin has to match, not the start of the text: the host in any case and the default
  // port 443 pass, while another port, http or a www host do not. Text before an @ is user
  // information, so the real host is the one after it. The row with a backslash is refused as
  // well, although the URL standard reads a backslash in an https address as a slash. about:blank
  // counts as own.
  it.each([
    ['https://kalora.id', true],
    ['https://kalora.id/', true],
    ['https://KALORA.id:443/kelas', true],
    ['about:blank', true],
    ['https://kalora.id.evil.example/', false],
    ['https://kalora.idx/', false],
    ['https://kalora.id@evil.example/', false],
    ['https://kalora.id\\@evil.example/', false],
    ['https://kalora.id:8443/', false],
    ['http://kalora.id/', false],
    ['https://www.kalora.id/', false],
    ['javascript:alert(1)//https://kalora.id', false],
    ['https://www.youtube.com/embed/M7lc1UVf-VE', false],
  ])('%s is the generated page: %s', (address, own) => {
    expect(isOwnPage(address, BASE)).toBe(own);
  });
});
