/** The origin that served the app: none on the phone. */
export function appOrigin(): string | undefined {
  return undefined;
}
