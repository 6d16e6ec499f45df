import { asJsonObject, optionalBool, optionalText, optionalTextList } from '#/core/json/jsonMembers';

/** The backend's answer to an identification request; `error` is its code, or "NO_INTERNET" / "error". */
export interface IdentResponse {
  readonly allowSpontan?: boolean;
  readonly error?: string;
  readonly identified?: boolean;
  /** Methods still open; empty when the answer names none. */
  readonly identificationMethods: readonly string[];
}

/** Reads an answer; a present member of another JSON type fails the whole answer. */
export function parseIdentResponse(json: unknown): IdentResponse {
  const map = asJsonObject(json, 'identification answer');
  // The echoed mTAN is checked for its type and then dropped: it is never kept, shown or logged.
  optionalText(map, 'mtanValue');
  return {
    allowSpontan: optionalBool(map, 'allowSpontan'),
    error: optionalText(map, 'error'),
    identified: optionalBool(map, 'identified'),
    identificationMethods: optionalTextList(map, 'identificationMethods') ?? [],
  };
}

/** The mock mode's answer to an mTAN confirmation. */
export function cannedIdentResponse(): IdentResponse {
  return { allowSpontan: true, identified: true, identificationMethods: ['1cent', 'giropay'] };
}

export function hasIdentError(response: IdentResponse): boolean {
  return response.error !== undefined && response.error !== '';
}
