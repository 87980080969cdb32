const { withAndroidManifest } = require('expo/config-plugins');

// Android 11 and later answer "can open" only for the intents an app declares it looks for: without
// these the maps app is never tried for a geo: link, nor WhatsApp for its own scheme.
const VIEWED_SCHEMES = ['geo', 'whatsapp', 'https'];
const VIEW = 'android.intent.action.VIEW';

function viewsScheme(intent, scheme) {
  const actions = intent.action ?? [];
  const data = intent.data ?? [];
  return (
    actions.some((action) => action.$?.['android:name'] === VIEW) &&
    data.some((entry) => entry.$?.['android:scheme'] === scheme)
  );
}

/** The manifest with a VIEW intent under <queries> for each scheme, added once. */
function withViewQueries(manifest) {
  const root = manifest.manifest;
  const [queries = {}, ...others] = root.queries ?? [];
  const intents = [...(queries.intent ?? [])];
  for (const scheme of VIEWED_SCHEMES) {
    if (intents.some((intent) => viewsScheme(intent, scheme))) continue;
    intents.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] });
  }
  return { ...manifest, manifest: { ...root, queries: [{ ...queries, intent: intents }, ...others] } };
}

function withAndroidQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = withViewQueries(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withAndroidQueries;
module.exports.withViewQueries = withViewQueries;
