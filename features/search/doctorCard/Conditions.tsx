/*
 * Turns the condition codes of the chosen position into a row of chips and, outside the
 * family-doctor card, into lines that tell which kind of free visit applies. The online chip comes
 * from the doctor's record, while the other chips follow the position's codes and so change with
 * the position. Both lists are first built as plain data in display order and then mapped to
 * elements. Presses go back to the parent through the callbacks.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Chip } from 'components/chip/Chip';
import type { ChipColor } from 'components/chip/chipRules';
import { Underline } from 'components/containers/Underline';
import type { AppointmentConditionRecord } from 'core/api/appointmentConditionsService';
import type { StaffPositionRecord, StaffRecord } from 'core/api/searchService';
import {
  APPOINTMENT_CONDITIONS_PAID,
  ARRIVES_TO_YOUR_HOME,
  CHILDREN_AND_ADULTS,
  FIRST_CONSULT_IS_FREE,
  FREE_ADMISSION_WITH_DECLARATION,
  FREE_ADMISSION_WITH_REFERRAL,
  ONLY_ADULT_ADMISSION,
  WORKS_WITH_ESO3,
} from 'core/constants/portal';
import { colors, emojiStyle, textStyles } from 'core/theme';
import { InfoIcon } from 'features/search/doctorCard/cardIcons';

export interface ConditionsProps {
  item: StaffRecord;
  isFamilyDoctor?: boolean;
  currentPosition?: StaffPositionRecord;
  onPressButtonOnline?: () => void;
  onPressButtonFree?: () => void;
  /**
   * The argument is undefined when the doctor's list holds no paid record, so a handler must cope
   * with having no details to show.
   */
  onPressButtonPaid?: (paid: AppointmentConditionRecord | undefined) => void;
}

/**
 * Person, zero-width joiner, medical symbol and variation selector: together they draw as one
 * emoji. The escapes keep the invisible characters readable here.
 */
const HEALTH_WORKER = '\u{1F9D1}\u200D\u2695\uFE0F';
const PAGE = '\u{1F4C3}';

interface ChipSpec {
  id: string;
  textKey: string;
  color?: ChipColor;
  /**
   * Decides only whether the info icon is drawn; the press handler is set separately and may be
   * undefined.
   */
  info: boolean;
  onPress?: () => void;
}

