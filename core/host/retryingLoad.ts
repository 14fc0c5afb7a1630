/**
 * A download on demand, done once: callers while it runs share it, and once it has come its
 * value stays; a failed one is dropped, so the next caller fetches anew (the connection may be
 * back).
 */
export function retryingLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () => {
    kept ??= load().catch((error: unknown) => {
      kept = undefined;
      throw error;
    });
    return kept;
  };
}
