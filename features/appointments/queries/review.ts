import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { reviewService, type ReviewPayload } from 'core/api/reviewService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { RQKEY_PAST_ROOT } from 'features/appointments/queries/appointments';
import { RQKEY_VISITED_ROOT } from 'features/appointments/queries/myDoctors';

/** The rating questions of the review form: the same list for every review. */
export const RQKEY_QUESTIONS = () => [QUERY_KEYS.REVIEW_QUESTIONS] as const;

/** Every page of every target's published reviews. */
export const RQKEY_REVIEWS_ROOT = () => [QUERY_KEYS.REVIEWS] as const;

export const useReviewQuestionsQuery = () =>
  useQuery({
    queryKey: RQKEY_QUESTIONS(),
    queryFn: () => reviewService.getReviewQuestion(),
  });

/**
 * Sends one review. A sent review ends the invitation to review on the visited doctors
 * and on the past appointments, so both lists load again, as do the reviews shown.
 */
export const useCreateReviewMutation = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: ReviewPayload) => reviewService.createReview(body),
    // Not awaited: the success dialog comes with the server's answer, the lists behind it.
    onSuccess: () => {
      for (const queryKey of [RQKEY_VISITED_ROOT(), RQKEY_PAST_ROOT(), RQKEY_REVIEWS_ROOT()]) {
        void queryClient.invalidateQueries({ queryKey });
      }
    },
  });
};