/** The admission conditions of the chosen position as chips, with the free-visit lines. */
export function Conditions({
  item,
  isFamilyDoctor = false,
  currentPosition,
  onPressButtonOnline,
  onPressButtonFree,
  onPressButtonPaid,
}: ConditionsProps) {
  const { t } = useTranslation();
  // Anything that is not an array, null included, counts as no conditions.
  const conditions = Array.isArray(item.appointment_conditions) ? item.appointment_conditions : [];
  const online = item.online_consulting === true;
  // An online doctor with an empty list still gets the block, with at least the online chip in it.
  if (!online && conditions.length === 0) return null;

  // A missing position or a missing code list gives no codes, so has() answers false for each of
  // them.
  const codes = Array.isArray(currentPosition?.appointment_condition_codes)
    ? currentPosition.appointment_condition_codes
    : [];
  const has = (code: string) => codes.includes(code);
  // Three codes share one chip. A position with both the referral and the first-consultation code
  // gets a single free chip, and the lines below tell the two apart.
  const free =
    has(FREE_ADMISSION_WITH_REFERRAL) ||
    has(FREE_ADMISSION_WITH_DECLARATION) ||
    has(FIRST_CONSULT_IS_FREE);
  // The position carries only codes, so the record with the details is looked up in the doctor's
  // list. The optional chaining lets a null entry pass without throwing.
  const paidRecord = conditions.find(
    (condition) => condition?.code === APPOINTMENT_CONDITIONS_PAID,
  );

  // The array order is the display order. A condition that does not hold spreads an empty array
  // and leaves no gap, and the const assertions keep each colour a literal type instead of a plain
  // string.
  const chips: ChipSpec[] = [
    ...(online
      ? [
          {
            id: 'online',
            textKey: 'filter.online',
            color: 'blue' as const,
            info: true,
            onPress: onPressButtonOnline,
          },
        ]
      : []),
    ...(free
      ? [
          {
            id: 'free',
            textKey: 'filter.free',
            color: 'green' as const,
            info: isFamilyDoctor,
            onPress: isFamilyDoctor ? onPressButtonFree : undefined,
          },
        ]
      : []),
    ...(has(APPOINTMENT_CONDITIONS_PAID)
      ? [
          {
            id: 'paid',
            textKey: 'filter.paid',
            color: 'gorse' as const,
            info: true,
            onPress: onPressButtonPaid ? () => onPressButtonPaid(paidRecord) : undefined,
          },
        ]
      : []),
    ...(has(ONLY_ADULT_ADMISSION)
      ? [{ id: 'adults', textKey: 'filter.onlyAdults', color: 'scarlet' as const, info: false }]
      : []),
    ...(has(WORKS_WITH_ESO3)
      ? [{ id: 'eso3', textKey: 'filter.worksWithESO3', color: 'gorse' as const, info: false }]
      : []),
    ...(has(ARRIVES_TO_YOUR_HOME)
      ? [{ id: 'home', textKey: 'filter.arrivesHome', color: 'gorse' as const, info: false }]
      : []),
    ...(has(CHILDREN_AND_ADULTS)
      ? [
          {
            id: 'children',
            textKey: 'filter.childrenAndAdults',
            color: 'gorse' as const,
            info: false,
          },
        ]
      : []),
  ];

  // The family-doctor card has no lines, since there the free chip itself can be pressed for the
  // explanation.
  const lines: { id: string; emoji: string; textKey: string }[] = isFamilyDoctor
    ? []
    : [
        ...(has(FREE_ADMISSION_WITH_DECLARATION)
          ? [{ id: 'declaration', emoji: HEALTH_WORKER, textKey: 'freeVisitWithDeclaration' }]
          : []),
        ...(has(FREE_ADMISSION_WITH_REFERRAL)
          ? [{ id: 'referral', emoji: PAGE, textKey: 'freeVisitWithReferral' }]
          : []),
        ...(has(FIRST_CONSULT_IS_FREE)
          ? [{ id: 'first', emoji: PAGE, textKey: 'freeFirstConsult' }]
          : []),
      ];

  return (
    <Underline style={styles.block}>
      <Text allowFontScaling={false} style={textStyles.heading5}>
        {t('filter.admissionConditions')}
      </Text>
      <View style={styles.chips}>
        {chips.map(({ id, textKey, color, info, onPress }) => (
          <Chip
            key={id}
            color={color}
            onPress={onPress}
            accessibilityLabel={t(textKey)}
            testID={`condition-${id}`}
          >
            <ChipText text={t(textKey)}>
              {info ? <InfoIcon width={14} height={14} fill={colors.black} /> : null}
            </ChipText>
          </Chip>
        ))}
      </View>
      {lines.map(({ id, emoji, textKey }) => (
        <View key={id} style={styles.line} testID={`condition-line-${id}`}>
          <Text allowFontScaling={false} style={emojiStyle.size13}>
            {emoji}
          </Text>
          <Text allowFontScaling={false} style={styles.lineText}>
            {t(textKey)}
          </Text>
        </View>
      ))}
    </Underline>
  );
}

/**
 * Returns a fragment, so no extra view comes between the chip and its text and icon.
 */
function ChipText({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <>
      <Text allowFontScaling={false} style={textStyles.bodyText}>
        {text}
      </Text>
      {children}
    </>
  );
}

/**
 * The line text may shrink, so a long translation wraps beside the emoji instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { ...textStyles.bodyText, flexShrink: 1 },
});
