/*
 * Draws the review's text field in a card. The text lives with the caller: `comment` is what the
 * field shows, and each edit goes out through `setComment`.
 */
import { CardContainer } from 'components/containers/CardContainer';
import { TextArea } from 'components/textInputs/TextArea';

export interface CommentProps {
  comment: string;
  setComment: (text: string) => void;
}

/** The optional comment, up to 1000 characters. */
export function Comment({ comment, setComment }: CommentProps) {
  return (
    <CardContainer testID="review-comment-card">
      <TextArea
        label="comment"
        placeholder="shareYourExperience"
        value={comment}
        onChangeText={setComment}
        testID="review-comment"
      />
    </CardContainer>
  );
}
