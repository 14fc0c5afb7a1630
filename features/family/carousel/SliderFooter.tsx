/*
 * Shows the card that ends the carousel and, when pressed, clears the stored new person and goes
 * to the add screen. The frame comes from SliderContainer, and the style handed in reaches its
 * outer box, which is how the band adds the margin that centres this card.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { colors, textStyles } from 'core/theme';
import { useNewConnectedPersonStore } from 'features/family/data/useNewConnectedPersonStore';
import { PersonAddIcon } from 'features/family/familyIcons';
import { SliderContainer } from 'features/family/carousel/SliderContainer';

/** The last card of the band: it opens the adding of a person, with nothing left of an earlier one. */
export function SliderFooter({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  // Both texts are used twice, in the spoken label and in the visible text, so the two stay the
  // same in any language.
  const title = t('addChildWardInfo');
  const description = t('addChildWardInfoDescription');
  // The store is reached through getState, so the card does not redraw when it changes. Clearing
  // comes before navigating, so the add screen opens on a store already emptied.
  const addPerson = () => {
    useNewConnectedPersonStore.getState().setNewConnectedPerson(null);
    navigate(RouterKeys.ADD_CONNECTED_PERSON, {});
  };
  return (
    <SliderContainer style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} ${description}`}
        onPress={addPerson}
        style={styles.area}
        testID="slider-add-person"
      >
        <PersonAddIcon width={28} height={28} color={colors.black} />
        {/* One text, so what it shows reads as the button's name. */}
        <Text allowFontScaling={false} style={[textStyles.heading5, styles.center]}>
          {title}
          {'\n'}
          <Text allowFontScaling={false} style={textStyles.bodyText}>
            {description}
          </Text>
        </Text>
      </Pressable>
    </SliderContainer>
  );
}

/**
 * The press area is 280 wide but shrinks with a narrower card, and flex makes it fill the card's
 * height.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: 280,
    maxWidth: '100%',
    gap: 4,
  },
  center: { textAlign: 'center' },
});
