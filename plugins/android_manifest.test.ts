/** @jest-environment node */
import { prebuildAndroid, type Entry } from '@/test/android_prebuild';

describe('the release manifest', () => {
  let permissions: Entry[] = [];
  beforeAll(async () => {
    // One prebuild serves both tests. A manifest with no permissions gives an empty list, which
    // fails their comparisons instead of throwing.
    permissions = (await prebuildAndroid()).files.manifest.manifest['uses-permission'] ?? [];
  });

  it('asks only for the network, the location and, up to Android 10, writing the ticket to the gallery', () => {
    // An entry marked remove tells the manifest merger to drop that permission, so it does not
    // count as asked for. The others are compared whole and in order: an extra permission or a
    // lost maxSdkVersion fails.
    const asked = permissions.filter((entry) => entry.$['tools:node'] !== 'remove').map((entry) => entry.$);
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
    // Further removals may join the list without failing; only the absence of one named here does.
    const removed = permissions.filter((entry) => entry.$['tools:node'] === 'remove').map((entry) => entry.$['android:name']);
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
