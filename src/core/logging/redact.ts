// Values that must never reach a log record, whatever the caller passes.
const secretParams = /([?&](?:ott|did|token|[a-z]*token|pin|mtan|password|pwd)=)[^&#\s"',]*/gi;
const secretJsonMembers =
  /("(?:[a-zA-Z]*[tT]oken|password|passwort|pin|mtan|accessCode|iban)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+)/g;
const secretHeaders = /((?:x-customer-token|authorization|cookie)["']?\s*[:=]\s*["']?)[^,"'}\s]+/gi;

/** Masks tokens, device ids, codes and passwords in URLs, JSON texts and header dumps. */
export function redactLogText(text: string): string {
  return text
    .replace(secretParams, '$1***')
    .replace(secretJsonMembers, '$1"***"')
    .replace(secretHeaders, '$1***');
}

/** Header maps as logged: names kept, secret values masked. */
export function describeHeaders(headers: Readonly<Record<string, string>>): string {
  const entries = Object.entries(headers).map(([name, value]) =>
    /token|authorization|cookie/i.test(name) ? `${name}: ***` : `${name}: ${value}`,
  );
  return `{${entries.join(', ')}}`;
}
