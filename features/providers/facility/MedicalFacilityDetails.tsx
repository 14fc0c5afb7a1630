/*
 * Builds a facility's page from its route parameters. The outer component checks the parameters,
 * and the inner one loads the record, keeps the tabs and draws the header, the tab's content and
 * the modals. The doctor and branch lists share one scroll state, which also folds the header and
 * shows the button back to the top, so a change of tab has to reset it. The record may be absent
 * after loading, and the header then gets empty values.
 */
import { useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from 'components/containers/Loader';
import { QueryStates } from 'components/states/QueryStates';
import { ToggleButtonsScroll } from 'components/tabs/ToggleButtonsScroll';
import type { PortalId } from 'core/api/portalListEnvelope';
import { isNotFoundAnswer } from 'core/queries/notFound';
import type { DivisionRecord } from 'core/api/searchService';
import type { SearchStackScreenProps } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import { RouterKeys, type RouteName } from 'core/navigation/RouterKeys';
import { colors } from 'core/theme';
import { HeaderAffiliate } from 'features/providers/branch/HeaderAffiliate';
import { useHeaderFold } from 'features/providers/branch/useHeaderFold';
import {
  ProviderDoctorList,
  ProviderModals,
  ProviderSearchBar,
} from 'features/providers/branch/ProviderDoctors';
import { useProviderDoctors } from 'features/providers/branch/useProviderDoctors';
import { AboutMedicalFacility } from 'features/providers/facility/AboutMedicalFacility';
import { AffiliateList } from 'features/providers/facility/AffiliateList';
import {
  MEDICAL_DETAIL_BUTTONS,
  MedicalDetailScreens,
  type MedicalDetailScreen,
} from 'features/providers/facility/medicalDetailButtons';
import { useMedicalFacilityDetails } from 'features/providers/facility/useMedicalFacilityDetails';
import { backTargetParam, useBackToOpener } from 'features/providers/navigateBack';
import { Reviews } from 'features/providers/reviews/Reviews';
import { calculateRating } from 'features/search/doctorCard/calculateRating';
import { ListButton } from 'features/search/results/ListButton';

/**
 * Kept outside the component so that each render passes the same object. The back target reader
 * accepts two routes and gives undefined for other values.
 */
const READERS = { id: param.id, previousPage: backTargetParam };

type Props = SearchStackScreenProps<typeof RouterKeys.MEDICAL_FACILITY_DETAILS>;

/** The public page of one medical facility: its doctors, branches, facts and reviews. */
export function MedicalFacilityDetails({ route }: Props) {
  const { id, previousPage } = useRouteParams(route, READERS);
  if (id === undefined) return <MissingParamsState emptyText="app.facilityNotFound" />;
  // The key remounts the view when the id changes: going from facility 5 to 7 starts again on the
  // doctors tab, with none of the state of the first.
  return <MedicalFacilityView key={String(id)} id={id} previousPage={previousPage} />;
}

function MedicalFacilityView({ id, previousPage }: { id: PortalId; previousPage?: RouteName }) {
  useBackToOpener(previousPage);
  const details = useMedicalFacilityDetails(id);
  const page = useProviderDoctors(id, 'medical-facility');
  // The branch list needs a ref of its own; page.listRef serves the doctor list.
  const branchListRef = useRef<FlatList<DivisionRecord>>(null);
  const record = details.data?.record;
  const { scroll } = page;
  const headerFolded = useHeaderFold(scroll.scrollY);

  // This is the one error that replaces the page with the empty text. The status given to
  // QueryStates is fixed, so after other failures the header and tabs are still drawn, without a
  // record.
  const notFound = isNotFoundAnswer(details.error);

  // This return has to stay below the hooks. Placed above one of them, it would change the number
  // of hooks between the loading render and the next, which React rejects.
  if (details.isInitialLoading) return <Loader />;

  // The tab being opened mounts its content at the top, while the shared offset still holds the
  // position of the tab being left. Without the reset, a doctor list scrolled by 400 would leave
  // the header folded over a fresh branch list and the top button in view.
  const onPressTab = (screen: MedicalDetailScreen) => {
    scroll.setIsOnScroll(false);
    scroll.scrollY.setValue(0);
    details.onPressButtonScreen(screen);
  };

  const content = () => {
    switch (details.currentScreen) {
      // The page's facility plays both parts here: its id selects the branches and is also passed
      // on to each branch's page.
      case MedicalDetailScreens.AllAffiliate:
        return (
          <AffiliateList id={id} facilityId={id} scrollY={scroll.scrollY} listRef={branchListRef} />
        );
      case MedicalDetailScreens.AboutMedicalFacility:
        // Without a record the tab stays blank, while the other tabs work from the id and can
        // still load.
        return record ? <AboutMedicalFacility data={record} /> : null;
      case MedicalDetailScreens.Reviews:
        // The reviews draw their rows and page numbers in one column; this tab scrolls it, as
        // the doctor page's does.
        return (
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.reviews}
            testID="medical-facility-reviews"
          >
            <Reviews
              id={String(id)}
              type="organization"
              medicalFacilityName={record?.public_name ?? ''}
            />
          </ScrollView>
        );
      // Covers AllDoctors, the tab the page starts on.
      default:
        return <ProviderDoctorList state={page} type="medical-facility" />;
    }
  };

  // Each list has its own ref, so the tab decides which one moves. The about and reviews tabs are
  // not handed the shared scroll state, so the fallback to the doctor list matters for the doctors
  // tab.
  const scrollToTop = () =>
    details.currentScreen === MedicalDetailScreens.AllAffiliate
      ? scroll.scrollToTop(branchListRef)
      : scroll.scrollToTop(page.listRef);

  // The modals sit outside QueryStates, so they stay mounted when the page shows its empty text.
  // The search bar belongs to the doctors tab and goes away on the others.
  return (
    <View style={styles.screen} testID="medical-facility-details">
      <QueryStates
        status="success"
        isEmpty={notFound}
        emptyText="app.facilityNotFound"
        onRetry={() => void details.refetch()}
        testID="medical-facility-states"
      >
        <HeaderAffiliate
          label={RouterKeys.MEDICAL_FACILITY_DETAILS}
          name={record?.public_name}
          propertyType={record?.property_type}
          logo={record?.logo}
          isTop={record?.is_top === true}
          rating={record?.rating ? calculateRating(record.rating) : ''}
          countReview={record?.rating?.count}
          onPressShare={() => void details.onShare()}
          previousPage={previousPage}
          // Folded to its bar while the list is scrolled down too: on a small phone the name
          // and rating would leave the list a slit.
          isInputFocused={page.isInputFocused || headerFolded}
        />
        <View style={styles.tabs}>
          <ToggleButtonsScroll
            buttons={MEDICAL_DETAIL_BUTTONS}
            currentTitle={details.currentScreen}
            onPressButton={onPressTab}
            testID="medical-facility-tabs"
          />
          {details.currentScreen === MedicalDetailScreens.AllDoctors ? (
            <ProviderSearchBar state={page} />
          ) : null}
        </View>
        <View style={styles.content}>
          {content()}
          {scroll.isOnScroll ? (
            <ListButton isOnScroll={scroll.isOnScroll} onPress={scrollToTop} />
          ) : null}
        </View>
      </QueryStates>
      <ProviderModals state={page} />
    </View>
  );
}

/**
 * The tab strip keeps its height (flexShrink 0) and the content takes what is left, so a long list
 * scrolls inside it instead of squeezing the tabs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: {
    flexShrink: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.black10,
  },
  content: { flex: 1 },
  reviews: { flexGrow: 1 },
});
