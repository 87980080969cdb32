import { escapeAttribute, videoEmbedFor, videoPageHtml } from './video_embed';

const YT = 'https://www.youtube.com/embed/';
const YT_SUFFIX = '?autoplay=0&rel=0&modestbranding=1';

describe('videoEmbedFor', () => {
  it.each([
    ['https://www.youtube.com/watch?v=M7lc1UVf-VE', { kind: 'frame', url: `${YT}M7lc1UVf-VE${YT_SUFFIX}` }],
    ['https://m.youtube.com/watch?t=42s&v=aqz-KE-bpKQ&list=x', { kind: 'frame', url: `${YT}aqz-KE-bpKQ${YT_SUFFIX}` }],
    ['https://youtube.com/shorts/jNQXAC9IVRw?feature=share', { kind: 'frame', url: `${YT}jNQXAC9IVRw${YT_SUFFIX}` }],
    ['https://youtu.be/jNQXAC9IVRw?si=kalora', { kind: 'frame', url: `${YT}jNQXAC9IVRw${YT_SUFFIX}` }],
    [
      'https://drive.google.com/file/d/1kAloRaBeasiswaMateri01/view?usp=sharing',
      { kind: 'frame', url: 'https://drive.google.com/file/d/1kAloRaBeasiswaMateri01/preview?usp=sharing' },
    ],
    ['https://vimeo.com/76979871', { kind: 'frame', url: 'https://player.vimeo.com/video/76979871' }],
    ['https://vimeo.com/channels/staffpicks/76979871', { kind: 'frame', url: 'https://player.vimeo.com/video/76979871' }],
    ['https://player.vimeo.com/video/76979871', { kind: 'frame', url: 'https://player.vimeo.com/video/76979871' }],
    ['https://cdn.kalora.id/materi/intro.MP4', { kind: 'file', url: 'https://cdn.kalora.id/materi/intro.MP4' }],
    ['https://kalora.id/storage/videos/abc123', { kind: 'file', url: 'https://kalora.id/storage/videos/abc123' }],
    ['https://kalora.id/v/clip.webm?x=1&y=2', { kind: 'file', url: 'https://kalora.id/v/clip.webm?x=1&y=2' }],
    ['  https://kalora.id/v/clip.mov  ', { kind: 'file', url: 'https://kalora.id/v/clip.mov' }],
  ])('%s plays as %j', (raw, expected) => {
    expect(videoEmbedFor(raw)).toEqual(expected);
  });

  it.each([
    ['a watch page without an id', 'https://www.youtube.com/watch?list=abc'],
    ['an id that is not a YouTube id', 'https://www.youtube.com/watch?v=abc"onload="x'],
    ['a look-alike host', 'https://youtube.com.evil.example/watch?v=M7lc1UVf-VE'],
    ['a host that only ends in the name', 'https://notyoutube.com/watch?v=M7lc1UVf-VE'],
    ['YouTube over plain http', 'http://www.youtube.com/watch?v=M7lc1UVf-VE'],
    ['a Drive page that is not a file', 'https://drive.google.com/drive/folders/1kAloRaBeasiswaMateri01'],
    ['a Vimeo page without a numeric id', 'https://vimeo.com/about'],
    ['a script address', 'javascript:alert(1)//.mp4'],
    ['a data address', 'data:text/html,<script>alert(1)</script>.mp4'],
    ['quotes breaking out of the attribute', 'https://kalora.id/a.mp4"><script>alert(1)</script>'],
    ['credentials before the host', 'https://user:pw@kalora.id/a.mp4'],
    ['blanks inside', 'https://kalora.id/a b.mp4'],
    ['an arbitrary page', 'https://example.com/page'],
    ['an empty text', ''],
    ['a YouTube id one character too long', 'https://youtu.be/jNQXAC9IVRwX'],
    ['a YouTube id one character too short', 'https://youtube.com/shorts/jNQXAC9IVR'],
    ['a watch id with a tail', 'https://www.youtube.com/watch?v=M7lc1UVf-VE%22%3E'],
    ['a Vimeo id with letters after it', 'https://vimeo.com/76979871abc'],
    ['a Vimeo player page with a second number', 'https://player.vimeo.com/video/76979871/123'],
    ['a Drive id with a character outside its form', 'https://drive.google.com/file/d/1kAloRaBeasiswaMateri01!x/view'],
    ['a Drive id that is too short', 'https://drive.google.com/file/d/1kAloRa/view'],
    ['a Drive file with another action', 'https://drive.google.com/file/d/1kAloRaBeasiswaMateri01/edit'],
  ])('%s has no player', (_name, raw) => {
    expect(videoEmbedFor(raw)).toBeUndefined();
  });
});

describe('videoPageHtml', () => {
  it('frames an embed with the player permissions', () => {
    const html = videoPageHtml({ kind: 'frame', url: `${YT}M7lc1UVf-VE${YT_SUFFIX}` });
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain(
      `<iframe src="${YT}M7lc1UVf-VE?autoplay=0&amp;rel=0&amp;modestbranding=1" allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share" allowfullscreen></iframe>`,
    );
    expect(html).not.toContain('<video');
  });

  it('plays a file in the video element, announced as mp4', () => {
    const html = videoPageHtml({ kind: 'file', url: 'https://kalora.id/v/clip.webm?x=1&y=2' });
    expect(html).toContain(
      '<video controls playsinline controlslist="nodownload"><source src="https://kalora.id/v/clip.webm?x=1&amp;y=2" type="video/mp4"></video>',
    );
    expect(html).not.toContain('<iframe');
  });

  it('escapes every character that could end the attribute', () => {
    expect(escapeAttribute(`a&b"c'd<e>f`)).toBe('a&amp;b&quot;c&#39;d&lt;e&gt;f');
  });
});
