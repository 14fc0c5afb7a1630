/*
 * Draws one record as a list card and leads from it to the details page. The card itself asks for
 * nothing: the texts come from the item passed in, while the button changes the shared screen
 * selector and then navigates with the record's id alone. The details page loads the vaccination
 * again by that id.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { DetailButton } from 'components/buttons/DetailButton';
import { RowsCardItem } from 'components/cards/RowsCardItem';
import { Chip } from 'components/chip/Chip';
import { CardContainer } from 'components/containers/CardContainer';
import { Underline } from 'components/containers/Underline';
import { formatDate } from 'components/format/formatDate';
import type { ImmunizationRecord } from 'core/api/vaccinationService';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { SelectorScreen, useScreensStore } from 'core/stores/useScreensStore';
import { textStyles } from 'core/theme';

/** One vaccination of the list; every one reads "completed". */
export function VaccinationCard({ item }: { item: ImmunizationRecord }) {
  const navigation = useNavigation();
  const setVaccinationScreens = useScreensStore((state) => state.setVaccinationScreens);
  const testID = `vaccination-card-${item.id}`;
  // Null, undefined and an empty string alike count as no manufacturer. The flag works twice: it
  // adds the manufacturer row and takes the underline off the date row, so without a manufacturer
  // the date row is the one underlined.
  const hasManufacturer = Boolean(item.manufacturer);

  // The vaccination page opens on this vaccination, even if it was last left on a visit's list.
  const openDetails = () => {
    // With the selector left on EncounterList, the page would draw a visit's list for a route that
    // carries only an id, and its detail query would stay disabled.
    setVaccinationScreens(SelectorScreen.Detail);
    navigation.navigate(RouterKeys.VACCINATION_DETAILS, { id: item.id });
  };

  return (
    <CardContainer style={styles.card} testID={testID}>
      <View style={styles.chip}>
        <Chip text="completed" color="blue" contextTranslation="female" />
      </View>
      <Underline>
        <Text allowFontScaling={false} style={textStyles.lightText}>
          {item.vaccine_code?.title ?? ''}
        </Text>
      </Underline>
      <RowsCardItem
        type="row"
        rowLabels={['datTimeExecution']}
        rowValues={[formatDate(item.date, true)]}
        underline={!hasManufacturer}
      />
      {hasManufacturer ? (
        <RowsCardItem
          type="column"
          columns={[{ label: 'vaccinationManufacturer', value: item.manufacturer }]}
        />
      ) : null}
      <View style={styles.buttons}>
        <DetailButton arrow onPress={openDetails} testID={`${testID}-details`} />
      </View>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 0,
  },
  chip: {
    alignSelf: 'flex-start',
    marginBottom: 4,
  },
  buttons: {
    paddingTop: 10,
  },
});
