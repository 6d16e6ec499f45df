import { isLosslessNumber, parse, type LosslessNumber } from 'lossless-json';

import { describeError } from '#/core/errors/describeError';

export type DecodeJsonResult = { ok: true; value: unknown } | { ok: false; error: string };

// Which members of a decoded container were written with a fraction or exponent ("12.5", "5.0", "1e3").
const realMembers = new WeakMap<object, Set<string>>();

/**
 * The one JSON decoder for backend answers. Numbers come out as plain JS numbers, but the written form is
 * remembered, because the backend tells euros ("12.5") from cents ("1250") and some readers reject "5" where
 * they expect "5.0". Ask with `isJsonReal`. Never throws.
 */
export function decodeJson(text: string): DecodeJsonResult {
  try {
    const raw = parse(text, undefined, {
      onDuplicateKey: ({ newValue }) => newValue,
    });
    return { ok: true, value: toPlain(raw) };
  } catch (error) {
    return { ok: false, error: describeError(error) };
  }
}

/** Whether the number at `container[key]` was written as a real (with "." or an exponent). */
export function isJsonReal(container: object, key: string | number): boolean {
  return realMembers.get(container)?.has(String(key)) ?? false;
}

/** Marks a member as written as a real; for readers that build JSON-like values themselves (and tests). */
export function markJsonReal(container: object, key: string | number): void {
  let members = realMembers.get(container);
  if (!members) {
    members = new Set();
    realMembers.set(container, members);
  }
  members.add(String(key));
}

function toPlain(value: unknown): unknown {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = plainMember(value, i, value[i]);
    return value;
  }
  if (value !== null && typeof value === 'object' && !isLosslessNumber(value)) {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) record[key] = plainMember(record, key, record[key]);
    return record;
  }
  return isLosslessNumber(value) ? Number((value as LosslessNumber).value) : value;
}

function plainMember(container: object, key: string | number, member: unknown): unknown {
  if (isLosslessNumber(member)) {
    const written = (member as LosslessNumber).value;
    if (/[.eE]/.test(written)) markJsonReal(container, key);
    return Number(written);
  }
  return toPlain(member);
}
