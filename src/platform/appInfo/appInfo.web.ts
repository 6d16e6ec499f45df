import appConfig from '../../../app.json';

/**
 * The browser build's version is the one it was built with. Read from the app's own config rather than Expo's
 * constants module, whose native-module layer would otherwise have to run at start with every importer.
 */
export function installedAppVersion(): string {
  return appConfig.expo.version;
}
