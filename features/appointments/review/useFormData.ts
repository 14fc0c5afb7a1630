/*
 * Holds the values of the review form and sends them. The doctor and branch start from the params,
 * the pickers replace or clear them, and the submit turns the current values into one body through
 * buildReviewPayload. Success is reported through the callback and failure through getAuthError,
 * each after a check against the session in which the send began.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { recordsIn } from 'core/api/answerChecks';
import { hasPortalId } from 'core/api/portalListEnvelope';
import type { DivisionRecord, StaffRecord } from 'core/api/searchService';
import { toRequestError } from 'core/api/toRequestError';
import { HEADER_AUTH_HEIGHT } from 'core/constants/patterns';
import { getAuthError } from 'core/feedback/errors';
import type { RouteId } from 'core/navigation/navigationTypes';
import { isCurrentSession, isOwnFailure, sessionMark } from 'core/session/sessionStart';
import { getFullName } from 'components/format/getFullName';
import { useCreateReviewMutation } from 'features/appointments/queries/review';
import {
  buildReviewPayload,
  EMPTY_TARGET,
  meanRating,
  type ReviewTarget,
} from 'features/appointments/review/reviewPayload';

export interface ReviewFormParams {
  divisionName?: string;
  idDivision?: RouteId;
  doctorName?: string;
  idDoctor?: RouteId;
  idMedicalFacility?: RouteId;
  medicalFacilityName?: string;
}

/** What the user enters in the review form, and its sending. */
export function useFormData(params: ReviewFormParams, toggleShowModalSuccess: () => void) {
  const { top } = useSafeAreaInsets();
  const [comment, setComment] = useState('');
  const [statusName, setStatusName] = useState(false);
  // Stars by question id, the id as a string; a question not yet rated has no key, which is what
  // canSendReview looks for.
  const [rating, setRating] = useState<Record<string, number>>({});
  // The params give only the first value: params that change later do not overwrite what the user
  // has picked.
  const [currentDivision, setCurrentDivision] = useState<ReviewTarget>({
    id: params.idDivision,
    title: params.divisionName,
  });
  const [currentDoctor, setCurrentDoctor] = useState<ReviewTarget>({
    id: params.idDoctor,
    title: params.doctorName,
  });
  const currentMedicalFacility = useMemo<ReviewTarget>(
    () => ({ id: params.idMedicalFacility, title: params.medicalFacilityName }),
    [params.idMedicalFacility, params.medicalFacilityName],
  );
  const countRating = meanRating(rating);
  const mutation = useCreateReviewMutation();
  // Two presses in one frame come before the button can be drawn disabled.
  const busy = useRef(false);

  // Merges into the latest ratings, so { '1': 5 } followed by { '3': 2 } keeps both stars.
  // Replacing the object would drop the earlier answers.
  const handelSetRating = useCallback(
    (stars: Record<string, number>) => setRating((old) => ({ ...old, ...stars })),
    [],
  );
  const onPressStatusName = useCallback(() => setStatusName((on) => !on), []);
  // A new branch clears the doctor, so that one picked under the former branch is not sent
  // together with this one.
  const onHandelPressDivision = useCallback((branch: DivisionRecord) => {
    setCurrentDivision({ id: branch.external_api_id, title: branch.name });
    setCurrentDoctor(EMPTY_TARGET);
  }, []);
  const onResetDivision = useCallback(() => {
    setCurrentDivision(EMPTY_TARGET);
    setCurrentDoctor(EMPTY_TARGET);
  }, []);
  const onHandelPressDoctor = useCallback((doctor: StaffRecord) => {
    // The first position that names its staff unit; an empty entry names none.
    const unit = recordsIn(doctor.positions).find((position) =>
      hasPortalId(position.staff_unit_external_id),
    )?.staff_unit_external_id;
    // Without a staff unit the id is undefined while the name still shows in the picker; hasTarget
    // then counts the doctor as not picked, and the body leaves the field out.
    setCurrentDoctor({ id: unit ?? undefined, title: getFullName(doctor) });
  }, []);
  const onResetDoctor = useCallback(() => setCurrentDoctor(EMPTY_TARGET), []);

  const onSubmitForm = async (): Promise<void> => {
    if (busy.current) return;
    // Set before the first await, since a ref changes at once while isPending reaches the button
    // only with a render.
    busy.current = true;
    // Answered after a sign-out: nothing is told over the signed-out screens.
    const session = sessionMark();
    try {
      await mutation.mutateAsync(
        buildReviewPayload({
          rating,
          division: currentDivision,
          doctor: currentDoctor,
          isAnonymous: statusName,
          message: comment,
        }),
      );
      if (isCurrentSession(session)) toggleShowModalSuccess();
    } catch (error) {
      if (isOwnFailure(session, error))
        getAuthError(toRequestError(error), top + HEADER_AUTH_HEIGHT);
    } finally {
      // Released after success and failure alike, so a failed send can be tried again.
      busy.current = false;
    }
  };

  return {
    comment,
    setComment,
    statusName,
    onPressStatusName,
    rating,
    countRating,
    handelSetRating,
    currentDivision,
    currentDoctor,
    currentMedicalFacility,
    onHandelPressDivision,
    onResetDivision,
    onHandelPressDoctor,
    onResetDoctor,
    onSubmitForm,
    isSending: mutation.isPending,
  };
}
