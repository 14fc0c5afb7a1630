import type { Mask } from 'react-native-mask-input';

/** One typed digit. */
export const DIGIT = /\d/;

/** "DD.MM.YYYY": the dots are put in by the field itself. */
export const MASK_DATE: Mask = [DIGIT, DIGIT, '.', DIGIT, DIGIT, '.', DIGIT, DIGIT, DIGIT, DIGIT];
