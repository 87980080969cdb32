/*
 * Checks how HTML text becomes blocks of styled runs. Ordinary markup and links come first, then
 * markup left open, numeric references, and the limits on input, depth, blocks and runs. A helper
 * flattens blocks to kind, marker and joined text, so cases about bold, link addresses or levels
 * read the blocks directly.
 */
import { TEXT_READ_LIMIT } from '@/core/utils/backend_text';

import { BLOCK_LIMIT, LIST_DEPTH_LIMIT, RUN_LIMIT, parseHtmlBlocks } from './html_blocks';

/**
 * An absent marker becomes an empty string, so paragraphs and list items compare as the same kind
 * of triple.
 */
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
    // Entities are decoded only after the tags have been found, so a decoded "<b>" stays text and
    // turns no bold on.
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
    // A "<" that completes neither a tag nor a comment stays text. In "<!-->" the search for the
    // end starts after the four opening characters, so its own dashes cannot close it.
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
    // None of these pieces ever closes, so the whole input is one paragraph of text; the expected
    // value repeats the parser's collapsing and trimming, then adds the mark of the cut.
    expect(text).toBe(`${html.slice(0, TEXT_READ_LIMIT).replace(/\s+/g, ' ').trim()}…`);
  });

  // The table of replacements covers 0x80 to 0x9F: decimal 150 is 0x96 and gives U+2013, while
  // 0x81 has no entry and stays itself. Thirty nines parse to a number far above 0x10FFFF, so they
  // take the replacement character.
  it.each([
    ['a surrogate', '&#xD800;', '\uFFFD'],
    ['zero', '&#0;', '\uFFFD'],
    ['a number past Unicode', '&#x110000;', '\uFFFD'],
    ['a number of many digits', `&#${'9'.repeat(30)};`, '\uFFFD'],
    ['the euro of Windows-1252', '&#x80;', '€'],
    ['a dash of Windows-1252', '&#150;', '–'],
    ['a C1 number that Windows-1252 leaves free', '&#x81;', '\u0081'],
    ['a letter', '&#65;&#x62;', 'Ab'],
    ['a character beyond the first plane', '&#x1F600;', '😀'],
  ])('reads the number of %s as a browser does', (_name, reference, expected) => {
    expect(texts(`<p>[${reference}]</p>`)).toEqual([['p', '', `[${expected}]`]]);
  });

  it('indents lists nested without end no deeper than the limit', () => {
    const levels = parseHtmlBlocks('<ul><li>x'.repeat(20)).map((block) => block.level);
    // With a limit of 6 the first seven levels are 1, 2, 3, 4, 5, 6, 6.
    expect(levels.slice(0, LIST_DEPTH_LIMIT + 1)).toEqual([...Array.from({ length: LIST_DEPTH_LIMIT }, (_, index) => index + 1), LIST_DEPTH_LIMIT]);
    expect(Math.max(...levels)).toBe(LIST_DEPTH_LIMIT);
  });

  it.each([
    ['list items nested without end', '<ul><li>x'.repeat(7000)],
    ['paragraphs', '<p>x</p>'.repeat(7000)],
    ['pieces of one paragraph', `<p>${'<b>x</b>y'.repeat(7000)}</p>`],
  ])('draws no more than the limits of %s and ends with "…"', (_name, html) => {
    const blocks = parseHtmlBlocks(html);
    const runs = blocks.flatMap((block) => block.runs);
    expect(blocks.length).toBeLessThanOrEqual(BLOCK_LIMIT);
    // The closing "…" is a run added after the limit is applied: 14000 pieces in one paragraph are
    // cut to 1500, and the mark makes 1501.
    expect(runs.length).toBeLessThanOrEqual(RUN_LIMIT + 1);
    expect(runs[runs.length - 1].text).toBe('…');
  });

  it('gives the same blocks for the same text without reading it again', () => {
    const html = '<p>Sekali</p>';
    // `toBe` compares identity, so the second call must return the very same array. Callers
    // therefore share it and must not change it.
    expect(parseHtmlBlocks(html)).toBe(parseHtmlBlocks(html));
  });
});
