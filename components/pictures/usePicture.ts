import { useCallback, useState } from 'react';

/**
 * A picture's address until it fails to load, so the caller draws its placeholder in place of
 * an empty box. A new address is tried afresh.
 */
export function usePicture(uri: string | undefined) {
  const [failed, setFailed] = useState<string>();
  const onError = useCallback(() => setFailed(uri), [uri]);
  return { uri: uri && uri !== failed ? uri : undefined, onError };
}
