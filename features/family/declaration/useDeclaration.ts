import { useCallback } from 'react';

import type { DeclarationRecord } from 'core/api/accountService';
import { isFirstLoad } from 'core/queries/firstLoad';
import { useUserStore } from 'core/stores/useUserStore';
import { useDeclarationQuery } from 'features/family/queries/declaration';

/**
 * The declaration of one connected person, for a person card or the medical-card sheet. It
 * fetches by itself only for a person other than the user; `refetch` fetches at once, for
 * the user's own id the user's own declaration.
 */
export function useDeclaration(personId: number | string | null | undefined): {
  currentDeclaration: DeclarationRecord | undefined;
  /** True while a fetch of this declaration runs, or its first one waits for the connection. */
  isLoadingCurrentDeclaration: boolean;
  refetch: () => void;
  /** The query itself, for a screen that draws its loading and error states. */
  declarationQuery: ReturnType<typeof useDeclarationQuery>;
} {
  const userId = useUserStore((state) => state.user?.id);
  const id = personId === null || personId === undefined || personId === '' ? undefined : personId;
  const isOwn = id === undefined || (userId !== undefined && String(id) === String(userId));
  const query = useDeclarationQuery({ personId: id, userId, enabled: !isOwn });
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => {
    void refetchQuery();
  }, [refetchQuery]);

  return {
    // A failed fetch leaves no declaration, so the card reads "no declaration".
    currentDeclaration: query.isError ? undefined : (query.data ?? undefined),
    // Offline, a first fetch waits: that is not "no declaration".
    isLoadingCurrentDeclaration: query.isFetching || isFirstLoad(query),
    refetch,
    declarationQuery: query,
  };
}
