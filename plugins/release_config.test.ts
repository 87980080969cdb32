/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { prebuildAndroid, projectRoot, type AndroidFiles } from '@/test/android_prebuild';
import { readPng } from '@/test/png_pixels';

const readJson = (name: string) => JSON.parse(readFileSync(path.join(projectRoot, name), 'utf8'));
const packageJson = readJson('package.json');
const appJson = readJson('app.json');
const eas = readJson('eas.json');
const sdkPins: Record<string, string> = readJson('node_modules/expo/bundledNativeModules.json');

describe('the release build configuration', () => {
  let config: Awaited<ReturnType<typeof prebuildAndroid>>['config'];
  let files: AndroidFiles;
  let androidWarnings: string[];
  beforeAll(async () => {
    // The outer parentheses make this an assignment to the variables declared above; without them
    // the braces would open a block.
    ({ config, files, androidWarnings } = await prebuildAndroid());
  });

  it('sets nothing that prebuild ignores or calls deprecated', () => {
    expect(androidWarnings).toEqual([]);
  });

  it('gives every store upload a new version code, kept by EAS', () => {
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.production.autoIncrement).toBe(true);
    // EAS ignores a local version code under the remote source; one left here would only mislead.
    expect(appJson.expo.android.versionCode).toBeUndefined();
  });

  it('builds on EAS with the Node the project is tested on, and npm refuses another one at install', () => {
    // A build profile that names no Node version yields undefined here and fails the comparison
    // with the first profile's version, so each profile has to state it.
    const nodes = Object.values<{ node?: string }>(eas.build).map((profile) => profile.node);
    const [tested] = nodes;
    expect(tested).toMatch(/^\d+\.\d+\.\d+$/);
    expect(nodes.every((node) => node === tested)).toBe(true);
    // Only the last run of digits is replaced: a tested 22.11.0 requires 22.11.x in package.json,
    // which leaves the patch version free.
    expect(packageJson.engines.node).toBe(String(tested).replace(/\d+$/, 'x'));
    // Without this npm setting, an engines mismatch gives just a warning and the install goes on.
    expect(readFileSync(path.join(projectRoot, '.npmrc'), 'utf8')).toMatch(/^engine-strict=true$/m);
  });

  it.each(['expo-dev-client', 'expo-system-ui', 'expo-build-properties'])('installs %s exactly at the version the SDK pins', (name) => {
    // A pin of ~5.0.3 is compared as 5.0.3, so a dependency written with its own ~ or ^ fails even
    // when it would resolve to the same version.
    expect(packageJson.dependencies[name]).toBe(sdkPins[name].replace(/^~/, ''));
  });

  it('keeps the native parts light when the phone is in dark mode', () => {
    const style = files.strings.resources.string?.find((item) => item.$.name === 'expo_system_ui_user_interface_style');
    expect(style?._).toBe('light');
  });

  it('shrinks the release build: R8 on the code, unused resources left out', () => {
    const properties = Object.fromEntries(files.gradleProperties.map((line) => [line.key, line.value]));
    expect(properties).toMatchObject({
      'android.enableMinifyInReleaseBuilds': 'true',
      'android.enableShrinkResourcesInReleaseBuilds': 'true',
    });
  });

  it('gives the launcher a foreground drawn for its mask: the logo on transparency, inside the 66 dp circle', () => {
    const icon = config.android?.adaptiveIcon;
    expect(icon?.backgroundColor).toMatch(/^#[0-9A-F]{6}$/i);
    const foreground = readPng(path.join(projectRoot, String(icon?.foregroundImage)));
    expect(foreground.hasAlpha).toBe(true);
    // The layer is 108 dp wide; no launcher mask crops the circle of 66 dp in its middle.
    const centre = foreground.width / 2;
    // Turns the 33 dp radius into pixels: a picture 432 pixels wide has its centre at 216 and a
    // safe radius of 132.
    const safe = (66 / 108) * centre;
    let drawn = 0;
    let cropped = 0;
    for (let y = 0; y < foreground.height; y++) {
      for (let x = 0; x < foreground.width; x++) {
        if (foreground.alpha(x, y) === 0) continue;
        // Adding 0.5 measures from the middle of the pixel. Faint edge pixels count too, since
        // only an alpha of zero was skipped.
        if (Math.hypot(x + 0.5 - centre, y + 0.5 - centre) <= safe) drawn++;
        else cropped++;
      }
    }
    expect(cropped).toBe(0);
    // An empty picture would pass the check above with nothing cropped. At 432 by 432 pixels, at
    // least 5,599 must be drawn.
    expect(drawn / (foreground.width * foreground.height)).toBeGreaterThan(0.03);
  });

  it('lets the development build open the project from its own link', () => {
    const launcher = files.manifest.manifest.application?.[0].activity?.find((activity) => activity.$['android:name'] === '.MainActivity');
    // Gathers the schemes of all the activity's intent filters into one list. A missing activity,
    // filter or data element leaves it shorter, so the test fails on the schemes and does not
    // throw.
    const schemes = (launcher?.['intent-filter'] ?? []).flatMap((filter) => filter.data ?? []).map((data) => data.$['android:scheme']);
    expect(schemes).toEqual(expect.arrayContaining(['kalora', 'exp+kalora']));
  });
});
