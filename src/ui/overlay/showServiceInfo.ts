import { showMessageBar } from './messageBar';

/**
 * The "Service-Info" message bar. Its key, the text unless one is given, keeps the same bar from showing
 * twice at once.
 */
export function showServiceInfo(text: string, key: string = text): void {
  showMessageBar({ key, title: 'Service-Info', message: text });
}
