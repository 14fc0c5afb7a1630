/*
 * Draws a protocol that arrives entirely through the route's params, with no request. The diseases
 * form a bulleted block of their own; the remaining fields are gathered into a list of caption and
 * value pairs, in display order, and drawn by VaccinationProtocolItem. A field without a usable
 * value adds no pair, so its caption does not appear either.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { Underline } from 'components/containers/Underline';
import { recordsIn } from 'core/api/answerChecks';
import type { ImmunizationProtocol } from 'core/api/vaccinationService';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { textStyles } from 'core/theme';
import { VaccinationProtocolItem } from 'features/prescriptions/vaccinations/VaccinationProtocolItem';

type RouteName = typeof RouterKeys.VACCINATION_PROTOCOLS;

export interface VaccinationProtocolsProps {
  route: Pick<RouteProp<RootStackParamList, RouteName>, 'name' | 'params' | 'key'>;
}

// The protocol comes whole from the vaccination page; a reload loses it.
const READERS = { protocol: param.record<ImmunizationProtocol>() };

/**
 * Zero counts as not given: a dose_sequence of 2 is shown, while 0, null and undefined are left
 * out. The type guard also narrows the value to number for the push that follows.
 */
const isSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** One vaccination protocol: what it protects against, its author, the doses and stage. */
export function VaccinationProtocols({ route }: VaccinationProtocolsProps) {
  const { t } = useTranslation();
  const { protocol } = useRouteParams(route, READERS);
  // After this line protocol is known to be a record; a param that came back as plain text ends
  // here with the empty state.
  if (!protocol) return <MissingParamsState emptyText="app.protocolMissing" />;

  // A disease without a title names nothing: no bare bullet for it.
  const diseases = recordsIn(protocol.target_diseases).filter((disease) => disease.code?.title);
  // The order of the pushes is the order on the page. The translated label later serves as the
  // React key, so two pairs must not share a caption.
  const items: { label: string; value: string | number }[] = [];
  if (protocol.authority?.title) {
    items.push({ label: t('protocolAuthor'), value: protocol.authority.title });
  }
  if (isSet(protocol.dose_sequence)) {
    items.push({ label: t('doseSequenceNumber'), value: protocol.dose_sequence });
  }
  if (isSet(protocol.series_doses)) {
    items.push({ label: t('dosesCount'), value: protocol.series_doses });
  }
  // A plain truthiness test suits the text fields: null, undefined and an empty string all leave
  // the row out.
  if (protocol.series) items.push({ label: t('vaccinationStage'), value: protocol.series });
  if (protocol.description) {
    items.push({ label: t('protocolDescription'), value: protocol.description });
  }

  return (
    <ScreenContainer testID="vaccination-protocol">
      <ScrollView showsVerticalScrollIndicator={false}>
        {diseases.length > 0 ? (
          <Underline style={styles.block}>
            <Text allowFontScaling={false} style={textStyles.bodyText}>
              {`${t('threatMitigation')}:`}
            </Text>
            {diseases.map((disease, index) => (
              <Text key={index} allowFontScaling={false} style={textStyles.lightText}>
                {`• ${disease.code?.title ?? ''}`}
              </Text>
            ))}
          </Underline>
        ) : null}
        {items.map((item) => (
          <VaccinationProtocolItem key={item.label} label={item.label} value={item.value} />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  block: {
    gap: 4,
  },
  // Lets the last item scroll up from the bottom edge.
  end: {
    height: 48,
  },
});
