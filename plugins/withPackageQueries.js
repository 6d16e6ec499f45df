// Android 11+ shows an app only the packages its manifest queries: the mail-app check of the password reset
// asks for these by package name.
const { withAndroidManifest } = require('@expo/config-plugins');

module.exports = function withPackageQueries(config, packages = []) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = manifest.queries ?? [];
    const known = new Set(
      queries.flatMap((query) => (query.package ?? []).map((entry) => entry.$['android:name'])),
    );
    const added = packages.filter((name) => !known.has(name));
    if (added.length > 0) {
      queries.push({ package: added.map((name) => ({ $: { 'android:name': name } })) });
    }
    manifest.queries = queries;
    return modConfig;
  });
};
