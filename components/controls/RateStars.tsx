import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { StarEmptyIcon, StarFilledIcon } from 'components/controls/kitIcons';
import { colors } from 'core/theme';

const STARS = [1, 2, 3, 4, 5] as const;

// Phones read the stars as radio choices. The browser takes Space only on a button, so there
// each star stays a button, the given one pressed, in a group. Either is named by its question.
const choices = (label: string | undefined): object => {
  const named = label ? { accessibilityLabel: label } : {};
  if (Platform.OS !== 'web') return { role: 'radiogroup', ...named };
  return label ? { role: 'group', ...named } : {};
};
const choice = (chosen: boolean): object =>
  Platform.OS === 'web'
    ? { role: 'button', 'aria-pressed': chosen }
    : { role: 'radio', 'aria-checked': chosen };

export interface RateStarsProps {
  size?: number;
  /** May be fractional or missing. */
  currentRating?: number | null;
  /** Names the member of the object handed to `onPress`. */
  id?: string | number;
  onPress?: (rating: Record<string, number>) => void;
  style?: StyleProp<ViewStyle>;
  /** What a rating to give rates, read with its stars. */
  label?: string;
  testID?: string;
}

/** Star n is filled when the rating is above n − 1, so 4.3 fills five and 4 fills four. */
export const isStarFilled = (star: number, rating?: number | null) => (rating ?? 0) > star - 1;

export function RateStars({
  size = 26,
  currentRating,
  id,
  onPress,
  style,
  label,
  testID = 'rate-stars',
}: RateStarsProps) {
  const star = (n: number) => {
    const filled = isStarFilled(n, currentRating);
    const Star = filled ? StarFilledIcon : StarEmptyIcon;
    return (
      <Star
        width={size}
        height={size}
        color={colors.black}
        testID={`${testID}-${n}-${filled ? 'filled' : 'empty'}`}
      />
    );
  };
  if (onPress === undefined || id === undefined || id === null) {
    // A rating shown is one picture, read as the stars it fills, not five buttons.
    const filled = STARS.filter((n) => isStarFilled(n, currentRating)).length;
    return (
      <View
        style={[styles.row, style]}
        testID={testID}
        accessible
        role="img"
        accessibilityLabel={`${filled}/${STARS.length}`}
      >
        {STARS.map((n) => (
          <View key={n} testID={`${testID}-${n}`}>
            {star(n)}
          </View>
        ))}
      </View>
    );
  }
  // One choice of five: only the star given is the chosen one, each named as the score it gives.
  return (
    <View style={[styles.row, style]} testID={testID} {...choices(label)}>
      {STARS.map((n) => (
        <Pressable
          key={n}
          onPress={() => onPress({ [String(id)]: n })}
          {...choice(n === currentRating)}
          accessibilityLabel={`${n}/${STARS.length}`}
          testID={`${testID}-${n}`}
        >
          {star(n)}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wraps only where five stars do not fit (a page zoomed on a phone): a star past the window
  // could not be given.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 14,
  },
});
