import { useMutation } from '@tanstack/react-query';

import { accountService, createSupportForm, type SupportRequest } from 'core/api/accountService';

// A support request changes nothing the cache holds, so it has no key and invalidates nothing.

/** Sends a support or account-deletion request as one multipart form. */
export const useSupportMutation = () =>
  useMutation({
    mutationFn: (request: SupportRequest) => accountService.support(createSupportForm(request)),
  });
