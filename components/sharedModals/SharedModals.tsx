/*
 * Turns a screen's flags into a set of dialogs and adds one bottom sheet. It holds no open or
 * closed state itself: a flag comes in as a prop and decides visibility, and the matching toggle
 * goes down to the dialog, whose dismissal calls it and so changes the owner's state. The sheet
 * has no flag; its owner presents and closes it through a ref, and its index changes pass through
 * the focus hook. Content and callbacks from the screen fill the sort, paid, working-hours and
 * nearest-date dialogs.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { DetailButton } from 'components/buttons/DetailButton';
import { Underline } from 'components/containers/Underline';
import { createIcon } from 'components/icons/createIcon';
import { ContainerModal } from 'components/modals/ContainerModal';
import { ModalAcceptDeclaration } from 'components/modals/ModalAcceptDeclaration';
import { ModalComponent } from 'components/modals/ModalComponent';
import { ModalFreeWithDeclaration } from 'components/modals/ModalFreeWithDeclaration';
import { ModalMedicalReform } from 'components/modals/ModalMedicalReform';
import { ModalOnlineConsultation } from 'components/modals/ModalOnlineConsultation';
import { ModalOnlineLiveConsultation } from 'components/modals/ModalOnlineLiveConsultation';
import { ModalWorkingHoursNotAvailable } from 'components/modals/ModalWorkingHoursNotAvailable';
import { sharedModalStyles } from 'components/modals/sharedModalStyles';
import { SortButton } from 'components/modals/SortButton';
import { useEscapeDismisses } from 'components/modals/useEscapeDismisses';
import { useDismissWhenHidden } from 'components/modals/useOwnerFocused';
import { useSheetFocus } from 'components/modals/useSheetFocus';
import { SheetBackground } from 'components/sharedModals/SheetBackground';
import { SheetHandle } from 'components/sharedModals/SheetHandle';
import type { SharedModalFlags, SharedModalToggles } from 'components/sharedModals/useSharedModals';
import { colors, emojiStyle, textStyles } from 'core/theme';

/**
 * Each value serves as the label and the React key of its sort row, so renaming one also changes
 * what the row is given to show.
 */
export type SortType = 'sortByReviews' | 'sortByExperience' | 'sortByRating';

/**
 * Everything is optional, so a screen can pass just the dialogs it uses. A missing flag counts as
 * closed and a missing toggle does nothing, so a flag must come with its toggle or its dialog
 * cannot be dismissed.
 */
export interface SharedModalsProps extends Partial<SharedModalFlags>, Partial<SharedModalToggles> {
  /**
   * The owner's handle for presenting and closing the sheet. It is empty until the sheet has
   * mounted, hence the null in its type.
   */
  bottomSheetModalRef?: RefObject<BottomSheetModal | null>;
  /**
   * Heights from lowest to highest. The sheet opens at index 1, so two entries are needed: with
   * 50% and 94% it opens at 94%.
   */
  snapPoints?: string[];
  /**
   * Receives the index of the height reached, or -1 once the sheet is closed. It is handed to the
   * focus hook, not to the sheet directly.
   */
  handleSheetChanges?: (index: number) => void;
  /** Content of the bottom sheet. */
  children?: ReactNode;
  /** What the bottom sheet holds, for screen readers. */
  bottomSheetLabel?: string;
  /**
   * Drawn between the heading and the note about prices; without it those two stand alone.
   */
  renderPaidAppointment?: ReactNode;
  renderWorkingHours?: ReactNode;
  /** The nearest free date as "DD.MM.YYYY HH:mm", or "" when none was found. */
  dateSchedule?: string;
  /**
   * Offered only while there is a date. Pressing it leaves the dialog open, so the screen must
   * flip the flag itself if the dialog should go.
   */
  goToDetailSchedule?: () => void;
  /**
   * For each of the three sort handlers, being passed is what makes its row appear. Choosing a row
   * does not close the dialog.
   */
  handleSortByReviews?: () => void;
  handleSortByExperience?: () => void;
  handleSortByRating?: () => void;
  /**
   * Adds the cancel button, which calls this and not the toggle. Without it there is no button,
   * and the dialog still has its toggle for dismissal.
   */
  onCancelSorted?: () => void;
  /**
   * The union with string widens to plain string, so the compiler will not catch a misspelt sort
   * type.
   */
  currentSortType?: SortType | string;
}

const noop = () => {};

