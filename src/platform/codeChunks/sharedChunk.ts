/** The phone runs one bundle: there is no shared chunk to wait for. */
export function loadSharedChunkWithFirstChunk(): void {}
