/** The browser window keeps its shape; the page is laid out as a phone in portrait. */
export async function lockPortraitUp(): Promise<void> {
  return undefined;
}
