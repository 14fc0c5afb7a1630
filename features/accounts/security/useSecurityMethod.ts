import { useCallback, useState } from 'react';

import type { SecurityMethod } from 'features/accounts/security/waysToSecure';

/** The method picked on the security screen; only a selection, nothing is switched on. */
export function useSecurityMethod() {
  const [activeMethod, setActiveMethod] = useState<SecurityMethod | undefined>(undefined);
  const toggleSecurityMethod = useCallback((method: SecurityMethod) => {
    setActiveMethod((active) => (active?.id === method.id ? undefined : method));
  }, []);
  return { activeMethod, toggleSecurityMethod };
}
