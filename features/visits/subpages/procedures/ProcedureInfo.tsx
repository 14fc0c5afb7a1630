/*
 * Builds a card with the procedure's date, facility and doctor out of one record, formatting the
 * date and choosing between two sources for the names.
 */
import { View } from 'react-native';

import { cardItemStyles } from 'components/cards/cardItemStyles';
import { RowsCardItem } from 'components/cards/RowsCardItem';
import { CardContainer } from 'components/containers/CardContainer';
import { formatDate } from 'components/format/formatDate';
import type { ProcedureRecord } from 'core/api/proceduresService';

/** When, where and by whom the procedure was performed. */
export function ProcedureInfo({ item }: { item: ProcedureRecord }) {
  // A row shows only with its value: no date caption beside nothing.
  const performed = formatDate(item.performed_date_time);
  // Values under migrated_data come first, and the performer's fields fill in. The || operator
  // also passes over an empty string: with managing_organization '' and a legal entity named
  // "Clinic", the card shows "Clinic". Unlike the date row, these two columns are handed on even
  // when both sources are empty.
  return (
    <CardContainer style={cardItemStyles.container} testID="procedure-info">
      {performed ? (
        <View style={cardItemStyles.wrapper}>
          <RowsCardItem
            type="row"
            underline={false}
            rowLabels={['executionDate']}
            rowValues={[performed]}
          />
        </View>
      ) : null}
      <View style={cardItemStyles.wrapper}>
        <RowsCardItem
          type="column"
          underline={false}
          columns={[
            {
              label: 'medicalFacility',
              value:
                item.migrated_data?.managing_organization || item.performer?.legal_entity?.name,
            },
            {
              label: 'doctor',
              value: item.migrated_data?.performer || item.performer?.full_name,
            },
          ]}
        />
      </View>
    </CardContainer>
  );
}
