/*
 * Floats a round button over its parent's bottom right corner. It scrolls nothing itself: the
 * owner does that in onPress and decides through isOnScroll when the button is visible.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from 'core/theme';
import { ScrollTopIcon } from 'features/search/filters/filterIcons';

export interface ListButtonProps {
  onPress: () => void;
  /**
   * False sets the opacity to zero but keeps the button mounted.
   */
  isOnScroll: boolean;
}

/** The round scroll-to-top button over the bottom right of a list. */
export function ListButton({ onPress, isOnScroll }: ListButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, !isOnScroll && styles.hidden]}
      accessibilityRole="button"
      accessibilityLabel={t('app.scrollToTop')}
      testID="list-button"
    >
      {/* The half-white disc sits under the picture, so the picture stays fully white. */}
      <View style={styles.disc} />
      <ScrollTopIcon width={50} height={50} color={colors.white} />
    </Pressable>
  );
}

/**
 * The radius of 25 is half of the 50 side, which makes the circle. A new size has to change both
 * radii and the icon's width and height together.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 15,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    shadowColor: colors.blueShadowIOS,
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 16,
    elevation: 6,
  },
  disc: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 25,
    backgroundColor: colors.white,
    opacity: 0.5,
  },
  hidden: { opacity: 0 },
});
