/*
 * Reads the route params, then draws one branch page whose parts share two hook results.
 * `useAffiliateDetails` gives the record, the chosen tab and the hours, while `useProviderDoctors`
 * gives the doctor list, its scroll state and the dialogs. What both have loaded feeds
 * `useParentFacility`, which supplies the organization link in the header. Scrolling the list
 * changes `scrollY`, from which `useHeaderFold` decides whether the header folds to its bar; a tab
 * press sets that value back to zero before the tab changes.
 */
import { StyleSheet, View } from 'react-native';

import { Loader } from 'components/containers/Loader';
import { QueryStates } from 'components/states/QueryStates';
import { ToggleButtonsScroll } from 'components/tabs/ToggleButtonsScroll';
import type { PortalId } from 'core/api/portalListEnvelope';
import { isNotFoundAnswer } from 'core/queries/notFound';
import type { SearchStackScreenProps } from 'core/navigation/navigationTypes';
import { navigate } from 'core/navigation/navigationRef';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import { RouterKeys, type RouteName } from 'core/navigation/RouterKeys';
import { colors } from 'core/theme';
import { AboutAffiliate } from 'features/providers/branch/AboutAffiliate';
import {
  AFFILIATE_BUTTONS,
  AffiliateScreens,
  type AffiliateScreen,
} from 'features/providers/branch/affiliateButtons';
import { HeaderAffiliate } from 'features/providers/branch/HeaderAffiliate';
import { useHeaderFold } from 'features/providers/branch/useHeaderFold';
import { ModalWorkingHours } from 'features/providers/branch/ModalWorkingHours';
import {
  ProviderDoctorList,
  ProviderModals,
  ProviderSearchBar,
} from 'features/providers/branch/ProviderDoctors';
import { useAffiliateDetails } from 'features/providers/branch/useAffiliateDetails';
import { useParentFacility } from 'features/providers/branch/useParentFacility';
import { useProviderDoctors } from 'features/providers/branch/useProviderDoctors';
import { backTargetParam, useBackToOpener } from 'features/providers/navigateBack';
import { calculateRating } from 'features/search/doctorCard/calculateRating';
import { ListButton } from 'features/search/results/ListButton';

/**
 * One reader for each param the page uses; an `id` that reads as undefined keeps the page from
 * mounting.
 */
const READERS = { id: param.id, organizationId: param.id, previousPage: backTargetParam };

type Props = SearchStackScreenProps<typeof RouterKeys.AFFILIATE>;

/**
 * Goes through the shared navigation reference, so it needs no hook and can live outside the
 * components. The target is nested: the facility page is a screen of HOME, which is a screen of
 * GENERAL, so each level has to name the next one.
 */
const goToOrganization = (id: PortalId) =>
  navigate(RouterKeys.GENERAL, {
    screen: RouterKeys.HOME,
    params: { screen: RouterKeys.MEDICAL_FACILITY_DETAILS, params: { id } },
  });

/** The public page of one branch: its doctors, hours, contacts and booking. */
export function Affiliate({ route }: Props) {
  const { id, organizationId, previousPage } = useRouteParams(route, READERS);
  // Checked here, before `AffiliateView` mounts, so that the hooks there get a defined id from
  // their first call.
  if (id === undefined) return <MissingParamsState emptyText="app.branchNotFound" />;
  // Both ids make up the key, so a change of either remounts the view and drops the React state
  // kept under it. Branch 7 without an organization gets the key `7-undefined`.
  return (
    <AffiliateView
      key={`${String(id)}-${String(organizationId)}`}
      id={id}
      organizationId={organizationId}
      previousPage={previousPage}
    />
  );
}

function AffiliateView({
  id,
  organizationId,
  previousPage,
}: {
  id: PortalId;
  organizationId?: PortalId;
  previousPage?: RouteName;
}) {
  useBackToOpener(previousPage);
  const details = useAffiliateDetails(id);
  const page = useProviderDoctors(id, 'affiliate');
  const record = details.data?.record;
  // Has to follow the two hooks above, whose results it takes. On early renders both the record
  // and the first doctor may still be undefined.
  const parent = useParentFacility(id, record, organizationId, page.doctors.staff?.records[0]);
  const { scroll, modals } = page;
  const headerFolded = useHeaderFold(scroll.scrollY);
  const notFound = isNotFoundAnswer(details.error);

  // Stays below the hooks: React needs the same hooks in the same order on every render, so
  // returning earlier would break the first render after loading.
  if (details.isInitialLoading) return <Loader />;

  // The scroll state is shared by both tabs. Without the two resets the next tab would open with
  // the header still folded and the list button still showing, though nothing there has been
  // scrolled.
  const onPressTab = (screen: AffiliateScreen) => {
    scroll.setIsOnScroll(false);
    scroll.scrollY.setValue(0);
    details.onPressButtonScreen(screen);
  };

  // The about tab stays blank until there is a record, and a record without a rating hands the
  // header an empty string. `ProviderModals` sits outside `QueryStates`, so the empty state does
  // not take the place of the dialogs.
  return (
    <View style={styles.screen} testID="affiliate-details">
      <QueryStates
        status="success"
        isEmpty={notFound}
        emptyText="app.branchNotFound"
        onRetry={() => void details.refetch()}
        testID="affiliate-states"
      >
        <HeaderAffiliate
          label={RouterKeys.AFFILIATE}
          name={record?.name}
          rating={record?.rating ? calculateRating(record.rating) : ''}
          countReview={record?.rating?.count}
          onPressShare={() => void details.onShare()}
          previousPage={previousPage}
          // Folded to its bar while the list is scrolled down too: on a small phone the name
          // and rating would leave the list a slit.
          isInputFocused={page.isInputFocused || headerFolded}
          organization={parent.organization}
          goToOrganization={goToOrganization}
          isLoadingOrganization={parent.isLoadingOrganization}
        />
        <View style={styles.tabs}>
          <ToggleButtonsScroll
            buttons={AFFILIATE_BUTTONS}
            currentTitle={details.currentScreen}
            onPressButton={onPressTab}
            testID="affiliate-tabs"
          />
        </View>
        {details.currentScreen === AffiliateScreens.AllDoctors ? (
          <ProviderSearchBar state={page} />
        ) : null}
        <View style={styles.content}>
          {details.currentScreen === AffiliateScreens.AboutAffiliate ? (
            record ? (
              <AboutAffiliate
                data={record}
                currentHours={details.currentHours}
                toggleShowModalWorkingHours={modals.toggleShowModalWorkingHours}
              />
            ) : null
          ) : (
            <ProviderDoctorList state={page} type="affiliate" />
          )}
          {scroll.isOnScroll ? (
            <ListButton
              isOnScroll={scroll.isOnScroll}
              onPress={() => scroll.scrollToTop(page.listRef)}
            />
          ) : null}
        </View>
      </QueryStates>
      <ProviderModals
        state={page}
        renderWorkingHours={<ModalWorkingHours formattedHours={details.formattedHours} />}
      />
    </View>
  );
}

/**
 * `content` takes the height that the header and tabs leave, and `flexShrink: 0` keeps the tab row
 * from being squeezed.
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
});
