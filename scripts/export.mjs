// Builds the web or Android bundle into dist/<platform>.
import { rmSync } from 'node:fs';

import { EXPO_ENV, run } from './run.mjs';

/** The app's built-in pictures and map tiles drawn by the stand-in at `origin`, so that a preview needs no photo or tile site. */
export function standInPictures(origin) {
  return {
    EXPO_PUBLIC_PLACEHOLDER_PHOTO: `${origin}/pictures/room/1.svg`,
    EXPO_PUBLIC_AVATAR_PLACEHOLDER: `${origin}/pictures/avatar/1.svg`,
    EXPO_PUBLIC_SEWA_OUTDOOR_PHOTO: `${origin}/pictures/rental/11.svg`,
    EXPO_PUBLIC_SEWA_INDOOR_PHOTO: `${origin}/pictures/rental/12.svg`,
    EXPO_PUBLIC_REVIEW_PHOTO: `${origin}/pictures/product/12.svg`,
    EXPO_PUBLIC_MAP_TILE_URL: `${origin}/pictures/tile/{z}-{x}-{y}.svg`,
  };
}

export const WEB_ENV = {
  // The web export is served by the stand-in itself, so the API is same-origin.
  EXPO_PUBLIC_API_BASE_URL: '/api',
  EXPO_PUBLIC_LEAFLET_URL: '/leaflet',
  ...standInPictures(''),
  // The stand-in serves its gateway page from the same origin: the address npm start prints, or its numeric form.
  EXPO_PUBLIC_PAYMENT_HOSTS: 'localhost,127.0.0.1',
  EXPO_PUBLIC_PAYMENT_ALLOW_HTTP: '1',
};

export async function exportPlatform(platform, { quiet = false } = {}) {
  const outputDir = process.env.EXPORT_DIR ?? `dist/${platform}`;
  rmSync(outputDir, { recursive: true, force: true });
  // --clear: EXPO_PUBLIC_* values are inlined, and a cached bundle would keep the old ones.
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'], {
    env: { ...EXPO_ENV, ...(platform === 'web' ? WEB_ENV : {}) },
    label: `export ${platform}`,
    quiet,
  });
  return outputDir;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const platform = process.argv[2];
  if (platform !== 'web' && platform !== 'android') {
    console.error('usage: node scripts/export.mjs web|android');
    process.exit(2);
  }
  exportPlatform(platform).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
