import { TEXT_READ_LIMIT } from '@/core/utils/backend_text';

import { parseHtmlBlocks } from './html_blocks';

const texts = (html: string) =>
  parseHtmlBlocks(html).map((block) => [block.kind, block.marker ?? '', block.runs.map((run) => run.text).join('')]);

describe('parseHtmlBlocks', () => {
  it('reads paragraphs, headings and both kinds of list in order', () => {
    const html =
      '<p>Kelas <strong>LPDP</strong>:\n  essay</p><h3>Cocok untuk</h3><ul><li>Mahasiswa</li><li>Fresh graduate &amp; pekerja</li></ul><ol><li>Hook</li><li>Bukti</li></ol>';
    expect(texts(html)).toEqual([
      ['p', '', 'Kelas LPDP: essay'],
      ['h', '', 'Cocok untuk'],
      ['li', '•', 'Mahasiswa'],
      ['li', '•', 'Fresh graduate & pekerja'],
      ['li', '1.', 'Hook'],
      ['li', '2.', 'Bukti'],
    ]);
    expect(parseHtmlBlocks(html)[0].runs.map((run) => run.bold)).toEqual([false, true, false]);
  });

  it('keeps plain text and line breaks, drops empty blocks', () => {
    expect(texts('Baris satu<br>baris dua<p>  </p>')).toEqual([['p', '', 'Baris satu\nbaris dua']]);
  });

  it.each([
    ['a script', '<script>alert(1)</script><p>aman</p>', [['p', '', 'aman']]],
    ['an event attribute', '<p onclick="x()">teks</p>', [['p', '', 'teks']]],
    ['markup written as entities', '<p>&lt;b&gt;bukan tebal&lt;/b&gt;</p>', [['p', '', '<b>bukan tebal</b>']]],
  ])('keeps only the text of %s', (_name, html, expected) => {
    expect(texts(html)).toEqual(expected);
    expect(parseHtmlBlocks(html).flatMap((block) => block.runs).every((run) => !run.bold)).toBe(true);
  });

  it.each([
    ['https://kalora.id/a', 'https://kalora.id/a'],
    ['javascript:alert(1)', undefined],
    ['intent://x#Intent;end', undefined],
  ])('a link to %s opens %p', (href, expected) => {
    const [block] = parseHtmlBlocks(`<p><a href="${href}">tautan</a></p>`);
    expect(block.runs[0].href).toBe(expected);
  });

  it.each([
    ['"<a" left open', '<p>Halo</p><a<a<a', [['p', '', 'Halo'], ['p', '', '<a<a<a']]],
    ['"<a href=" left open', 'Lihat <a href=<a href=x', [['p', '', 'Lihat <a href=<a href=x']]],
    ['a comment left open', '<p>a</p><!-- catatan <p>b</p>', [['p', '', 'a'], ['p', '', '<!-- catatan'], ['p', '', 'b']]],
    ['a closed comment', '<p>a<!-- <b>x</b> -->b</p>', [['p', '', 'ab']]],
    ['a comment that ends too soon', '<p><!-->x</p>', [['p', '', '<!-->x']]],
    ['a "<" before a tag', '<<p>x</p>', [['p', '', '<'], ['p', '', 'x']]],
    ['a closing sign alone', '<p>1 < 2 > 0</p>', [['p', '', '1 < 2 > 0']]],
    ['a closing slash with no name', '<p>a</ b></p>', [['p', '', 'a</ b>']]],
  ])('keeps the text right with %s', (_name, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  it.each([
    ['"<a"', '<a'],
    ['"<!--"', '<!--'],
    ['"<a href="', '<a href='],
  ])('reads no more than the limit of 200 KB of %s and marks the cut', (_name, piece) => {
    const html = piece.repeat(Math.ceil((200 * 1024) / piece.length));
    const blocks = parseHtmlBlocks(html);
    const text = blocks.map((block) => block.runs.map((run) => run.text).join('')).join('');
    expect(text).toBe(`${html.slice(0, TEXT_READ_LIMIT).replace(/\s+/g, ' ').trim()}…`);
  });

  it('gives the same blocks for the same text without reading it again', () => {
    const html = '<p>Sekali</p>';
    expect(parseHtmlBlocks(html)).toBe(parseHtmlBlocks(html));
  });
});
