import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SupportAttachment } from 'core/api/accountService';
import { toRequestError } from 'core/api/toRequestError';
import { getError } from 'core/feedback/errors';
import { useOneAtATime } from 'core/hooks/useOneAtATime';
import { isOwnFailure, sessionMark } from 'core/session/sessionStart';
import { useSupportMutation } from 'features/accounts/queries/support';

export interface SupportSubmitValues {
  email: string;
  comment: string;
  /** Support form only; the deletion request goes without files. */
  files?: SupportAttachment[];
}

/** Sends the support and deletion forms and owns their success dialog. */
export function useSupport() {
  const { i18n } = useTranslation();
  const { mutateAsync, isPending } = useSupportMutation();
  const [isVisibleModal, setIsVisibleModal] = useState(false);

  // One request for two presses in one frame: a second success would toggle the dialog shut.
  const oneAtATime = useOneAtATime();

  const toggleModalVisible = () => setIsVisibleModal((visible) => !visible);

  const onSubmit = oneAtATime(
    async ({ email, comment, files }: SupportSubmitValues): Promise<void> => {
      const session = sessionMark();
      try {
        await mutateAsync({ email, text: comment, language: i18n.language, files });
      } catch (caught) {
        // A 401 has already ended the session in the client; the alert still says why. One
        // who signed out meanwhile hears nothing of it over the signed-out screens.
        if (isOwnFailure(session, caught)) getError(toRequestError(caught));
        return;
      }
      toggleModalVisible();
    },
  );

  return { onSubmit, isVisibleModal, toggleModalVisible, isLoading: isPending };
}
