import type { InferType } from 'yup';

import { personalDataSchema } from 'components/forms/personalDataSchema';

/**
 * The personal data of a new account: the same rules as everywhere else, an e-mail emptied
 * again included, which passes like one never typed in.
 */
export const registerFourthSchema = personalDataSchema;

export type RegisterFourthValues = InferType<typeof registerFourthSchema>;
