/*
 * Checks how parseHtmlBlocks turns HTML into blocks of styled runs, mostly with tables of markup
 * and expected output. Plain content goes through a helper that flattens each block to kind,
 * marker and joined text; bold, link, level and limit checks read the blocks themselves. The
 * limits are imported from the code under test, so those expectations move with them. Results are
 * memoised by text, so the tests must not change the blocks they get.
 */
import { TEXT_READ_LIMIT } from '@/core/utils/backend_text';

import { BLOCK_LIMIT, LIST_DEPTH_LIMIT, RUN_LIMIT, parseHtmlBlocks } from './html_blocks';

/**
 * Joining the runs hides their boundaries, styles and links, and level is left out, so a change in
 * those needs its own assertion. A missing marker becomes '' so that paragraphs and headings
 * compare as plain strings.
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
    // The strong tag splits the first paragraph into "Kelas ", "LPDP" and ": essay", hence three
    // flags.
    expect(parseHtmlBlocks(html)[0].runs.map((run) => run.bold)).toEqual([false, true, false]);
  });

  it('keeps plain text and line breaks, drops empty blocks', () => {
    // Text before any block tag starts a paragraph by itself. The second paragraph shrinks to one
    // blank, which trimming removes, so no block is made for it.
    expect(texts('Baris satu<br>baris dua<p>  </p>')).toEqual([['p', '', 'Baris satu\nbaris dua']]);
  });

  it.each([
    ['a script', '<script>alert(1)</script><p>aman</p>', [['p', '', 'aman']]],
    ['an event attribute', '<p onclick="x()">teks</p>', [['p', '', 'teks']]],
    ['markup written as entities', '<p>&lt;b&gt;bukan tebal&lt;/b&gt;</p>', [['p', '', '<b>bukan tebal</b>']]],
  ])('keeps only the text of %s', (_name, html, expected) => {
    expect(texts(html)).toEqual(expected);
    // Entities must be decoded after the tags are split off; decoded earlier, "&lt;b&gt;" would
    // turn into a real bold tag.
    expect(parseHtmlBlocks(html).flatMap((block) => block.runs).every((run) => !run.bold)).toBe(true);
  });

  it.each([
    ['https://kalora.id/a', 'https://kalora.id/a'],
    ['javascript:alert(1)', undefined],
    ['intent://x#Intent;end', undefined],
  ])('a link to %s opens %p', (href, expected) => {
    // A refused address still leaves the run with its text, only without an href.
    const [block] = parseHtmlBlocks(`<p><a href="${href}">tautan</a></p>`);
    expect(block.runs[0].href).toBe(expected);
  });

  // A tag or comment with no end counts as text, and scanning resumes one character after its "<".
  // The search for "-->" starts after the four characters of "<!--", so "<!-->" cannot close
  // itself with its own dashes.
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
    // No piece contains ">", so each "<" starts something that never closes and the whole input
    // stays text.
    const html = piece.repeat(Math.ceil((200 * 1024) / piece.length));
    const blocks = parseHtmlBlocks(html);
    const text = blocks.map((block) => block.runs.map((run) => run.text).join('')).join('');
    expect(text).toBe(`${html.slice(0, TEXT_READ_LIMIT).replace(/\s+/g, ' ').trim()}…`);
  });

  // Leading zeros are stripped first, so 400 zeros and 65 still give "A". More than 7 decimal or 6
  // hex digits are replaced by 0x110000, one past the last code point, which decodes to U+FFFD.
  it.each([
    ['a surrogate', '&#xD800;', '\uFFFD'],
    ['zero', '&#0;', '\uFFFD'],
    ['a number past Unicode', '&#x110000;', '\uFFFD'],
    ['a number of many digits', `&#${'9'.repeat(30)};`, '\uFFFD'],
    ['a number of more digits than a double holds', `&#${'9'.repeat(400)};`, '\uFFFD'],
    ['a hex number of more digits than a double holds', `&#x${'f'.repeat(300)}`, '\uFFFD'],
    ['a number with many leading zeros', `&#${'0'.repeat(400)}65;`, 'A'],
    ['a letter', '&#65;&#x62;', 'Ab'],
    ['a letter without its semicolon', '&#65 &#x62', 'A b'],
    ['a character beyond the first plane', '&#x1F600;', '😀'],
  ])('reads the number of %s as a browser does', (_name, reference, expected) => {
    // The brackets keep the result away from trimming and end a reference that has no semicolon.
    expect(texts(`<p>[${reference}]</p>`)).toEqual([['p', '', `[${expected}]`]]);
  });

  // The HTML standard's table for numeric references to 0x80-0x9F (the Windows-1252 characters);
  // the five numbers it leaves out stay as they are.
  it.each<[number, string]>([
    [0x80, '\u20AC'], [0x81, '\u0081'], [0x82, '\u201A'], [0x83, '\u0192'],
    [0x84, '\u201E'], [0x85, '\u2026'], [0x86, '\u2020'], [0x87, '\u2021'],
    [0x88, '\u02C6'], [0x89, '\u2030'], [0x8a, '\u0160'], [0x8b, '\u2039'],
    [0x8c, '\u0152'], [0x8d, '\u008D'], [0x8e, '\u017D'], [0x8f, '\u008F'],
    [0x90, '\u0090'], [0x91, '\u2018'], [0x92, '\u2019'], [0x93, '\u201C'],
    [0x94, '\u201D'], [0x95, '\u2022'], [0x96, '\u2013'], [0x97, '\u2014'],
    [0x98, '\u02DC'], [0x99, '\u2122'], [0x9a, '\u0161'], [0x9b, '\u203A'],
    [0x9c, '\u0153'], [0x9d, '\u009D'], [0x9e, '\u017E'], [0x9f, '\u0178'],
  ])('reads the number %i as the standard gives it, in decimal and in hex', (code, expected) => {
    expect(texts(`<p>[&#${code};|&#x${code.toString(16)};]</p>`)).toEqual([['p', '', `[${expected}|${expected}]`]]);
  });

  it.each([
    ['a quote of an essay', 'Don&rsquo;t', 'Don’t'],
    ['quotation marks', '&ldquo;Esai&rdquo;', '“Esai”'],
    ['dashes and dots', 'LPDP &mdash; S2&hellip;', 'LPDP — S2…'],
    ['accented letters', 'caf&eacute; &Eacute;cole', 'café École'],
    ['signs', '&copy; Kalora &trade;', '© Kalora ™'],
    ['an entity of two characters', '&NotEqualTilde;', '\u2242\u0338'],
    ['a name whose capitals HTML knows', '&AMP; &LT;', '& <'],
    ['a name in capitals HTML does not know', '&Rsquo; &NBSP; &Amp;', '&Rsquo; &NBSP; &Amp;'],
    ['a legacy name without its semicolon', '&copy 2026 &eacutex &amp', '© 2026 éx &'],
    ['the longest legacy name at the start of a longer one', '&notit;', '¬it;'],
    ['a name that needs its semicolon', '&rsquo &hellip', '&rsquo &hellip'],
    ['a name nobody defined', '&kalora; & ;', '&kalora; & ;'],
    ['markup written with names', '&lt;b&gt;', '<b>'],
  ])('reads %s as HTML names it', (_name, html, expected) => {
    expect(texts(`<p>${html}</p>`)).toEqual([['p', '', expected]]);
  });

  // Attributes follow a stricter rule than text: a legacy name without its semicolon stays as
  // written before "=" or a letter or digit. Read as text, "&copy=2" would become "©=2" and break
  // the query.
  it.each([
    ['a name with its semicolon', 'https://kalora.id/?a=1&amp;b=2', 'https://kalora.id/?a=1&b=2'],
    ['a legacy name before "="', 'https://kalora.id/?a=1&copy=2', 'https://kalora.id/?a=1&copy=2'],
    ['a number of more digits than a double holds', `https://kalora.id/?a=&#${'9'.repeat(400)};`, 'https://kalora.id/?a=%EF%BF%BD'],
  ])('reads a link address with %s as an attribute', (_name, written, href) => {
    expect(parseHtmlBlocks(`<p><a href="${written}">daftar</a></p>`)[0].runs[0].href).toBe(href);
  });

  it('indents lists nested without end no deeper than the limit', () => {
    const levels = parseHtmlBlocks('<ul><li>x'.repeat(20)).map((block) => block.level);
    // With a limit of 6, the first seven levels are 1 to 6 and then 6 again.
    expect(levels.slice(0, LIST_DEPTH_LIMIT + 1)).toEqual([...Array.from({ length: LIST_DEPTH_LIMIT }, (_, index) => index + 1), LIST_DEPTH_LIMIT]);
    expect(Math.max(...levels)).toBe(LIST_DEPTH_LIMIT);
  });

  // The first two inputs give one run per block and reach BLOCK_LIMIT first; the last is a single
  // block of 14000 runs, cut by RUN_LIMIT.
  it.each([
    ['list items nested without end', '<ul><li>x'.repeat(7000)],
    ['paragraphs', '<p>x</p>'.repeat(7000)],
    ['pieces of one paragraph', `<p>${'<b>x</b>y'.repeat(7000)}</p>`],
  ])('draws no more than the limits of %s and ends with "…"', (_name, html) => {
    const blocks = parseHtmlBlocks(html);
    const runs = blocks.flatMap((block) => block.runs);
    expect(blocks.length).toBeLessThanOrEqual(BLOCK_LIMIT);
    // The closing "…" is added after the runs are counted, hence the one extra.
    expect(runs.length).toBeLessThanOrEqual(RUN_LIMIT + 1);
    expect(runs[runs.length - 1].text).toBe('…');
  });

  it('gives the same blocks for the same text without reading it again', () => {
    const html = '<p>Sekali</p>';
    // toBe compares identity, so an equal but newly parsed array would fail.
    expect(parseHtmlBlocks(html)).toBe(parseHtmlBlocks(html));
  });
});
