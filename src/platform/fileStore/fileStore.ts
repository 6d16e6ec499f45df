import { File, Paths } from 'expo-file-system';

import type { FileStore } from './types';

export const platformFileStore: FileStore = {
  // The file calls are synchronous; running them in a callback turns a throw into a rejection.
  writeTextFile: (name, text) =>
    Promise.resolve().then(() => {
      const directory = Paths.document;
      if (!directory.exists) return undefined;
      const file = new File(directory, name);
      file.create({ overwrite: true });
      file.write(text);
      return file.uri;
    }),
};