/**
 * Built once at module level so the component keeps its identity between renders. The strokes lie
 * on a 66 by 32 canvas: a rounded frame, a cross centred on 16,16, and a line that starts at
 * height 16, peaks at 10, dips to 22 and returns to 16.
 */
const EhealthMark = createIcon(
  {
    width: 66,
    height: 32,
    strokes: [
      { d: 'M4 2h58a3 3 0 0 1 3 3v22a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3Z' },
      { d: 'M16 10v12M10 16h12', strokeWidth: 3 },
      { d: 'M30 16h5l3-6 4 12 3-6h14' },
    ],
  },
  'EHEALTH',
);

/**
 * Takes text that is already translated. Font scaling is off, so the heading ignores the system's
 * text size; centring is used by the nearest-date dialog.
 */
function Heading({ text, center = false }: { text: string; center?: boolean }) {
  return (
    <Text
      allowFontScaling={false}
      style={[textStyles.heading5, center ? sharedModalStyles.textCenter : null]}
    >
      {text}
    </Text>
  );
}

function Paragraph({ text }: { text: string }) {
  return (
    <Text allowFontScaling={false} style={textStyles.bodyText}>
      {text}
    </Text>
  );
}

/**
 * The information dialogs and the bottom sheet a screen mounts once, at the end of its tree.
 * Every dialog is open exactly while its flag is true; closing is always the flag's own toggle.
 */
