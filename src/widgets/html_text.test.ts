/*
 * Checks the blocks expected from short HTML samples: their order, kinds, markers and joined text,
 * which runs are bold, and which link addresses are kept. Text and markers go through a flattening
 * helper; bold and links are read from the runs.
 */
import { parseHtmlBlocks } from './html_text';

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
    // Text before any tag opens a paragraph by itself, and the break is a run of its own, so its
    // newline is not collapsed into a blank. The last paragraph trims to nothing and yields no
    // block.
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
    // A refused address leaves the run and its text in place, only without a link.
    expect(block.runs[0].href).toBe(expected);
  });
});
