/** @jest-environment node */
import '@/test/node_text_decoder';
import { readFileSync } from 'node:fs';

import { ICON_SETS, iconNamesInSource, listedIconNames, subsetFontFile, subsetIconFont, type IconNames } from './icon_fonts';

describe('the icon fonts the app ships', () => {
  const listed = listedIconNames();
  let used: IconNames;
  beforeAll(() => {
    // Type-checks the app source, which is slow, so one run serves both tests and gets two
    // minutes.
    used = iconNamesInSource();
  }, 120_000);

  it.each(ICON_SETS)('%s: the cut-down font lists every icon the source draws (else: npx tsx scripts/subset_icon_fonts.ts)', (set) => {
    // Checks one way only: a listed icon that the source no longer draws still passes.
    expect(used[set].filter((name) => !listed[set].includes(name))).toEqual([]);
  });

  it.each(ICON_SETS)('%s: the shipped font holds exactly the listed icons', async (set) => {
    const expected = await subsetIconFont(set, listed[set]);
    // Compared byte for byte, so a changed vendor font also fails until the fonts are rewritten.
    expect(readFileSync(subsetFontFile(set)).equals(expected)).toBe(true);
  });
});
