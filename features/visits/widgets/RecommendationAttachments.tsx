/*
 * Draws the comment and the files of a record in one of two layouts, chosen by the number of
 * files. A short list goes into a plain card, a longer one into an Accordion that keeps the first
 * files visible. Both show the comment first, then the full count, then the rows, and take the
 * caller's style for joining the notes card.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Accordion } from 'components/cards/Accordion';
import { CardHeader } from 'components/cards/CardHeader';
import { CardContainer } from 'components/containers/CardContainer';
import { Underline } from 'components/containers/Underline';
import type { AttachmentRecord, EncounterNoteRecord } from 'core/api/encountersService';
import { ACCORDION_COUNTS_VISIBLE_CONTENT } from 'core/constants/patterns';
import { AttachmentRows } from 'features/visits/widgets/AttachmentRows';
import { CommentPart } from 'features/visits/widgets/CommentPart';
import { CounterFiles } from 'features/visits/widgets/CounterFiles';
import { widgetStyles } from 'features/visits/widgets/widgetStyles';

export interface RecommendationAttachmentsProps {
  /** At least one file. */
  attachments: AttachmentRecord[];
  patientInstruction?: string | null;
  /** Notes follow: the comment is numbered and the files end with a line. */
  notes?: EncounterNoteRecord[] | null;
  /**
   * Put after the card's own style in the plain layout, so it wins where the two overlap.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by both layouts, so the card is found under the same id however many files there are.
 */
const TEST_ID = 'recommendation-attachments';

/** The comment card with the record's files; past two files the rest fold away. */
export function RecommendationAttachments({
  attachments,
  patientInstruction,
  notes,
  style,
}: RecommendationAttachmentsProps) {
  const { t } = useTranslation();
  // Only the presence of notes matters here; their content is drawn elsewhere.
  const numbered = (notes?.length ?? 0) > 0;
  // Null and an empty string both leave the comment out, and the files then follow the header
  // directly.
  const comment = patientInstruction ? (
    <CommentPart patientInstruction={patientInstruction} numbered={numbered} />
  ) : null;

  // A list exactly at the limit stays in the plain card, because folding it would leave nothing
  // behind the button.
  if (attachments.length <= ACCORDION_COUNTS_VISIBLE_CONTENT) {
    const files = (
      <>
        <CounterFiles count={attachments.length} testID={`${TEST_ID}-count`} />
        <AttachmentRows files={attachments} />
      </>
    );
    // The line under the files is drawn only when notes follow; otherwise the card's edge ends
    // them.
    return (
      <CardContainer style={[widgetStyles.card, style]} testID={TEST_ID}>
        <CardHeader emoji="💬" title="commentsAndRecommendations" />
        {comment}
        {numbered ? <Underline style={styles.filesBeforeNotes}>{files}</Underline> : files}
      </CardContainer>
    );
  }

  // The count takes the whole list while the rows are sliced: of 5 files the count says 5, two are
  // visible and three fold away.
  return (
    <Accordion
      headerItem={{ emoji: '💬', title: t('commentsAndRecommendations') }}
      style={style}
      buttonTitle="showAllAttachedFiles"
      buttonHiddenTitle="showFewerAddedFiles"
      visibleContent={
        <>
          {comment}
          <CounterFiles count={attachments.length} testID={`${TEST_ID}-count`} />
          <AttachmentRows files={attachments.slice(0, ACCORDION_COUNTS_VISIBLE_CONTENT)} />
        </>
      }
      testID={TEST_ID}
    >
      <AttachmentRows files={attachments.slice(ACCORDION_COUNTS_VISIBLE_CONTENT)} />
    </Accordion>
  );
}

const styles = StyleSheet.create({
  filesBeforeNotes: {
    paddingTop: 0,
  },
});
