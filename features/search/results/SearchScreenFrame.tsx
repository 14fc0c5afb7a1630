import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SharedModals, type SharedModalsProps } from 'components/sharedModals/SharedModals';
import type { SharedModalsState } from 'components/sharedModals/useSharedModals';
import { colors } from 'core/theme';
import { ListButton } from 'features/search/results/ListButton';
import type { ScrollableList, useAnimatedScroll } from 'features/search/results/useAnimatedScroll';

export interface SearchScreenFrameProps extends Pick<
  SharedModalsProps,
  | 'handleSortByReviews'
  | 'handleSortByExperience'
  | 'handleSortByRating'
  | 'currentSortType'
  | 'dateSchedule'
  | 'goToDetailSchedule'
  | 'renderPaidAppointment'
> {
  testID: string;
  /** The search band over the list. */
  header: ReactNode;
  /** The list, fed by `scroll`'s offset. */
  children: ReactNode;
  scroll: Pick<ReturnType<typeof useAnimatedScroll>, 'isOnScroll' | 'scrollToTop'>;
  listRef: { current: ScrollableList | null };
  modals: SharedModalsState;
  /** The filter sheet, in the bottom sheet. */
  sheet: ReactNode;
  /** The screen's own way back to its first order. */
  onCancelSorted: () => void;
}

/** A search screen: its band, its list with the scroll-to-top button, its dialogs and filter sheet. */
export function SearchScreenFrame({
  testID,
  header,
  children,
  scroll,
  listRef,
  modals,
  sheet,
  onCancelSorted,
  ...dialogs
}: SearchScreenFrameProps) {
  const { t } = useTranslation();
  const { isOnScroll, scrollToTop } = scroll;
  const { toggleShowModalSorted } = modals;

  // Cancel also closes the dialog; the sorts leave it open.
  const cancelSorted = useCallback(() => {
    onCancelSorted();
    toggleShowModalSorted();
  }, [onCancelSorted, toggleShowModalSorted]);

  return (
    <View style={styles.screen} testID={testID}>
      {header}
      <View style={styles.list}>
        {children}
        {isOnScroll ? (
          <ListButton isOnScroll={isOnScroll} onPress={() => scrollToTop(listRef)} />
        ) : null}
      </View>
      <SharedModals
        {...modals}
        {...dialogs}
        bottomSheetLabel={t('filter.filter')}
        onCancelSorted={cancelSorted}
      >
        {sheet}
      </SharedModals>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
});
