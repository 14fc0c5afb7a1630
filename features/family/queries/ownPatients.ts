import { useMutation } from '@tanstack/react-query';

import { accountService } from 'core/api/accountService';

/** Links a connected person's patient record to the account. */
export const useAssignOwnPatientMutation = () =>
  useMutation({
    mutationFn: (familyMemberId: number | string) =>
      accountService.assignPatient({ family_member_id: familyMemberId }),
  });
