import { useReviewQuestionsQuery } from 'features/appointments/queries/review';

/** The rating questions, absent until they have arrived. */
export function useReview() {
  const query = useReviewQuestionsQuery();
  return { dataQuestion: query.data, isLoadingQuestion: query.isLoading };
}
