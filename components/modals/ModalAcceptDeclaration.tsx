/*
 * Supplies the translated title and single paragraph for the dialog body that explains how a
 * doctor accepts declarations.
 */
import { useTranslation } from 'react-i18next';

import { DeclarationInfoBody } from 'components/modals/DeclarationInfoBody';

export function ModalAcceptDeclaration() {
  const { t } = useTranslation();
  return (
    <DeclarationInfoBody
      title={t('modal.doctorAcceptsDeclarations')}
      paragraphs={[t('modal.declarationSigningInfo')]}
    />
  );
}
