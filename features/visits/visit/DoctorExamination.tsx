/*
 * Shows one visit from the id in its route. The page passes the id to useDoctorExamination, which
 * supplies the visit, its notes and the PDF download, and QueryStates receives the visit's status
 * together with a retry. Once the visit's data is there, VisitCards lays out its cards in a scroll
 * view and BottomTab is drawn over the end of it. Notes arrive on their own later, so the cards
 * are drawn before them and a spinner holds their place.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { QueryStates } from 'components/states/QueryStates';
import type { EncounterNoteRecord, EncounterRecord } from 'core/api/encountersService';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { STATUS } from 'core/stores/useFetchBlobStore';
import { colors } from 'core/theme';
import { DoctorExaminationStyles as styles } from 'features/visits/visit/DoctorExaminationStyles';
import { EncounterInfo } from 'features/visits/visit/EncounterInfo';
import { useDoctorExamination } from 'features/visits/visit/useDoctorExamination';
import { AppointmentResults } from 'features/visits/widgets/AppointmentResults';
import { BottomTab, underBottomTab } from 'features/visits/widgets/BottomTab';
import { MedicalRecordCard } from 'features/visits/widgets/MedicalRecordCard';
import { Notes } from 'features/visits/widgets/Notes';
import {
  hasRecommendations,
  RecommendationsPlate,
} from 'features/visits/widgets/RecommendationsPlate';
import { ReferralPlate } from 'features/visits/widgets/ReferralPlate';
import {
  electronicReferralPlate,
  paperReferralPlate,
} from 'features/visits/widgets/referralPlateProps';

/**
 * The two routes that open this page; the code treats them alike.
 */
export type DoctorExaminationRouteName =
  typeof RouterKeys.DOCTOR_EXAMINATION | typeof RouterKeys.EXAMINATION_RESULTS;

export interface DoctorExaminationProps {
  route: Pick<RouteProp<RootStackParamList, DoctorExaminationRouteName>, 'name' | 'params' | 'key'>;
}

/**
 * Kept outside the component so that each render hands useRouteParams the same object.
 */
const READERS = { id: param.id };

/** The page of one visit, under "DoctorExamination" and "ExaminationResults" alike. */
export function DoctorExamination({ route }: DoctorExaminationProps) {
  // The cast is for the type checker only: the route keeps its real name at run time, which may be
  // the other of the two. Typing params as unknown leaves it to the readers to establish the id.
  const { id } = useRouteParams(
    route as { name: typeof RouterKeys.DOCTOR_EXAMINATION; params?: unknown },
    READERS,
  );
  // Runs before the check for a missing id because React needs the same hooks in the same order on
  // each render; the hook accepts undefined.
  const visit = useDoctorExamination(id);
  // This status belongs to the PDF download. The visit's own is visitStatus, and mixing them up
  // would tie the button to the wrong request.
  const { data, isLoadingDownload, status } = visit;

  if (id === undefined) return <MissingParamsState emptyText="app.visitMissing" />;

  return (
    <View style={styles.container} testID="doctor-examination">
      <QueryStates
        status={visit.visitStatus}
        emptyText="app.visitMissing"
        onRetry={() => void visit.refetch()}
        testID="doctor-examination-states"
      >
        {data ? (
          <ScrollView
            style={underBottomTab}
            showsVerticalScrollIndicator={false}
            testID="doctor-examination-scroll"
          >
            <ScreenContainer style={styles.content}>
              <VisitCards
                item={data}
                notes={visit.notesData}
                isLoadingNotes={visit.isLoadingNotes}
              />
            </ScreenContainer>
            <View style={styles.spacer} />
          </ScrollView>
        ) : null}
      </QueryStates>
      {data ? (
        <BottomTab
          onPress={() => void visit.downloadPdf()}
          isLoading={isLoadingDownload}
          disabled={isLoadingDownload || status === STATUS.PENDING}
          style={styles.bottomTab}
        />
      ) : null}
    </View>
  );
}

interface VisitCardsProps {
  item: EncounterRecord;
  /**
   * Undefined as long as the notes query has no data.
   */
  notes: EncounterNoteRecord[] | undefined;
  isLoadingNotes: boolean;
}

function VisitCards({ item, notes, isLoadingNotes }: VisitCardsProps) {
  const { t } = useTranslation();
  // Undefined and an empty list both count as no notes, so the plate keeps its unjoined look until
  // there is a note to follow it.
  const hasNotes = (notes?.length ?? 0) > 0;
  // Decides the numbering only: with a comment the notes start at 2. Joining is asked separately
  // through hasRecommendations, so a visit with one file, no comment and two notes gets joined
  // cards with notes 1 and 2.
  const hasComment = Boolean(item.comment);
  const request = item.service_request;
  return (
    <>
      <EncounterInfo item={item} />
      {request ? (
        <ReferralPlate
          // The referral's own doctor, who need not be the one who saw the patient.
          {...electronicReferralPlate(request, t('electronic'), {
            medicalFacility:
              request.requester_legal_entity?.display_value || request.legal_entity?.name,
            doctorsName: request.employee?.full_name,
          })}
          testID="referral-plate-electronic"
        />
      ) : null}
      {item.paper_referral ? (
        <ReferralPlate
          {...paperReferralPlate(item.paper_referral, t('paper'))}
          testID="referral-plate-paper"
        />
      ) : null}
      <MedicalRecordCard item={item} />
      <AppointmentResults item={item} />
      <View>
        <RecommendationsPlate
          patientInstruction={item.comment}
          attachments={item.attachments}
          notes={notes}
          isAfterInfo={hasNotes}
        />
        {isLoadingNotes ? (
          <ActivityIndicator
            color={colors.black}
            accessibilityLabel={t('app.loading')}
            testID="notes-loader"
          />
        ) : notes && hasNotes ? (
          <Notes
            notes={notes}
            isPatientInstructions={hasComment}
            isJoined={hasRecommendations(item.comment, item.attachments)}
          />
        ) : null}
      </View>
    </>
  );
}
