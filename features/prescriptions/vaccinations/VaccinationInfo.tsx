/*
 * Builds the card of facts from one record, block by block, leaving out the optional blocks that
 * have no value. useVaccinationInfo prepares the dose rows and the route and site columns, while
 * the date, manufacturer, source and expiry are read here directly. The source block is the one
 * with a choice: it names either the doctor or the origin of the report, and the latter can lead
 * on to the source page.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { cardItemStyles } from 'components/cards/cardItemStyles';
import { RowsCardItem } from 'components/cards/RowsCardItem';
import { CardContainer } from 'components/containers/CardContainer';
import { formatDate } from 'components/format/formatDate';
import type { ImmunizationRecord } from 'core/api/vaccinationService';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useVaccinationInfo } from 'features/prescriptions/vaccinations/useVaccinationInfo';

/** The vaccination's facts: when and how, by whom or from where, the dose, expiry and site. */
export function VaccinationInfo({ item }: { item: ImmunizationRecord }) {
  const navigation = useNavigation();
  const { vaccinationInfoDoseRows, getPartBodyColumn } = useVaccinationInfo(item);
  // Labels and values are parallel arrays: index n of one belongs to index n of the other.
  const { vaccinationInfoLabels, vaccinationInfoValues } = vaccinationInfoDoseRows();
  const partBody = getPartBodyColumn();
  const sourceText = item.report_origin_text;
  // Only null and undefined mean there is no note; an empty string still counts as one and keeps
  // the caption pressable.
  const hasSourcePage = sourceText !== null && sourceText !== undefined;

  // Falling back to an empty title lets a note without a named origin open its page, where the
  // title block is then skipped.
  const openSource = () =>
    navigation.navigate(RouterKeys.INFORMATION_SOURCE, {
      title: item.report_origin?.title ?? '',
      description: sourceText ?? '',
    });

  // The doctor is shown only when primary_source is exactly true. False, null or a missing flag
  // all read as reported by someone else, so a doctor is not named without the record saying so.
  // In that branch fn stays undefined when there is no note, and the arrow then leads nowhere.
  return (
    <CardContainer style={cardItemStyles.container} testID="vaccination-info">
      <View style={cardItemStyles.wrapper}>
        <RowsCardItem
          type="row"
          underline={false}
          rowLabels={['datTimeExecution', 'immunizationType']}
          rowValues={[formatDate(item.date, true), item.kind?.title ?? '']}
        />
      </View>
      {item.manufacturer ? (
        <View style={cardItemStyles.wrapper}>
          <RowsCardItem
            type="column"
            underline={false}
            columns={[{ label: 'vaccinationManufacturer', value: item.manufacturer }]}
          />
        </View>
      ) : null}
      <View style={cardItemStyles.wrapper} testID="vaccination-info-source">
        {item.primary_source === true ? (
          <RowsCardItem
            type="column"
            underlineType="top"
            columns={[{ label: 'doctor', value: item.performer?.full_name }]}
          />
        ) : (
          <RowsCardItem
            type="column"
            underlineType="top"
            columns={[
              {
                label: 'informationSource',
                value: item.report_origin?.title,
                isArrow: true,
                fn: hasSourcePage ? openSource : undefined,
              },
            ]}
          />
        )}
      </View>
      {vaccinationInfoLabels.length > 0 ? (
        <View style={cardItemStyles.wrapper}>
          <RowsCardItem
            type="row"
            underlineType="top"
            rowLabels={vaccinationInfoLabels}
            rowValues={vaccinationInfoValues}
          />
        </View>
      ) : null}
      {item.expiration_date ? (
        <View style={cardItemStyles.wrapper}>
          <RowsCardItem
            type="column"
            underlineType="top"
            columns={[{ label: 'vaccineExpiryDate', value: formatDate(item.expiration_date) }]}
          />
        </View>
      ) : null}
      {partBody.length > 0 ? (
        <View style={cardItemStyles.wrapper}>
          <RowsCardItem type="column" underlineType="top" columns={partBody} />
        </View>
      ) : null}
    </CardContainer>
  );
}
