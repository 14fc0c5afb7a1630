import { Instruction } from 'features/visits/widgets/Instruction';
import { NumberedText } from 'features/visits/widgets/NumberedText';

export interface CommentPartProps {
  patientInstruction: string;
  /** Notes follow: the comment is their number 1. */
  numbered: boolean;
}

/** The comment, plain or as number 1 before the notes. */
export function CommentPart({ patientInstruction, numbered }: CommentPartProps) {
  return numbered ? (
    <NumberedText number={1} text={patientInstruction} testID="comment-numbered" />
  ) : (
    <Instruction patientInstruction={patientInstruction} />
  );
}
