import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { compileModsAsync } from 'expo/config-plugins';
import path from 'node:path';

export const projectRoot = path.resolve(__dirname, '../..');

export type Entry = { $: Record<string, string> };
type Activity = Entry & { 'intent-filter'?: { data?: Entry[] }[] };
export type AndroidFiles = {
  manifest: { manifest: { 'uses-permission'?: Entry[]; application?: (Entry & { activity?: Activity[] })[] } };
  strings: { resources: { string?: (Entry & { _: string })[] } };
  gradleProperties: { type: string; key?: string; value?: string }[];
};

/**
 * The app config and the Android files that `expo prebuild` writes for this project, computed without writing them,
 * with the warnings prebuild gives about the Android configuration.
 */
export async function prebuildAndroid() {
  // The config reader also warns about settings that concern other platforms.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
    const config = await compileModsAsync(exp, { projectRoot, introspect: true, platforms: ['android'], assertMissingModProviders: false });
    const androidWarnings = warn.mock.calls.map((args) => String(args[0])).filter((text) => text.includes('android:'));
    return { config, files: config._internal?.modResults?.android as AndroidFiles, androidWarnings };
  } finally {
    warn.mockRestore();
  }
}