export function SharedModals(props: SharedModalsProps) {
  const { t } = useTranslation();
  // Flags and toggles stay in props, where the two helpers below read them by name. The empty
  // default lets an omitted date and a search that found none take the same branch.
  const {
    bottomSheetModalRef,
    snapPoints,
    handleSheetChanges,
    children,
    bottomSheetLabel,
    renderPaidAppointment,
    renderWorkingHours,
    dateSchedule = '',
    goToDetailSchedule,
    handleSortByReviews,
    handleSortByExperience,
    handleSortByRating,
    onCancelSorted,
    currentSortType,
  } = props;
  // Hooks must run on every render, so this and the next are called even when a screen passes no
  // ref. They get the ref and not the sheet, because on the first render there is no sheet in it
  // yet.
  useDismissWhenHidden(bottomSheetModalRef);
  useEscapeDismisses(bottomSheetModalRef);
  // No backdrop: the screen above the sheet stays in reach, as it does for a finger.
  const onSheetChange = useSheetFocus(handleSheetChanges, {
    holdsScreen: false,
    sheet: bottomSheetModalRef,
  });
  // An omitted flag is undefined and becomes false here, which keeps its dialog closed.
  const flag = (name: keyof SharedModalFlags) => Boolean(props[name]);
  // The toggle is passed on unwrapped. Should a press hand it an event, nothing changes, since
  // toggles ignore their argument.
  const toggle = (name: keyof SharedModalToggles) => props[name] ?? noop;

  // The order here is the order on screen. A row without an action is skipped when drawn: with
  // handlers for reviews and rating only, two rows appear, reviews first.
  const sortRows: { label: SortType; action?: () => void }[] = [
    { label: 'sortByReviews', action: handleSortByReviews },
    { label: 'sortByExperience', action: handleSortByExperience },
    { label: 'sortByRating', action: handleSortByRating },
  ];

  // Shared by three places of the nearest-date dialog: its dismissal, the cancel button beside a
  // date, and the single button of the reception text.
  const closeNearestDate = toggle('toggleShowModalGetAvailableSchedule');

  // In most dialogs one toggle goes both to the frame, for dismissal, and to the card's button. It
  // flips the flag, so one dismissal must call it once; a second call would open the dialog again.
  // Dynamic sizing is off on the sheet because it would add a height measured from the content,
  // and index 1 might then no longer mean the second given height. The nearest-date dialog picks
  // its body by the date: "12.05.2026 09:30" gives a heading with two buttons, an empty text gives
  // the reception message with one.
  return (
    <View>
      <ModalComponent
        testID="modal-reform"
        isVisibleModal={flag('isVisibleModalReform')}
        toggleVisibleModal={toggle('toggleShowModalReform')}
        extraContainerStyle={sharedModalStyles.modal}
      >
        <ContainerModal onPress={toggle('toggleShowModalReform')}>
          <ModalMedicalReform />
        </ContainerModal>
      </ModalComponent>

      <ModalComponent
        testID="modal-online-consultation"
        isVisibleModal={flag('isVisibleModalOnlineConsultation')}
        toggleVisibleModal={toggle('toggleShowModalOnlineConsultation')}
        extraContainerStyle={sharedModalStyles.modal}
      >
        <ContainerModal onPress={toggle('toggleShowModalOnlineConsultation')}>
          <ModalOnlineConsultation />
        </ContainerModal>
      </ModalComponent>

      <ModalComponent
        testID="modal-free-with-declaration"
        isVisibleModal={flag('isVisibleModalFreeWithDeclaration')}
        toggleVisibleModal={toggle('toggleShowModalFreeWithDeclaration')}
        extraContainerStyle={sharedModalStyles.modal}
      >
        <ContainerModal onPress={toggle('toggleShowModalFreeWithDeclaration')}>
          <ModalFreeWithDeclaration />
        </ContainerModal>
      </ModalComponent>

      <BottomSheetModal
        ref={bottomSheetModalRef}
        index={1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        onChange={onSheetChange}
        backgroundComponent={SheetBackground}
        handleComponent={SheetHandle}
        // A named region, not the library's slider: its content has its own controls.
        accessible={false}
        accessibilityRole="summary"
        accessibilityLabel={bottomSheetLabel}
      >
        {/* A flex child of the sheet, so a scrolling content ends at the sheet's visible bottom;
            the library's content view is laid out at its content's height instead. */}
        <View style={styles.sheet}>{children}</View>
      </BottomSheetModal>

      {/* The sort card keeps the frame's place at the bottom of the window. */}
      <ModalComponent
        testID="modal-sorted"
        isVisibleModal={flag('isVisibleModalSorted')}
        toggleVisibleModal={toggle('toggleShowModalSorted')}
      >
        {sortRows.map(({ label, action }) =>
          action ? (
            <SortButton key={label} label={label} currentItem={currentSortType} onPress={action} />
          ) : null,
        )}
        {onCancelSorted ? (
          <DefaultButton
            text="cancel"
            color="transparent"
            onPress={onCancelSorted}
            style={[sharedModalStyles.button, sharedModalStyles.buttonSorted]}
          />
        ) : null}
      </ModalComponent>

      <ModalComponent
        testID="modal-online-live-consultation"
        isVisibleModal={flag('isVisibleModalOnlineLiveConsultation')}
        toggleVisibleModal={toggle('toggleShowModalOnlineLiveConsultation')}
        extraContainerStyle={sharedModalStyles.modal}
      >
        <ContainerModal onPress={toggle('toggleShowModalOnlineLiveConsultation')}>
          <ModalOnlineLiveConsultation />
        </ContainerModal>
      </ModalComponent>

      <ModalComponent
        testID="modal-paid-appointment"
        isVisibleModal={flag('isVisibleModalPaidAppointment')}
        toggleVisibleModal={toggle('toggleShowModalPaidAppointment')}
        extraContainerStyle={sharedModalStyles.modal}
      >
        <ContainerModal onPress={toggle('toggleShowModalPaidAppointment')}>
          <View style={styles.body}>
            <Heading text={t('appointmentIsPaid')} />
            {renderPaidAppointment}
            <Paragraph text={t('priceNotSpecified')} />
          </View>
        </ContainerModal>
      </ModalComponent>

      <ModalComponent
        testID="modal-working-hours"
        isVisibleModal={flag('isVisibleModalWorkingHours')}
        toggleVisibleModal={toggle('toggleShowModalWorkingHours')}
        extraContainerStyle={sharedModalStyles.modal}
      >
        <ContainerModal onPress={toggle('toggleShowModalWorkingHours')}>
          <View style={styles.body}>
            <View style={sharedModalStyles.rowCenter}>
              <Text allowFontScaling={false} style={emojiStyle.size17}>
                🗓️
              </Text>
              <Heading text={t('workingHours')} />
            </View>
            {renderWorkingHours}
          </View>
        </ContainerModal>
      </ModalComponent>

      <ModalComponent
        testID="modal-accept-declaration"
        isVisibleModal={flag('isVisibleModalAcceptDeclaration')}
        toggleVisibleModal={toggle('toggleShowModalAcceptDeclaration')}
        extraContainerStyle={sharedModalStyles.modal}
      >
        <ContainerModal onPress={toggle('toggleShowModalAcceptDeclaration')}>
          <ModalAcceptDeclaration />
        </ContainerModal>
      </ModalComponent>

      <ModalComponent
        testID="modal-working-hours-not-available"
        isVisibleModal={flag('isVisibleModalWorkingHoursNotAvailable')}
        toggleVisibleModal={toggle('toggleShowModalWorkingHoursNotAvailable')}
        extraContainerStyle={sharedModalStyles.modal}
      >
        <ContainerModal onPress={toggle('toggleShowModalWorkingHoursNotAvailable')}>
          <ModalWorkingHoursNotAvailable />
        </ContainerModal>
      </ModalComponent>

      <ModalComponent
        testID="modal-nearest-date"
        isVisibleModal={flag('isVisibleGetAvailableSchedule')}
        toggleVisibleModal={closeNearestDate}
        extraContainerStyle={sharedModalStyles.modal}
      >
        {dateSchedule ? (
          <>
            <Underline>
              <View style={sharedModalStyles.containerText}>
                <Text allowFontScaling={false} style={emojiStyle.size36}>
                  🗓️
                </Text>
                <Heading
                  text={`${t('modal.nearestAvailableDateForThisDoctor')}: ${dateSchedule}`}
                  center
                />
              </View>
            </Underline>
            <View style={sharedModalStyles.alignCenter}>
              <DetailButton
                arrow
                text="goToAppointment"
                onPress={goToDetailSchedule ?? noop}
                style={sharedModalStyles.appointmentTop}
              />
              <DefaultButton
                text="cancel"
                color="transparent"
                onPress={closeNearestDate}
                style={sharedModalStyles.button}
              />
            </View>
          </>
        ) : (
          <ContainerModal onPress={closeNearestDate}>
            <View style={sharedModalStyles.containerText}>
              <Text allowFontScaling={false} style={emojiStyle.size36}>
                🗓️
              </Text>
              <Heading text={t('modal.callReceptionForAppointment')} center />
            </View>
          </ContainerModal>
        )}
      </ModalComponent>

      <ModalComponent
        testID="modal-record-access"
        isVisibleModal={flag('isVisibleUnavailableDeclarationModal')}
        toggleVisibleModal={toggle('toggleShowUnavailableDeclarationModal')}
        extraContainerStyle={sharedModalStyles.modal}
      >
        <Heading text={t('modal.medicalRecordAccess')} />
        <ContainerModal onPress={toggle('toggleShowUnavailableDeclarationModal')}>
          <Paragraph text={t('modal.unavailableRecordInfo')} />
        </ContainerModal>
      </ModalComponent>

      <ModalComponent
        testID="modal-connected-person-info"
        isVisibleModal={flag('isVisibleConnectedPersonInfoModal')}
        toggleVisibleModal={toggle('toggleConnectedPersonInfoModal')}
        extraContainerStyle={sharedModalStyles.modal}
      >
        <ContainerModal
          onPress={toggle('toggleConnectedPersonInfoModal')}
          underlineStyle={styles.spaced}
        >
          <Heading text={t('modal.aboutConnectedPerson')} />
          <Paragraph text={t('modal.connectedPersonInfoParagraph1')} />
          <Paragraph text={t('modal.connectedPersonInfoParagraph2')} />
          <Paragraph text={t('modal.connectedPersonInfoParagraph3')} />
        </ContainerModal>
      </ModalComponent>

      <ModalComponent
        testID="modal-ehealth-info"
        isVisibleModal={flag('isVisibleEhealthInfoModal')}
        toggleVisibleModal={toggle('toggleShowEhealthInfoModal')}
        extraContainerStyle={sharedModalStyles.modal}
      >
        <View style={sharedModalStyles.containerTopText}>
          <Heading text={t('modal.whatIsEhealth')} />
          <EhealthMark width={66} height={32} fill={colors.blue110} />
        </View>
        <ContainerModal
          onPress={toggle('toggleShowEhealthInfoModal')}
          underlineStyle={styles.spaced}
        >
          <Paragraph text={t('modal.ehealthInfoParagraph1')} />
          <Paragraph text={t('modal.ehealthInfoParagraph2')} />
        </ContainerModal>
      </ModalComponent>
    </View>
  );
}

/**
 * The full flex of the sheet's wrapper bounds its children by the visible sheet, which a scrolling
 * list needs in order to reach its end.
 */
const styles = StyleSheet.create({
  body: { gap: 14 },
  spaced: { gap: 15 },
  sheet: { flex: 1 },
});
