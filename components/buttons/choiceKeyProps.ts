/** Phones have no keyboard press to add to a choice: its press is the tap. */
export const choiceKeyProps = (_onPress?: () => void): object => ({});
