/*
 * Lists a doctor's positions as a radio group with their number in the heading. It keeps no choice
 * of its own: a press hands the position to the parent, and the row that matches currentPosition
 * is drawn as checked on the next pass.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recordsIn } from 'core/api/answerChecks';
import { Underline } from 'components/containers/Underline';
import { RadioButton } from 'components/controls/RadioButton';
import type { StaffPositionRecord, StaffRecord } from 'core/api/searchService';
import { textStyles } from 'core/theme';
import { choiceKeyProps } from 'components/buttons/choiceKeyProps';

export interface DoctorPositionPickerProps {
  item: StaffRecord;
  currentPosition?: StaffPositionRecord;
  handlerPressPosition: (position: StaffPositionRecord) => void;
}

/**
 * Ids are compared as text, so 12 and "12" are the same unit. The undefined tests come first
 * because reading the id of an absent position would throw; with no current position, no row is
 * checked.
 */
const sameUnit = (a?: StaffPositionRecord, b?: StaffPositionRecord) =>
  a !== undefined &&
  b !== undefined &&
  String(a.staff_unit_external_id) === String(b.staff_unit_external_id);

/** The doctor's positions; the chosen one decides the rest of the card. */
export function DoctorPositionPicker({
  item,
  currentPosition,
  handlerPressPosition,
}: DoctorPositionPickerProps) {
  const { t } = useTranslation();
  const positions = recordsIn(item.positions);
  // With no positions the whole block goes, heading included, so a count of 0 is never shown.
  if (positions.length === 0) return null;
  return (
    <Underline style={styles.block}>
      <Text allowFontScaling={false} style={textStyles.heading5}>
        {`${t('specialization')}: ${positions.length}`}
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={t('specialization')}>
        {positions.map((position, index) => {
          // Feeds both the drawn radio button and aria-checked, which keeps what is seen and what
          // is read out in step.
          const checked = sameUnit(position, currentPosition);
          return (
            <Pressable
              key={`${position.staff_unit_external_id}-${index}`}
              onPress={() => handlerPressPosition(position)}
              {...choiceKeyProps(() => handlerPressPosition(position))}
              accessibilityRole="radio"
              accessibilityLabel={position.title ?? ''}
              aria-checked={checked}
              style={styles.row}
              testID={`position-${position.staff_unit_external_id}`}
            >
              <RadioButton status={checked ? 'check' : 'uncheck'} />
              <Text allowFontScaling={false} style={styles.title}>
                {position.title ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Underline>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...textStyles.lightText, flex: 1 },
});
