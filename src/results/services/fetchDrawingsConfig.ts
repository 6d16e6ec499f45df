import { callService } from '#/core/http/callService';

export type DrawingsConfig = { codes: string[] };

const drawingsConfigPath = '/app/zelmora_3/v4/drawings_odds.json';

/** The entries the operator lists on its site; a static file, fetched without the service's headers. */
export function fetchDrawingsConfig(): Promise<DrawingsConfig | undefined> {
  return callService({
    host: 'base',
    path: drawingsConfigPath,
    platformRequest: false,
    removeLineBreaks: true,
    statusErrorLog: 'Response was null or statusCode not 200',
    exceptionLog: 'Exception: ',
    read: (json) => readDrawingsConfig(json),
  });
}

/** @internal Test seam: the reader sweep feeds it malformed answers. */
export function readDrawingsConfig(json: unknown): DrawingsConfig {
  if (!Array.isArray(json) || !json.every((code): code is string => typeof code === 'string')) {
    throw new TypeError('drawings_odds.json is not a list of texts');
  }
  return { codes: [...json] };
}
