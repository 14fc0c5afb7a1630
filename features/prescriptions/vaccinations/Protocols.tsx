/*
 * Turns the protocol entries of one record into a card of pressable rows. recordsIn reduces the
 * raw list first, and the count it leaves decides between a single line saying the information is
 * missing and a captioned list. A row hands its whole protocol object to the protocol page, which
 * draws from that object and asks the server for nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { recordsIn } from 'core/api/answerChecks';
import { EmojiCardItem } from 'components/cards/EmojiCardItem';
import { MultipleCard } from 'components/cards/MultipleCard';
import { CardContainer } from 'components/containers/CardContainer';
import type { ImmunizationRecord } from 'core/api/vaccinationService';
import { RouterKeys } from 'core/navigation/RouterKeys';

/** The protocols the vaccination followed, each opening its own page. */
export function Protocols({ item }: { item: ImmunizationRecord }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const protocols = recordsIn(item.vaccination_protocols);

  if (protocols.length === 0) {
    return (
      <CardContainer style={styles.card} testID="vaccination-protocols">
        <EmojiCardItem item={{ emoji: '📃', title: t('vaccinationInformationMissing') }} />
      </CardContainer>
    );
  }
  // The caption is entry 0 of items, so the first protocol is entry 1. Untitled diseases are
  // dropped before the join, which keeps stray commas out of a row.
  return (
    <MultipleCard
      items={[
        { emoji: '📃', title: `${t('vaccinationProtocols')}:` },
        ...protocols.map((protocol) => ({
          title: recordsIn(protocol.target_diseases)
            .map((disease) => disease.code?.title)
            .filter(Boolean)
            .join(', '),
          onPress: () => navigation.navigate(RouterKeys.VACCINATION_PROTOCOLS, { protocol }),
        })),
      ]}
      style={styles.card}
      testID="vaccination-protocols"
    />
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 0,
  },
});
