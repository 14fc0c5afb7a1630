import type { i18n as I18n } from 'i18next';

/** The text of a key when it names a text; otherwise the value itself (a code without a key). */
export const textOrSelf = (i18n: I18n, value: string): string => {
  if (!i18n.exists(value)) return value;
  const text: unknown = i18n.t(value, { returnObjects: true });
  return typeof text === 'string' ? text : value;
};

export const NO_RELATION = '----';

/** The relation caption of a person card: the relation code's text, or "----" without one. */
export const relationCaption = (
  i18n: I18n,
  person: { family_member_type?: { code?: string | null } },
): string => {
  const code = person.family_member_type?.code;
  return typeof code === 'string' && code !== '' ? textOrSelf(i18n, code) : NO_RELATION;
};

/**
 * The relation as the medical-card sheet names it: the code's text where it has one, else the
 * server's title (which comes in one language only); undefined without either.
 */
export const relationText = (
  i18n: I18n,
  type: { code?: string | null; title?: string | null } | null | undefined,
): string | undefined => {
  const code = type?.code;
  if (typeof code === 'string' && code !== '' && i18n.exists(code)) return textOrSelf(i18n, code);
  return type?.title ? textOrSelf(i18n, type.title) : undefined;
};
