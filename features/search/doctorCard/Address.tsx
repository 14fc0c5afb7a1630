/*
 * Lists the divisions where the chosen position is held, under a heading with their count. The
 * parent owns the chosen division: it arrives as a prop, each row compares itself with it, and a
 * press goes back through the handler. A short list is drawn whole; a longer one moves the rows
 * past the visible limit into an accordion, while the count still covers them all.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { recordsIn } from 'core/api/answerChecks';
import { DefaultAccordion } from 'components/cards/DefaultAccordion';
import { Underline } from 'components/containers/Underline';
import type { StaffDivisionRecord, StaffPositionRecord, StaffRecord } from 'core/api/searchService';
import { ACCORDION_COUNTS_VISIBLE_CONTENT } from 'core/constants/patterns';
import { textStyles } from 'core/theme';
import { AddressItem } from 'features/search/doctorCard/AddressItem';

export interface AddressProps {
  item: StaffRecord;
  isFamilyDoctor?: boolean;
  currentPosition?: StaffPositionRecord;
  currentDivision?: StaffDivisionRecord;
  handlerPressDivision: (division: StaffDivisionRecord) => void;
}

/** The practice locations of the chosen position. */
export function Address({
  item,
  isFamilyDoctor = false,
  currentPosition,
  currentDivision,
  handlerPressDivision,
}: AddressProps) {
  const { t } = useTranslation();
  const divisions = recordsIn(item.divisions);
  // The whole block, heading included, is left out until a division is chosen. The translation
  // hook stays above this return, because hooks must run in the same order on each render.
  if (divisions.length === 0 || !currentDivision) return null;
  // Unit ids are compared as text, so the number 7071 and the string '7071' match.
  const unit = String(currentPosition?.staff_unit_external_id);
  // A division appears once however many of its positions match, in the order the record gives.
  const list = divisions.filter((division) =>
    recordsIn(division.positions).some((held) => String(held.staff_unit_external_id) === unit),
  );

  const row = (division: StaffDivisionRecord) => (
    <AddressItem
      key={String(division.external_api_id)}
      division={division}
      currentDivision={currentDivision}
      handlerPressDivision={handlerPressDivision}
      isFamilyDoctor={isFamilyDoctor}
    />
  );

  return (
    <Underline style={styles.block}>
      <Text allowFontScaling={false} style={textStyles.heading5} testID="practice-locations-count">
        {`${t('practiceLocations')}: ${list.length}`}
      </Text>
      {list.length <= ACCORDION_COUNTS_VISIBLE_CONTENT ? (
        <View>{list.map(row)}</View>
      ) : (
        <DefaultAccordion
          visibleContent={list.slice(0, ACCORDION_COUNTS_VISIBLE_CONTENT).map(row)}
          buttonTitle="button.showMorePracticeLocations"
          buttonHiddenTitle="button.showLessPracticeLocations"
          testID="practice-locations"
        >
          {list.slice(ACCORDION_COUNTS_VISIBLE_CONTENT).map(row)}
        </DefaultAccordion>
      )}
    </Underline>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
});
