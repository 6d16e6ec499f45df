/** Text files in the app's own storage directory. */
export interface FileStore {
  /**
   * Writes `text` to the file `name` in the app's storage directory, replacing it, and gives the
   * file's address; undefined when the platform has no such directory. Fails when writing fails.
   */
  writeTextFile(name: string, text: string): Promise<string | undefined>;
}
