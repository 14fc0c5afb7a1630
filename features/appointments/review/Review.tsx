import { useEffect, useMemo, useRef } from 'react';

import { ContainerAuth } from 'components/containers/ContainerAuth';
import type { RootStackScreenProps } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, readParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { ReviewForm } from 'features/appointments/review/ReviewForm';
import { ReviewModals } from 'features/appointments/review/ReviewModals';
import { useReview } from 'features/appointments/review/useReview';
import { useReviewModals } from 'features/appointments/review/useReviewModals';

type Props = RootStackScreenProps<typeof RouterKeys.REVIEW>;

// Both kinds of review in one reader set: each opener gives only its own part.
const readers = {
  type: param.oneOf('employee', 'medicalFacility'),
  idDoctor: param.id,
  doctorName: param.text,
  idDivision: param.id,
  divisionName: param.text,
  idMedicalFacility: param.id,
  medicalFacilityName: param.text,
};

/** "Review": rates a doctor, or a facility through one of its branches. */
export function Review({ route, navigation }: Props) {
  const { type, ...params } = useMemo(() => readParams(route.params, readers), [route.params]);
  const modals = useReviewModals();
  const left = useRef(false);
  const { dataQuestion } = useReview();
  const { toggleShowModalInfo } = modals;

  // The moderation policy greets every opening of the form.
  useEffect(() => {
    toggleShowModalInfo();
  }, [toggleShowModalInfo]);

  if (!type) return <MissingParamsState emptyText="app.reviewMissing" />;

  // Once: a second press on the dialog's button would go back a screen further.
  const leave = () => {
    modals.closeModalSuccess();
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  };

  return (
    <ContainerAuth>
      <ReviewForm
        type={type}
        params={params}
        dataQuestion={dataQuestion}
        toggleShowModalInfo={toggleShowModalInfo}
        toggleShowModalSuccess={modals.toggleShowModalSuccess}
      />
      <ReviewModals {...modals} onSuccessClose={leave} />
    </ContainerAuth>
  );
}
