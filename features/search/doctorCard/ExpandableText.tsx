/*
 * Picks the note for the current position out of the conditions and shows it beside an info icon.
 * A short note is shown whole; a longer one switches between a cut text and the full text through
 * one local flag. Without a note nothing is drawn.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppointmentConditionRecord } from 'core/api/appointmentConditionsService';
import { colors, textStyles } from 'core/theme';
import { InfoIcon } from 'features/search/doctorCard/cardIcons';
import { positionNote } from 'features/search/doctorCard/positionNote';

export interface ExpandableTextProps {
  conditions: AppointmentConditionRecord[];
  currentPositionTitle?: string;
  positions?: { title?: string | null }[];
  /** Placement only. */
  style?: StyleProp<ViewStyle>;
  /** Characters shown while folded. */
  maxLength?: number;
}

// The two toggles read the same in every interface language.
const READ_MORE = 'читати далі';
const SHOW_LESS = 'показати менше';
const FOLDED_LINES = 4;

/** The doctor's own note for the chosen position; a long one folds. */
export function ExpandableText({
  conditions,
  currentPositionTitle,
  positions,
  style,
  maxLength = 80,
}: ExpandableTextProps) {
  // The flag belongs to the component, not to the note, so an opened text stays open when another
  // position brings another long note.
  const [open, setOpen] = useState(false);
  const note = useMemo(
    () => positionNote(conditions ?? [], currentPositionTitle, positions),
    [conditions, currentPositionTitle, positions],
  );
  // Must stay below the hooks: returning before them would change their number between draws,
  // which React does not allow.
  if (!note) return null;

  // The limit itself still fits. With the default of 80, a note of 80 characters is shown whole,
  // and one of 81 is cut to its first 80 followed by dots and the toggle.
  const long = note.length > maxLength;
  return (
    <View style={[styles.box, style]} testID="doctor-note">
      <InfoIcon width={14} height={14} fill={colors.black60} />
      <View style={styles.body}>
        {!long ? (
          <Text allowFontScaling={false} style={styles.text} testID="doctor-note-text">
            {` ${note}`}
          </Text>
        ) : open ? (
          <>
            <Text allowFontScaling={false} style={styles.text} testID="doctor-note-text">
              {note}
            </Text>
            <Text
              allowFontScaling={false}
              style={[styles.text, styles.toggle]}
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              accessibilityLabel={SHOW_LESS}
              testID="doctor-note-less"
            >
              {SHOW_LESS}
            </Text>
          </>
        ) : (
          <Text
            allowFontScaling={false}
            style={styles.text}
            numberOfLines={FOLDED_LINES}
            testID="doctor-note-text"
          >
            {`${note.slice(0, maxLength)}... `}
            <Text
              style={styles.toggle}
              onPress={() => setOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={READ_MORE}
              testID="doctor-note-more"
            >
              {READ_MORE}
            </Text>
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The caller's style is applied after box, so it wins where both set the same property.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 4,
    padding: 8,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: colors.gorse20,
  },
  body: { flex: 1 },
  text: textStyles.bodyText,
  toggle: { textDecorationLine: 'underline' },
});
