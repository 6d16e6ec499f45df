/** Whether `url` names its scheme; a path of the web site has none, and the app routes it itself. */
export function hasUrlScheme(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(url);
}
