/**
 * Android 11 and later show an app only the other apps it declares in its manifest <queries>.
 * Without these entries, asking whether a UPI or payment-app link can be opened always says no.
 * Each scheme becomes one <intent> with the VIEW action and a <data android:scheme>.
 */
const { withAndroidManifest } = require('expo/config-plugins');

// The payment page's own list of app schemes; an intent link is not a scheme of its own.
const UPI_QUERY_SCHEMES = [
  ...require('../src/wallet/rules/upiSchemes.json').filter((scheme) => scheme !== 'intent'),
  // intent links without an app marker are opened as https addresses
  'https',
];

const VIEW = 'android.intent.action.VIEW';

function declaredSchemes(queries) {
  const found = new Set();
  for (const query of queries) {
    for (const intent of query.intent ?? []) {
      const isView = (intent.action ?? []).some((a) => a.$?.['android:name'] === VIEW);
      if (!isView) continue;
      for (const data of intent.data ?? []) {
        const scheme = data.$?.['android:scheme'];
        if (scheme) found.add(scheme);
      }
    }
  }
  return found;
}

/** Adds the missing scheme queries to a parsed manifest; running it twice adds nothing more. */
function addUpiQueries(manifest, schemes = UPI_QUERY_SCHEMES) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  const present = declaredSchemes(root.queries);
  const missing = schemes.filter((s) => !present.has(s));
  if (missing.length === 0) return manifest;
  if (root.queries.length === 0) root.queries.push({});
  const query = root.queries[0];
  query.intent = query.intent ?? [];
  for (const scheme of missing) {
    query.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

function withUpiQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults = addUpiQueries(cfg.modResults);
    return cfg;
  });
}

module.exports = withUpiQueries;
module.exports.addUpiQueries = addUpiQueries;
module.exports.UPI_QUERY_SCHEMES = UPI_QUERY_SCHEMES;
