// Rewrites assets/fonts/: the list of the icons the source draws and each icon set's font cut down to them.
// Run after adding an icon: npx tsx scripts/subset_icon_fonts.ts
import { statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { GLYPH_LIST, ICON_SETS, iconNamesInSource, subsetFontFile, subsetIconFont } from './icon_fonts';

async function main() {
  const names = iconNamesInSource();
  writeFileSync(GLYPH_LIST, `${JSON.stringify(names, null, 2)}\n`);
  for (const set of ICON_SETS) {
    const file = subsetFontFile(set);
    writeFileSync(file, await subsetIconFont(set, names[set]));
    console.log(`${path.relative(process.cwd(), file)}: ${names[set].length} icons, ${(statSync(file).size / 1024).toFixed(1)} KB`);
  }
}

void main();
