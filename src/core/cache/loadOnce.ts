/**
 * The first call starts `load` and later calls share its promise; a load that fails is forgotten, so the
 * next call tries again (a chunk that could not arrive offline comes once the connection is back).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
