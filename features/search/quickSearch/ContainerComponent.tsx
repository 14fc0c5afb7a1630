import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { FooterAuthContainer } from 'components/containers/FooterAuthContainer';
import { Loader } from 'components/containers/Loader';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { ActiveFilter } from 'core/stores/useSearchStore';
import { colors } from 'core/theme';
import type {
  QuickOrganizationAnswer,
  QuickPositionAnswer,
  QuickStaffAnswer,
} from 'features/search/queries/quickSearch';
import { CountElement } from 'features/search/quickSearch/CountElement';

export interface ContainerComponentProps {
  isLoadingData: boolean;
  debounceSearch: string;
  currentActiveFilter: ActiveFilter;
  staff: QuickStaffAnswer | undefined;
  position: QuickPositionAnswer | undefined;
  organization: QuickOrganizationAnswer | undefined;
  goToAllResultsScreen: () => void;
  /** The result list of the mode. */
  children?: ReactNode;
}

const countOf = (answer: { pagination?: { count?: number } } | undefined): number =>
  Number(answer?.pagination?.count) || 0;

/** The body under the header: the count, the results and the All Results bar. */
export function ContainerComponent({
  isLoadingData,
  debounceSearch,
  currentActiveFilter,
  staff,
  position,
  organization,
  goToAllResultsScreen,
  children,
}: ContainerComponentProps) {
  const answer =
    currentActiveFilter === ActiveFilter.Position
      ? position
      : currentActiveFilter === ActiveFilter.Organization
        ? organization
        : staff;
  const searched = debounceSearch !== '';
  return (
    <View style={styles.body} testID="quick-search-body">
      {/* The loader takes the results' place, so "nothing found" never shows while loading. */}
      {isLoadingData ? (
        <Loader />
      ) : searched ? (
        <>
          <CountElement count={countOf(answer)} />
          <ScreenContainer style={styles.results}>{children}</ScreenContainer>
        </>
      ) : null}
      <FooterAuthContainer>
        <DefaultButton
          text="allResults"
          onPress={goToAllResultsScreen}
          testID="quick-search-all-results"
        />
      </FooterAuthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar is pinned over the bottom; the space keeps the end of the list clear of it.
  body: { flex: 1, paddingBottom: 130, backgroundColor: colors.white },
  results: { paddingBottom: 0 },
});
