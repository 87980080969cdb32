/*
 * Checks the queries plugin at two levels: its manifest function directly, on hand-built
 * manifests, and the whole plugin as the step it registers in an Expo config. Both read the result
 * as a list of schemes in order.
 */
import withAndroidQueries, { type ParsedManifest, type QueryIntent } from './with_android_queries';

const { withViewQueries } = withAndroidQueries;

type ModConfig = { mods: { android: { manifest: (config: never) => Promise<{ modResults: unknown }> } } };

/**
 * data comes after the spread, so extra can add a category but cannot replace the scheme.
 */
const view = (scheme: string, extra: QueryIntent = {}): QueryIntent => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  ...extra,
  data: [{ $: { 'android:scheme': scheme } }],
});
/**
 * Reads the first <queries> element, the one the plugin adds its intents to.
 */
const schemesOf = (manifest: ParsedManifest) =>
  (manifest.manifest.queries?.[0].intent ?? []).map((intent) => intent.data?.[0].$['android:scheme']);

describe('Android <queries> for the links the app hands to other apps', () => {
  it.each<[string, ParsedManifest['manifest']['queries'], string[]]>([
    ['a manifest without <queries>', undefined, ['geo', 'whatsapp', 'https']],
    [
      "the template's browsable https intent, kept and not repeated",
      [{ intent: [view('https', { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] })] }],
      ['https', 'geo', 'whatsapp'],
    ],
  ])('%s', (_, queries, schemes) => {
    const manifest: ParsedManifest = {
      manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries },
    };
    const result = withViewQueries(manifest);
    // Order shows what was kept: an existing https intent stays first, and only geo and whatsapp
    // are appended.
    expect(schemesOf(result)).toEqual(schemes);
    // A second pass must change nothing, so repeated runs do not pile up intents.
    expect(withViewQueries(result)).toEqual(result);
  });

  it('runs as the manifest step of the config', async () => {
    const config = withAndroidQueries({ name: 'Kalora', slug: 'kalora' }) as unknown as ModConfig;
    const step = config.mods.android.manifest;
    // Calls the registered step by hand; nextMod returns its input, standing for the end of the
    // chain of steps.
    const done = await step({
      ...config,
      modResults: { manifest: { $: {} } },
      modRequest: { nextMod: async (next: unknown) => next },
    } as never);
    expect(schemesOf(done.modResults as ParsedManifest)).toEqual(['geo', 'whatsapp', 'https']);
  });
});
