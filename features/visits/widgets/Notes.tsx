/*
 * Draws a visit's notes as one card. Notes settles the numbering and whether the card joins the
 * one above, then hands each note to NoteBlock with its place in the list. NoteBlock draws the
 * text, the file count and the files, folding a long list, and picks the wrapper that separates it
 * from the next note.
 */
import { StyleSheet, View } from 'react-native';

import { CardHeader } from 'components/cards/CardHeader';
import { DefaultAccordion } from 'components/cards/DefaultAccordion';
import { CardContainer } from 'components/containers/CardContainer';
import { Underline } from 'components/containers/Underline';
import type { EncounterNoteRecord } from 'core/api/encountersService';
import { ACCORDION_COUNTS_VISIBLE_CONTENT } from 'core/constants/patterns';
import { AttachmentRows } from 'features/visits/widgets/AttachmentRows';
import { CounterFiles } from 'features/visits/widgets/CounterFiles';
import { NumberedText } from 'features/visits/widgets/NumberedText';
import { widgetStyles } from 'features/visits/widgets/widgetStyles';
import { recordsIn } from 'core/api/answerChecks';

export interface NotesProps {
  notes: EncounterNoteRecord[];
  /** The record has a comment, which is number 1. */
  isPatientInstructions?: boolean;
  /** Joins the comment card above, without a header of its own; as the comment flag when absent. */
  isJoined?: boolean;
}

/** A visit's notes, numbered on from the comment, each with its files. */
export function Notes({ notes, isPatientInstructions = false, isJoined }: NotesProps) {
  // Only null or undefined falls back to the comment flag; an explicit false keeps the header even
  // when there is a comment.
  const joined = isJoined ?? isPatientInstructions;
  // The comment takes number 1, so with it three notes read 2, 3, 4, and without it 1, 2, 3.
  const first = isPatientInstructions ? 2 : 1;
  return (
    <CardContainer style={[widgetStyles.card, joined && widgetStyles.joinedBelow]} testID="notes">
      {joined ? null : <CardHeader emoji="💬" title="commentsAndRecommendations" />}
      {notes.map((note, index) => (
        <NoteBlock
          key={String(note.id)}
          note={note}
          number={first + index}
          isFirst={index === 0}
          isLast={index === notes.length - 1}
          testID={`notes-item-${index}`}
        />
      ))}
    </CardContainer>
  );
}

interface NoteBlockProps {
  note: EncounterNoteRecord;
  number: number;
  /**
   * A single note is both first and last, and then loses its padding on both sides.
   */
  isFirst: boolean;
  isLast: boolean;
  testID: string;
}

function NoteBlock({ note, number, isFirst, isLast, testID }: NoteBlockProps) {
  // Filtered once here, so the count, the fold and the rows agree on the same files.
  const files = recordsIn(note.attachments);
  // Strictly more than the limit: a list of exactly that length is shown whole, since the
  // accordion would have nothing to hide. Past it, the two slices split at the same index, so no
  // file is lost or repeated.
  const folds = files.length > ACCORDION_COUNTS_VISIBLE_CONTENT;
  const body = (
    <View testID={testID}>
      <NumberedText number={number} text={note.content ?? ''} testID={`${testID}-text`} />
      <CounterFiles count={files.length} testID={`${testID}-count`} />
      {folds ? (
        <DefaultAccordion
          style={[styles.fold, isLast && styles.foldLast]}
          visibleContent={
            <AttachmentRows files={files.slice(0, ACCORDION_COUNTS_VISIBLE_CONTENT)} />
          }
          buttonTitle="showAllAttachedFiles"
          buttonHiddenTitle="showFewerAddedFiles"
          testID={`${testID}-files`}
        >
          <AttachmentRows files={files.slice(ACCORDION_COUNTS_VISIBLE_CONTENT)} />
        </DefaultAccordion>
      ) : (
        <AttachmentRows files={files} />
      )}
    </View>
  );
  // The accordion's bar closes a folding block, and the card's edge the last one.
  if (folds || isLast) {
    return (
      <View style={[styles.block, isFirst && styles.first, isLast && styles.last]}>{body}</View>
    );
  }
  // Reached only by a note that neither folds nor comes last, the one case that needs a drawn line
  // before the next.
  return <Underline style={isFirst && styles.first}>{body}</Underline>;
}

// The card's own padding, which the accordion's bar reaches across.
const CARD_PADDING = 8;

/**
 * In the fold styles the negative margin and the equal padding cancel out: the accordion reaches 8
 * further on each side, while its rows stay in line with the text above.
 */
const styles = StyleSheet.create({
  block: {
    paddingVertical: 10,
  },
  first: {
    paddingTop: 0,
  },
  last: {
    paddingBottom: 0,
  },
  fold: {
    marginHorizontal: -CARD_PADDING,
    paddingHorizontal: CARD_PADDING,
  },
  foldLast: {
    marginBottom: -CARD_PADDING,
  },
});
