import { useCallback } from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { Loader } from 'components/containers/Loader';
import type { ImmunizationRecord } from 'core/api/vaccinationService';
import type { RouteId } from 'core/navigation/navigationTypes';
import { CardViewDetails } from 'features/visits/widgets/CardViewDetails';

export interface EncounterVaccinationListProps {
  isLoading: boolean;
  vaccinations: ImmunizationRecord[];
  loadMoreVaccination: () => void;
  setVaccinationDetailScreen: (id: RouteId) => void;
}

const ESTIMATED_ITEM_SIZE = 248;
const keyOf = (item: ImmunizationRecord) => String(item.id);

/** The vaccinations given during one visit; a card's link opens that vaccination here. */
export function EncounterVaccinationList({
  isLoading,
  vaccinations,
  loadMoreVaccination,
  setVaccinationDetailScreen,
}: EncounterVaccinationListProps) {
  const renderItem = useCallback(
    ({ item }: { item: ImmunizationRecord }) => (
      <CardViewDetails
        title={item.vaccine_code?.title}
        onPress={() => setVaccinationDetailScreen(item.id)}
        testID={`visit-vaccination-${item.id}`}
      />
    ),
    [setVaccinationDetailScreen],
  );

  if (isLoading) return <Loader />;
  // A visit without vaccinations leaves the page blank.
  if (vaccinations.length === 0) return null;
  return (
    <FlatList
      data={vaccinations}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={Math.ceil(Dimensions.get('window').height / ESTIMATED_ITEM_SIZE) + 1}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={loadMoreVaccination}
      contentContainerStyle={styles.list}
      testID="visit-vaccinations"
    />
  );
}

const styles = StyleSheet.create({
  list: {
    gap: 12,
  },
});
