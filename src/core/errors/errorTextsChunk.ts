import { errorMessageFor as tableMessageFor } from './errorTexts';

// Imported on demand only (by errorMessages.ts): the table also sits in the code the lazy screens share, and
// a module of its own gives the lookup a chunk that brings that code along.

/** The table's text for a backend code; see `errorMessageFor`. */
export function errorMessageFor(code: unknown, id: number, fallback?: string): string {
  return tableMessageFor(code, id, fallback);
}
