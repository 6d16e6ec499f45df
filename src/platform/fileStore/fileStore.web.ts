import type { FileStore } from './types';

// A browser gives the app no storage directory to attach files from.
export const platformFileStore: FileStore = {
  writeTextFile: () => Promise.resolve(undefined),
};
