/*
 * Checks the cleaning of descriptions and rules and the choice of facility icons through tables of
 * inputs and expected results. Each row runs as its own test, titled by its first column, and
 * needs no setup or mocks.
 */
import { TEXT_READ_LIMIT } from '@/core/utils/backend_text';

import { cleanHtml, getFacilityIcon, rulesList } from './text_cleaning';

// The last row shows that the read limit counts markup: the three characters of "<p>" use up part
// of it, so TEXT_READ_LIMIT - 3 letters remain before the ellipsis.
describe('cleanHtml', () => {
  it.each([
    ['paragraphs', '<p>Kamar luas</p><p>Dekat kampus</p>', 'Kamar luas\nDekat kampus'],
    ['line-break tags in any case', 'Satu<BR/>Dua<br>Tiga<br />Empat', 'Satu\nDua\nTiga\nEmpat'],
    ['list items and blocks', '<ul><li>Dapur</li><li>Jemuran</li></ul><div>Parkir</div>', 'Dapur\nJemuran\nParkir'],
    ['entities', 'Tom &amp; Jerry&nbsp;!', 'Tom & Jerry !'],
    ['quotes and brackets', '&quot;Aman&quot; &#39;24&#39; &lt;b&gt;', '"Aman" \'24\' <b>'],
    ['a doubly escaped sign ends unescaped', '1 &amp;lt; 2', '1 < 2'],
    ['unknown entities stay', 'Harga &euro; 5', 'Harga &euro; 5'],
    ['plain text: trimmed, blank lines collapsed', '  Kamar bersih\n\n\nAir lancar  ', 'Kamar bersih\nAir lancar'],
    ['only tags', '<p></p><br><div></div>', ''],
    ['nothing', undefined, ''],
    ['"<a" left open stays text', 'Kamar<br><a<a<a', 'Kamar\n<a<a<a'],
    ['a comment left open stays text', '<p>Dapur</p><!-- catatan', 'Dapur\n<!-- catatan'],
    ['a text past the read limit ends with an ellipsis', `<p>${'x'.repeat(TEXT_READ_LIMIT)}</p>`, `${'x'.repeat(TEXT_READ_LIMIT - 3)}…`],
  ])('%s', (_case, html, text) => {
    expect(cleanHtml(html)).toBe(text);
  });
});

// Some rows pin the order of the keyword table: "Parkir Mobil" meets "parkir" before "mobil",
// while "Garasi Mobil" gets as far as the car. "Ruang Tamu" matches no keyword and gets the
// fallback icon.
describe('getFacilityIcon', () => {
  it.each([
    ['WiFi 24 jam', 'wifi'],
    ['Internet cepat', 'wifi'],
    ['AC', 'ac-unit'],
    ['Kipas Pendingin', 'ac-unit'],
    ['Lemari Pakaian', 'inventory-2'],
    ['Kasur Spring Bed', 'bed'],
    ['Kamar Mandi Dalam', 'shower'],
    ['Parkir Motor', 'two-wheeler'],
    ['Parkir Mobil', 'two-wheeler'],
    ['Garasi Mobil', 'directions-car-filled'],
    ['Dapur Bersama', 'kitchen'],
    ['Meja Belajar', 'desk'],
    ['CCTV', 'videocam'],
    ['Listrik Pascabayar', 'bolt'],
    ['Air PDAM/Sumur', 'water-drop'],
    ['Ruang Tamu', 'check-circle-outline'],
    // "ac" is a plain substring, found inside any word.
    ['Co-working Space', 'ac-unit'],
  ])('%s → %s', (name, icon) => {
    expect(getFacilityIcon(name)).toBe(icon);
  });
});

// Markers go only at the start of a piece, so the "22.00" inside the first rule survives. Null is
// cleaned to '', which splits into one empty piece that is then dropped.
describe('rulesList', () => {
  it.each([
    ['numbered with "." and ")" across a semicolon', '1. Jam malam 22.00; 2) Tamu lapor', ['Jam malam 22.00', 'Tamu lapor']],
    ['a rule that starts with a time keeps it', '22.00 gerbang dikunci\n2. Tamu lapor', ['22.00 gerbang dikunci', 'Tamu lapor']],
    ['bullets and blank lines', '• Bersih\r\n\r\n- Tenang\n* Rapi', ['Bersih', 'Tenang', 'Rapi']],
    ['list items of HTML', '<ol><li>Dilarang merokok</li><li>Listrik token</li></ol>', ['Dilarang merokok', 'Listrik token']],
    ['empty pieces dropped', ';;  -  ;\n', []],
    ['no rules', null, []],
  ])('%s', (_case, rules, expected) => {
    expect(rulesList(rules)).toEqual(expected);
  });
});
