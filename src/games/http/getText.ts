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

/**
 * The web site's files carry line breaks as "\n" escapes or raw inside texts; the HTML text breaks lines
 * at "<n>". Raw breaks between JSON members are layout and stay, so a formatted file still reads.
 */
export function withLineBreakMarkers(text: string): string {
  const escaped = text.replaceAll('\\n', '<n>');
  let result = '';
  let isInString = false;
  let isEscaped = false;
  for (let i = 0; i < escaped.length; i++) {
    const char = escaped[i] ?? '';
    if (isInString && (char === '\n' || char === '\r')) {
      if (char === '\r' && escaped[i + 1] === '\n') i += 1;
      result += '<n>';
      continue;
    }
    if (isEscaped) isEscaped = false;
    else if (char === '\\') isEscaped = isInString;
    else if (char === '"') isInString = !isInString;
    result += char;
  }
  return result;
}

async function readTextLeniently(response: { readBody(): Promise<Uint8Array> }): Promise<string> {
  try {
    return new TextDecoder('utf-8').decode(await response.readBody());
  } catch {
    return '';
  }
}
