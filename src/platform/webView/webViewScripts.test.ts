/*
 * Tests the script builders by running their output, with a plain object as the window, and
 * feeding what it posts to readBridgeMessage. Both ends of the message format are thus checked
 * against each other.
 */
import { channelBootstrapScript, readBridgeMessage, scriptLiteral, scriptWithResult } from './webViewScripts';

describe('web view scripts', () => {
  it('embeds values as literals that cannot end the script', () => {
    // Holds a quote that would close the literal, a line separator and a closing script tag.
    const hostile = '"); alert(1); ("\u2028</script>';
    const literal = scriptLiteral(hostile);
    expect(literal).not.toContain('\u2028');
    // Escaping changes only the spelling: parsing gives the same string back.
    expect(JSON.parse(literal)).toBe(hostile);
    expect(scriptWithResult('7', hostile)).toContain(literal);
  });

  it('defines each channel so that its posts reach the app as {channel, message}', () => {
    const posted: string[] = [];
    const page = { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } } as Record<
      string,
      unknown
    >;
    // The parameter named window hides the global one, so the channel lands on page.
    new Function('window', channelBootstrapScript(['CustomerChannel']))(page);
    (page.CustomerChannel as { postMessage(m: unknown): void }).postMessage(5);
    expect(posted.map(readBridgeMessage)).toEqual([
      { kind: 'channel', channel: 'CustomerChannel', message: '5' },
    ]);
  });

  it('returns a script result or its failure under the request id', () => {
    const posted: string[] = [];
    const page = { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } };
    new Function('window', scriptWithResult('1', '6 * 7'))(page);
    new Function('window', scriptWithResult('2', 'throw new Error("x")'))(page);
    // The failure's error text is not passed on.
    expect(posted.map(readBridgeMessage)).toEqual([
      { kind: 'scriptResult', requestId: '1', ok: true, value: 42 },
      { kind: 'scriptResult', requestId: '2', ok: false, value: undefined },
    ]);
  });

  // Unparsable text, a bare string, a channel of the wrong type and null each fail a different
  // check.
  it.each(['not json', '"text"', '{"channel":1}', 'null'])('ignores the foreign message %s', (data) => {
    expect(readBridgeMessage(data)).toBeUndefined();
  });
});
