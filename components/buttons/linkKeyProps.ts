/** Phones have no keyboard press to add to a link: its press is the tap. */
export const linkKeyProps = (_onPress: () => void): object => ({});
