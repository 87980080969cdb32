/** @jest-environment node */
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { compileModsAsync } from 'expo/config-plugins';
import path from 'node:path';

/**
 * An XML element as the manifest parser returns it, with the attributes under $ and their
 * namespace prefix kept in the key.
 */
type Entry = { $: Record<string, string> };
type Manifest = { manifest: { 'uses-permission'?: Entry[] } };

/** The Android manifest that `expo prebuild` writes for this project, computed without writing it. */
async function prebuildManifest(): Promise<Manifest['manifest']> {
  const projectRoot = path.resolve(__dirname, '..');
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
  // Introspection runs the config plugins' manifest steps in memory and leaves the native project
  // files alone. Steps without a provider are tolerated instead of raising an error.
  const config = await compileModsAsync(exp, { projectRoot, introspect: true, platforms: ['android'], assertMissingModProviders: false });
  return (config._internal?.modResults?.android?.manifest as Manifest).manifest;
}

describe('the release manifest', () => {
  let permissions: Entry[] = [];
  beforeAll(async () => {
    // The config reader warns about settings that concern other platforms.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A manifest without permissions becomes an empty list, so the tests fail on their
    // expectations and not on undefined.
    permissions = (await prebuildManifest())['uses-permission'] ?? [];
    warn.mockRestore();
  });

  it('asks only for the network, the location and, up to Android 10, writing the ticket to the gallery', () => {
    // An entry marked tools:node="remove" tells the manifest merger to drop that permission, so it
    // counts as removed, not as asked for.
    const asked = permissions.filter((entry) => entry.$['tools:node'] !== 'remove').map((entry) => entry.$);
    // The whole list is compared, order and attributes included, so one extra permission fails the
    // test. SDK 29 is Android 10.
    expect(asked).toEqual([
      { 'android:name': 'android.permission.INTERNET' },
      {
        'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
        'android:maxSdkVersion': '29',
        'tools:replace': 'android:maxSdkVersion',
      },
      { 'android:name': 'android.permission.ACCESS_COARSE_LOCATION' },
      { 'android:name': 'android.permission.ACCESS_FINE_LOCATION' },
    ]);
  });

  it('removes what the template and the libraries would add but the app never uses', () => {
    const removed = permissions.filter((entry) => entry.$['tools:node'] === 'remove').map((entry) => entry.$['android:name']);
    // Further removed entries are accepted here; only a missing one fails.
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      ]),
    );
  });
});
