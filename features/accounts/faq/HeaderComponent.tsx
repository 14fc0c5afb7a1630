import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { HeaderBar } from 'components/HeaderBar/HeaderBar';
import { IconEnum } from 'components/icons/IconEnum';
import type { FaqTreeRecord } from 'core/api/faqService';
import { faqSectionName } from 'features/accounts/faq/faqTree';

export interface HeaderComponentProps {
  data: FaqTreeRecord | undefined;
  /** The chosen section's key; none on the section list. */
  dataKey: string | undefined;
  setCurrentQuestionKey: (key: string | undefined) => void;
}

/** The FAQ's own header: the arrow steps back from a section to the list, then out. */
export function HeaderComponent({ data, dataKey, setCurrentQuestionKey }: HeaderComponentProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const inSection = dataKey !== undefined;
  return (
    <HeaderBar
      text={inSection ? faqSectionName(data, dataKey) : t('headers.FAQ')}
      iconLeft={IconEnum.ArrowLeft}
      onPressIconLeft={() => {
        if (inSection) setCurrentQuestionKey(undefined);
        else navigation.goBack();
      }}
      testID="faq-header"
    />
  );
}
