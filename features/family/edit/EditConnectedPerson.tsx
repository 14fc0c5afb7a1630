import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ModalSuccess } from 'components/modals/ModalSuccess';
import { QueryStates } from 'components/states/QueryStates';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useUserStore } from 'core/stores/useUserStore';
import { useFamilyMember } from 'features/family/data/useFamilyMember';
import { EditPhoneNumber } from 'features/family/edit/EditPhoneNumber';
import { leaveEditFlow } from 'features/family/edit/leaveEditFlow';
import { PersonalAndContactData } from 'features/family/edit/PersonalAndContactData';
import { personGone, personRecordStatus } from 'features/family/edit/personRecordStatus';
import { useEditConnectedPerson } from 'features/family/edit/useEditConnectedPerson';

export type EditConnectedPersonRouteName =
  typeof RouterKeys.EDIT_CONNECTED_PERSON | typeof RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER;

export interface EditConnectedPersonProps {
  route: Pick<
    RouteProp<RootStackParamList, EditConnectedPersonRouteName>,
    'name' | 'params' | 'key'
  >;
}

const PHONE_READERS = {
  connectedPersonId: param.id,
  isAccessRequested: param.flag,
  phoneNumberScreenTitle: param.oneOf(
    'connectedPersonPhoneNumberTitle',
    'connectedPersonGetAccessTitle',
  ),
  formType: param.oneOf('edit', 'requestAccess'),
};

/**
 * A connected person's personal data ("EditConnectedPerson") or phone step
 * ("EditConnectedPersonPhoneNumber"), with the success dialog both share.
 */
export function EditConnectedPerson({ route }: EditConnectedPersonProps) {
  const params = useRouteParams(
    route as { name: typeof RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER; params?: unknown },
    PHONE_READERS,
  );
  const isPhoneRoute = route.name === RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER;
  const medicalCardUserId = useUserStore((state) => state.medicalCardUserId);
  // The form shows the person its route names, and saves to her. The store's person was hers
  // when the screen opened, but may have moved on since: the browser's forward brings the form
  // back after another card was opened, and a person added from the booking form is made the
  // card's own once the server has created her, whatever screen is open by then.
  const personId = params.connectedPersonId ?? medicalCardUserId;
  const controller = useEditConnectedPerson({
    id: personId,
    isAccessRequested: params.isAccessRequested,
  });
  const person = useFamilyMember(params.connectedPersonId);
  const { familyMember, familyMemberQuery } = person;

  const closeSuccess = () => {
    controller.toggleIsVisibleModalSuccess();
    leaveEditFlow();
  };

  const missing =
    params.connectedPersonId === undefined || (isPhoneRoute && params.formType === undefined);
  if (missing) {
    return <MissingParamsState emptyText="app.connectedPersonMissing" />;
  }

  return (
    <View style={styles.fill} testID={`edit-${route.name}`}>
      <QueryStates
        status={personRecordStatus(person)}
        isEmpty={personGone(person)}
        emptyText="app.connectedPersonMissing"
        onRetry={() => void familyMemberQuery.refetch()}
        testID="edit-person-states"
      >
        {isPhoneRoute && params.formType ? (
          <EditPhoneNumber
            {...controller}
            title={params.phoneNumberScreenTitle}
            phoneNumber={familyMember?.phone_number}
            formType={params.formType}
            isConfirmedPhoneNumber={familyMember?.has_confirmed_phone_number === true}
          />
        ) : (
          <PersonalAndContactData
            familyMember={familyMember}
            onSubmitPersonalInfo={controller.onSubmitPersonalInfo}
            isLoading={controller.isSavingDetails}
          />
        )}
      </QueryStates>
      <ModalSuccess
        isVisibleModal={controller.isVisibleModalSuccess}
        message={controller.messageSuccess}
        onPress={closeSuccess}
        onClose={closeSuccess}
        toggleVisibleModal={closeSuccess}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
