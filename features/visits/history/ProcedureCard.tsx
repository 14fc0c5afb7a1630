/*
 * Shows one procedure with its title, a few labelled rows and a button to its page. The rows come
 * from a hook given the date performed and the service request, while the button sets shared
 * screen state before it navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { DetailButton } from 'components/buttons/DetailButton';
import { RowsCardItem } from 'components/cards/RowsCardItem';
import { Chip } from 'components/chip/Chip';
import { CardContainer } from 'components/containers/CardContainer';
import { Underline } from 'components/containers/Underline';
import type { ProcedureRecord } from 'core/api/proceduresService';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { SelectorScreen, useScreensStore } from 'core/stores/useScreensStore';
import { cardStyles } from 'features/visits/history/cardStyles';
import { useGetRows } from 'features/visits/history/useGetRows';

/** One procedure of the procedures list; it has no download. */
export function ProcedureCard({ item }: { item: ProcedureRecord }) {
  const navigation = useNavigation();
  // Selects the setter alone, so other changes in the store do not redraw the cards of a long
  // list.
  const setProcedureScreen = useScreensStore((state) => state.setProcedureScreen);
  const { rowLabels, rowValues } = useGetRows(item.performed_date_time, item.service_request);
  const testID = `procedure-card-${item.id}`;

  // The procedure page opens on this procedure, even if it was last left on a visit's list.
  const openDetails = () => {
    // Set before navigating, so the page already finds the detail view chosen when it first
    // renders. The store outlives the page, and without this line an earlier choice would still
    // stand.
    setProcedureScreen(SelectorScreen.Detail);
    navigation.navigate(RouterKeys.PROCEDURE_DETAILS, { id: item.id });
  };

  return (
    <CardContainer style={cardStyles.card} testID={testID}>
      <View style={cardStyles.chip}>
        <Chip text="completed" />
      </View>
      <Underline>
        <Text allowFontScaling={false} style={cardStyles.title}>
          {item.service?.title ?? ''}
        </Text>
      </Underline>
      <RowsCardItem type="row" underlineInsideRow rowLabels={rowLabels} rowValues={rowValues} />
      <View style={cardStyles.buttons}>
        <DetailButton arrow onPress={openDetails} testID={`${testID}-details`} />
      </View>
    </CardContainer>
  );
}
