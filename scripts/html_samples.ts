// Backend HTML for the benches: ordinary rich text, and markup written to make a reader or the drawing slow.

export const SAMPLE_SIZE = 200 * 1024;

/** `piece` repeated to the sample size. */
export const fill = (piece: string) => piece.repeat(Math.ceil(SAMPLE_SIZE / piece.length)).slice(0, SAMPLE_SIZE);

export const ORDINARY_HTML = fill(
  '<h3>Persiapan LPDP</h3><p>Kelas ini membahas <strong>essay</strong> &amp; wawancara, dengan ' +
    '<a href="https://kalora.id/beasiswa">contoh</a> dari awardee.<br/>Jadwal: Sabtu&nbsp;pagi.</p>' +
    '<ul><li>Motivasi</li><li>Rencana studi</li><li><em>Kontribusi</em> untuk Indonesia</li></ul>\n',
);
