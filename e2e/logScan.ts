import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { TestBackend } from '../testbackend/server';

/** A secret the journey's traffic carried, and what kind it is (for the failure message). */
export interface Secret {
  kind: string;
  value: string;
}

const customersDir = path.join(__dirname, '..', 'testbackend', 'fixtures', 'customers');
// Shorter values would match by chance (a basket id, "{}").
const minimumLength = 6;

/**
 * Every secret the journey could have logged: the customer and one-time tokens the backend issued or was sent,
 * device ids, the passwords and IBANs of the fixtures, and every request body.
 */
export function secretsOf(backend: TestBackend): Secret[] {
  const secrets: Secret[] = [];
  const add = (kind: string, value: unknown): void => {
    if (typeof value === 'string' && value.length >= minimumLength) secrets.push({ kind, value });
  };
  for (const request of backend.requestLog) {
    add('customer token', request.headers['x-customer-token']);
    const query = new URLSearchParams(request.query);
    for (const name of ['ott', 'did', 'token']) add(`URL parameter ${name}`, query.get(name) ?? undefined);
    add(`request body of ${request.path}`, request.body);
    for (const [kind, value] of Object.entries(secretMembers(request.body))) add(kind, value);
  }
  const issued = (backend.state.customer as { tokens?: Map<string, string> } | undefined)?.tokens;
  for (const token of issued?.keys() ?? []) add('customer token', token);
  for (const file of readdirSync(customersDir).filter((name) => name.endsWith('.json'))) {
    const fixture = JSON.parse(readFileSync(path.join(customersDir, file), 'utf8')) as unknown;
    for (const entry of Array.isArray(fixture) ? fixture : [fixture]) {
      for (const [kind, value] of Object.entries(secretMembers(JSON.stringify(entry)))) add(kind, value);
    }
  }
  return secrets;
}

/** The records that show a secret, each with what it showed. */
export function recordsShowingSecrets(records: readonly string[], secrets: readonly Secret[]): string[] {
  const distinct = [...new Map(secrets.map((secret) => [secret.value, secret])).values()];
  return records.flatMap((record) =>
    distinct
      .filter((secret) => record.includes(secret.value))
      .map((secret) => `${secret.kind} in: ${record.trim()}`),
  );
}

function secretMembers(body: string): Record<string, string> {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return {};
  }
  const found: Record<string, string> = {};
  const visit = (value: unknown): void => {
    if (value === null || typeof value !== 'object') return;
    for (const [key, member] of Object.entries(value)) {
      if (
        /^(password|passwort|pin|mtan|iban|accessCode|.*[tT]oken)$/.test(key) &&
        typeof member === 'string'
      ) {
        found[key] = member;
      }
      visit(member);
    }
  };
  visit(json);
  return found;
}
