import * as Application from 'expo-application';

/** The installed app version, e.g. "1.0.0". */
export function installedAppVersion(): string {
  return Application.nativeApplicationVersion ?? '0.0.0';
}
