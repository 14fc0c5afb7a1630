import i18n from 'core/translations/i18n';

/**
 * A value as the server gives it, as one text. It is mostly a text, but a measured or answered
 * value may come as a number or a yes/no; those are shown too, never dropped or left blank.
 */
export const valueText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return i18n.t(value ? 'yes' : 'app.no');
  return '';
};

/** A list of such values as one text, joined with ", ", the empty ones left out. */
export const valueList = (values: readonly unknown[]): string =>
  values
    .map(valueText)
    .filter((text) => text !== '')
    .join(', ');
