const { withAndroidManifest } = require('expo/config-plugins');

/**
 * Android 11 and later answer "can open" only for apps the manifest says it looks for, so the
 * WhatsApp button would always take the web page. This declares the `whatsapp:` scheme in the
 * manifest's queries (iOS gets it through `LSApplicationQueriesSchemes` in app.json).
 */
module.exports = function withWhatsAppQuery(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const intent = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'whatsapp' } }],
    };
    const queries = manifest.queries ?? [];
    const declared = queries.some((query) =>
      (query.intent ?? []).some((entry) =>
        (entry.data ?? []).some((data) => data.$?.['android:scheme'] === 'whatsapp'),
      ),
    );
    if (!declared) queries.push({ intent: [intent] });
    manifest.queries = queries;
    return modConfig;
  });
};
