/*
 * Fills the declaration dialog body with the translated title and paragraphs about free
 * appointments.
 */
import { useTranslation } from 'react-i18next';

import { DeclarationInfoBody } from 'components/modals/DeclarationInfoBody';

/**
 * Shown in this order; `as const` keeps each key a literal type instead of a plain string.
 */
const PARAGRAPHS = [
  'modal.freeAppointmentParagraph1',
  'modal.freeAppointmentParagraph2',
  'modal.freeAppointmentParagraph3',
] as const;

export function ModalFreeWithDeclaration() {
  const { t } = useTranslation();
  return (
    <DeclarationInfoBody
      title={t('modal.freeAppointmentWithDeclaration')}
      paragraphs={PARAGRAPHS.map((key) => t(key))}
    />
  );
}
