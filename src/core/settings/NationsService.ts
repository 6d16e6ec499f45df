import { callService } from '#/core/http/callService';
import { asJsonObject } from '#/core/json/jsonMembers';
import { logError } from '#/core/logging/log';

/** Nation number to nation name, as customer records refer to nations. */
export type NationNames = ReadonlyMap<number, string>;

const nationsPath = '/app/app_1/jurisdiction_3/config/nations.json';

export class NationsService {
  /** nations.json of the web site (with platform headers, no token); undefined on any failure. */
  loadNations(): Promise<NationNames | undefined> {
    return callService({
      host: 'base',
      path: nationsPath,
      mock: mockNations,
      callLog: 'called',
      statusErrorLog: 'Response was null or statusCode not 200',
      removeLineBreaks: true,
      read: readNations,
    });
  }
}

/** @internal Test seam: the reader sweep feeds it malformed answers. */
export function readNations(json: unknown): NationNames {
  const nations = new Map<number, string>();
  for (const [key, name] of Object.entries(asJsonObject(json, 'the nations'))) {
    if (!/^[+-]?\d+$/.test(key.trim())) throw new Error(`FormatException: Invalid radix-10 number: ${key}`);
    // One unreadable entry must not leave every customer's nationality empty: it alone is left out.
    const text = nameText(name);
    if (text === undefined) {
      logError(`nation ${key} has no name text`);
      continue;
    }
    nations.set(Number.parseInt(key, 10), text);
  }
  return nations;
}

function nameText(name: unknown): string | undefined {
  if (typeof name === 'string' || typeof name === 'number' || typeof name === 'boolean') return String(name);
  return undefined;
}

function mockNations(): NationNames {
  return new Map([
    [1, 'Deutschland'],
    [2, 'Österreich'],
    [3, 'Schweiz'],
  ]);
}
