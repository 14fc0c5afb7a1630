/*
 * Joins the search header to the results area below it, with both fed from one useSearch call.
 * Typing goes up through setQuery, and the records come back as staff, position or organization.
 * The active mode picks which rows are built, with the staff rows serving every mode other than
 * Position and Organization. ContainerComponent receives those rows as children, along with the
 * loading flag and the settled text.
 */
import { StyleSheet, View } from 'react-native';

import { ActiveFilter } from 'core/stores/useSearchStore';
import { colors } from 'core/theme';
import { ContainerComponent } from 'features/search/quickSearch/ContainerComponent';
import { QuickSearchHeader } from 'features/search/quickSearch/QuickSearchHeader';
import { QuickSearchOrganizations } from 'features/search/quickSearch/QuickSearchOrganizations';
import { QuickSearchPositions } from 'features/search/quickSearch/QuickSearchPositions';
import { QuickSearchStaff } from 'features/search/quickSearch/QuickSearchStaff';
import { useSearch } from 'features/search/quickSearch/useSearch';

/** The quick search over doctors, specialties and facilities. */
export function Search() {
  // Called once here and handed down as props: the typed text is state inside the hook, so a
  // second call in a child would hold its own, separate query.
  const search = useSearch();
  const { currentActiveFilter } = search;

  // The rows go as soon as the field is emptied, before the settled text catches up.
  const results =
    search.query === '' ? null : currentActiveFilter === ActiveFilter.Position ? (
      <QuickSearchPositions position={search.position} goToPosition={search.goToPosition} />
    ) : currentActiveFilter === ActiveFilter.Organization ? (
      <QuickSearchOrganizations
        organization={search.organization}
        goToDetailOrganization={search.goToDetailOrganization}
      />
    ) : (
      <QuickSearchStaff staff={search.staff} goToDoctorDetail={search.goToDoctorDetail} />
    );

  // The header gets the text as typed, so the field follows each key, while the container gets
  // debounceSearch, the text the queries ran with.
  return (
    <View style={styles.screen} testID="quick-search">
      <QuickSearchHeader
        currentActiveFilter={currentActiveFilter}
        query={search.query}
        setQuery={search.setQuery}
        searchInputPlaceholder={search.searchInputPlaceholder}
        searchBy={search.searchBy}
        handelSearchBy={search.handelSearchBy}
        changeFilterDoctorBy={search.changeFilterDoctorBy}
      />
      <ContainerComponent
        isLoadingData={search.isLoadingData}
        debounceSearch={search.debounceSearch}
        currentActiveFilter={currentActiveFilter}
        staff={search.staff}
        position={search.position}
        organization={search.organization}
        goToAllResultsScreen={search.goToAllResultsScreen}
      >
        {results}
      </ContainerComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
