import { StyleSheet } from 'react-native';

import { CardHeader } from 'components/cards/CardHeader';
import { CardContainer } from 'components/containers/CardContainer';
import { Underline } from 'components/containers/Underline';
import { recordsIn } from 'core/api/answerChecks';
import type { AttachmentRecord, EncounterNoteRecord } from 'core/api/encountersService';
import { CommentPart } from 'features/visits/widgets/CommentPart';
import { RecommendationAttachments } from 'features/visits/widgets/RecommendationAttachments';
import { widgetStyles } from 'features/visits/widgets/widgetStyles';

export interface RecommendationsPlateProps {
  /** The record's comment, whatever the record calls it. */
  patientInstruction?: string | null;
  attachments?: AttachmentRecord[] | null;
  /** The notes card follows and joins this one. */
  isAfterInfo?: boolean;
  /** Only whether there are any: then the comment is number 1. */
  notes?: EncounterNoteRecord[] | null;
}

/** Whether the plate draws anything: a comment, or files without one. */
export const hasRecommendations = (
  patientInstruction: string | null | undefined,
  attachments: AttachmentRecord[] | null | undefined,
): boolean => Boolean(patientInstruction) || recordsIn(attachments).length > 0;

/**
 * The "Comments and recommendations" card: the doctor's comment and the record's files.
 * Files show also when there is no comment.
 */
export function RecommendationsPlate({
  patientInstruction,
  attachments,
  isAfterInfo = false,
  notes,
}: RecommendationsPlateProps) {
  // An empty entry is no file: it is neither counted nor listed.
  const files = recordsIn(attachments);
  if (!hasRecommendations(patientInstruction, files)) return null;
  const joined = isAfterInfo ? widgetStyles.joinedAbove : undefined;

  if (files.length > 0) {
    return (
      <RecommendationAttachments
        attachments={files}
        patientInstruction={patientInstruction}
        notes={notes}
        style={joined}
      />
    );
  }

  const comment = patientInstruction ?? '';
  const numbered = (notes?.length ?? 0) > 0;
  return (
    <CardContainer style={[widgetStyles.card, joined]} testID="recommendations-plate">
      <CardHeader emoji="💬" title="commentsAndRecommendations" />
      {numbered ? (
        <Underline style={styles.numbered}>
          <CommentPart patientInstruction={comment} numbered />
        </Underline>
      ) : (
        <CommentPart patientInstruction={comment} numbered={false} />
      )}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  numbered: {
    paddingTop: 0,
  },
});
