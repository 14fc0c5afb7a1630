import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StarEmptyIcon, StarFilledIcon } from 'components/controls/kitIcons';
import { colors } from 'core/theme';
import { chosenOnWeb } from 'components/controls/chosenOnWeb';

const STARS = [1, 2, 3, 4, 5] as const;

export interface RateStarsProps {
  size?: number;
  /** May be fractional or missing. */
  currentRating?: number | null;
  /** Names the member of the object handed to `onPress`. */
  id?: string | number;
  onPress?: (rating: Record<string, number>) => void;
  style?: StyleProp<ViewStyle>;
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
  testID = 'rate-stars',
}: RateStarsProps) {
  const pressable = onPress !== undefined && id !== undefined && id !== null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {STARS.map((star) => {
        const filled = isStarFilled(star, currentRating);
        const Star = filled ? StarFilledIcon : StarEmptyIcon;
        return (
          <Pressable
            key={star}
            disabled={!pressable}
            onPress={pressable ? () => onPress({ [String(id)]: star }) : undefined}
            accessibilityRole="button"
            accessibilityLabel={String(star)}
            accessibilityState={{ selected: filled }}
            {...chosenOnWeb(filled)}
            testID={`${testID}-${star}`}
          >
            <Star
              width={size}
              height={size}
              color={colors.black}
              testID={`${testID}-${star}-${filled ? 'filled' : 'empty'}`}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 14,
  },
});
