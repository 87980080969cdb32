// A QR code as terminal text, two modules to a character. Light modules are full blocks and dark ones blanks, so
// that the usual dark terminal shows a dark-on-light code within a light margin, as phone cameras read it.
import { toQR } from 'toqr';

const MARGIN = 2;

export function terminalQr(text) {
  const modules = toQR(text);
  const extent = Math.sqrt(modules.length);
  const size = extent + 2 * MARGIN;
  const dark = (row, col) => {
    const r = row - MARGIN;
    const c = col - MARGIN;
    return r >= 0 && r < extent && c >= 0 && c < extent && modules[r * extent + c] === 1;
  };
  const lines = [];
  for (let row = 0; row < size; row += 2) {
    let line = '';
    for (let col = 0; col < size; col += 1) {
      const top = !dark(row, col);
      const bottom = row + 1 < size && !dark(row + 1, col);
      line += top && bottom ? '█' : top ? '▀' : bottom ? '▄' : ' ';
    }
    lines.push(line);
  }
  return lines.join('\n');
}
