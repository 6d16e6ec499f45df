/*
 * Keeps written texts in a map by name, so a later write under the same name replaces the earlier
 * one.
 */
import type { FileStore } from './types';

export class FakeFileStore implements FileStore {
  readonly files = new Map<string, string>();
  hasDirectory = true;
  failure: Error | undefined;

  writeTextFile(name: string, text: string): Promise<string | undefined> {
    // Checked before `failure`: without a directory the call resolves to undefined even when a
    // failure is set.
    if (!this.hasDirectory) return Promise.resolve(undefined);
    if (this.failure) return Promise.reject(this.failure);
    this.files.set(name, text);
    return Promise.resolve(`file:///data/files/${name}`);
  }
}
