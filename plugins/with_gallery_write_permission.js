const { withAndroidManifest } = require('expo/config-plugins');

// The ticket is added to the gallery through MediaStore on Android 11 and later, which needs no
// permission; only Android 10 and older copy the file into shared storage and need the write
// permission. The template and the storage libraries ask for it up to Android 12.
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK_THAT_WRITES_FILES = '29';

/** The manifest with the write permission limited to the Android versions that use it. */
function withWriteUpToAndroid10(manifest) {
  const root = manifest.manifest;
  const permissions = (root['uses-permission'] ?? []).map((permission) =>
    permission.$?.['android:name'] === WRITE
      ? {
          ...permission,
          $: { ...permission.$, 'android:maxSdkVersion': LAST_SDK_THAT_WRITES_FILES, 'tools:replace': 'android:maxSdkVersion' },
        }
      : permission,
  );
  return {
    ...manifest,
    manifest: {
      ...root,
      $: { ...root.$, 'xmlns:tools': 'http://schemas.android.com/tools' },
      'uses-permission': permissions,
    },
  };
}

function withGalleryWritePermission(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = withWriteUpToAndroid10(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withGalleryWritePermission;
