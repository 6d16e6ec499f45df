import { LosslessNumber, stringify } from 'lossless-json';

import { isJsonReal } from '#/core/json/decodeJson';

/**
 * The JSON text of a written ticket. Members marked as reals keep a fraction (12 → 12.0), because
 * the backend tells euros from cents by the written form.
 */
export function ticketJsonText(json: object): string {
  return stringify(withRealsMarked(json)) ?? '{}';
}

function withRealsMarked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((member) => withRealsMarked(member));
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] =
      typeof member === 'number' && isJsonReal(value, key)
        ? new LosslessNumber(realText(member))
        : withRealsMarked(member);
  }
  return copy;
}

function realText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}
