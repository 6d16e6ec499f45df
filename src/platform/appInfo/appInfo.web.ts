import Constants from 'expo-constants';

/** The browser build's version is the one it was built with. */
export function installedAppVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}
