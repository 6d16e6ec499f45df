/** The origin that served the browser build. */
export function appOrigin(): string | undefined {
  return globalThis.location?.origin;
}
