import { AppHttpClient, httpGet } from '#/core/http/AppHttpClient';
import { readResponseText } from '#/core/http/callService';

export type TextResponse = { status: number; text: string };

/**
 * GET with a fresh client. `platformRequest` false sends no default headers and no cookies (static files).
 * Undefined when no response came; throws when an OK body is not valid UTF-8.
 */
export async function getText(url: string, platformRequest: boolean): Promise<TextResponse | undefined> {
  const response = await httpGet(new AppHttpClient(), url, undefined, {}, platformRequest);
  if (!response) return undefined;
  const text = response.status === 200 ? await readResponseText(response) : await readTextLeniently(response);
  return { status: response.status, text };
}

/** The web site's files carry line breaks as "\n" escapes or raw; the HTML text breaks lines at "<n>". */
export function withLineBreakMarkers(text: string): string {
  return text.replaceAll('\\n', '<n>').replace(/\r?\n/g, '<n>');
}

async function readTextLeniently(response: { readBody(): Promise<Uint8Array> }): Promise<string> {
  try {
    return new TextDecoder('utf-8').decode(await response.readBody());
  } catch {
    return '';
  }
}
