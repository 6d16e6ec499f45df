// Scripts the native web view runs inside pages. Every outside value is embedded as a JSON literal.

/** JSON.stringify plus the two line terminators that JSON allows and older script parsers do not. */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'undefined').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/** Defines each channel as `window[name].postMessage`, forwarding `{channel, message}` to the app. */
export function channelBootstrapScript(channelNames: readonly string[]): string {
  return `(function () {
  var names = ${scriptLiteral(channelNames)};
  names.forEach(function (name) {
    window[name] = {
      postMessage: function (message) {
        window.ReactNativeWebView.postMessage(JSON.stringify({ channel: name, message: String(message) }));
      },
    };
  });
})();
true;`;
}

/** Runs a script and posts its result back under the request id. */
export function scriptWithResult(requestId: string, script: string): string {
  return `(function () {
  var reply = function (payload) {
    payload.scriptRequestId = ${scriptLiteral(requestId)};
    window.ReactNativeWebView.postMessage(JSON.stringify(payload));
  };
  try {
    var value = (0, eval)(${scriptLiteral(script)});
    reply({ ok: true, value: value === undefined ? null : value });
  } catch (error) {
    reply({ ok: false, error: String(error) });
  }
})();
true;`;
}

export type BridgeMessage =
  | { kind: 'channel'; channel: string; message: string }
  | { kind: 'scriptResult'; requestId: string; ok: boolean; value: unknown };

/** Reads a message the bridge scripts posted; anything else is not ours. */
export function readBridgeMessage(data: string): BridgeMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const record = parsed as Record<string, unknown>;
  if (typeof record.scriptRequestId === 'string') {
    return {
      kind: 'scriptResult',
      requestId: record.scriptRequestId,
      ok: record.ok === true,
      value: record.value,
    };
  }
  if (typeof record.channel === 'string' && typeof record.message === 'string') {
    return { kind: 'channel', channel: record.channel, message: record.message };
  }
  return undefined;
}
