import type { RouteId } from 'core/navigation/navigationTypes';
import { toReviewAnswers, type ReviewPayload } from 'core/api/reviewService';

/** A picked branch or doctor; both parts empty when none is picked. */
export interface ReviewTarget {
  id?: RouteId | null;
  title?: string | null;
}

export const EMPTY_TARGET: ReviewTarget = { id: undefined, title: undefined };

export const hasTarget = (target: ReviewTarget): boolean =>
  target.id !== undefined && target.id !== null && String(target.id) !== '';

/** The mean of the stars given, halves upwards; 0 before any star. */
export const meanRating = (rating: Record<string, number>): number => {
  const stars = Object.values(rating);
  if (!stars.length) return 0;
  return Math.round(stars.reduce((sum, n) => sum + n, 0) / stars.length);
};

export interface ReviewFormValues {
  rating: Record<string, number>;
  division: ReviewTarget;
  doctor: ReviewTarget;
  isAnonymous: boolean;
  message: string;
}

/** The review body; a branch or doctor not picked is left out. */
export const buildReviewPayload = ({
  rating,
  division,
  doctor,
  isAnonymous,
  message,
}: ReviewFormValues): ReviewPayload => ({
  answers_attributes: toReviewAnswers(rating),
  ...(hasTarget(division) ? { division_internal_id: division.id as RouteId } : {}),
  ...(hasTarget(doctor) ? { employee_internal_id: doctor.id as RouteId } : {}),
  is_anonymous: isAnonymous,
  is_recommend: 'neutral',
  message,
});

export interface SendCheck {
  type: string;
  questions?: { id: number | string }[];
  rating: Record<string, number>;
  division: ReviewTarget;
  doctor?: ReviewTarget;
}

/**
 * Every question has a star. An empty question list would send a review without a
 * rating, so it keeps the button off; and a facility review needs a branch or a doctor,
 * the fields of the body that tie it to the facility.
 */
export const canSendReview = ({
  type,
  questions,
  rating,
  division,
  doctor = EMPTY_TARGET,
}: SendCheck): boolean => {
  if (!questions?.length) return false;
  if (!questions.every((question) => rating[String(question.id)] !== undefined)) return false;
  return type !== 'medicalFacility' || hasTarget(division) || hasTarget(doctor);
};
