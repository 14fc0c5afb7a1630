/*
 * Draws one person's card in one of two layouts, chosen by whether the person's data is shared and
 * whether the person is in eHealth. One usePersonCard result feeds the menu button, the
 * declaration area and the dialogs, so a press in one part can open what another part draws. The
 * tip icon calls handlers owned by the band's parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { colors, textStyles } from 'core/theme';
import { InfoIcon } from 'features/family/familyIcons';
import { SliderContainer } from 'features/family/carousel/SliderContainer';
import { PersonCardDialogs } from 'features/family/person/PersonCardDialogs';
import {
  personFullName,
  WIDTH_CARD,
  type PersonCardItem,
} from 'features/family/person/PersonCardItem';
import { PersonDeclarationArea } from 'features/family/person/PersonDeclarationArea';
import { PersonMenuButton } from 'features/family/person/PersonMenuButton';
import { relationCaption } from 'features/family/person/relationCaption';
import { usePersonCard } from 'features/family/person/usePersonCard';

export interface SliderItemProps {
  item: PersonCardItem;
  /** The band's first card. */
  isOwnCard: boolean;
  /**
   * Goes both to usePersonCard and to the declaration area, so the two open the same sheet.
   */
  handlePresentModalPress: () => void;
  setIsVisibleEhealthTipModal: () => void;
  setIsVisibleDeclarationTipModal: () => void;
}

/** A person card of the band: relation, name, tip and menu icons, and the declaration. */
export function SliderItem({
  item,
  isOwnCard,
  handlePresentModalPress,
  setIsVisibleEhealthTipModal,
  setIsVisibleDeclarationTipModal,
}: SliderItemProps) {
  const { t, i18n } = useTranslation();
  const card = usePersonCard({ item, handlePresentModalPress, isOwnCard });
  // The own card gets a fixed test key, as its id depends on the account and is empty until one is
  // loaded.
  const key = card.isOwn ? 'own' : String(item.id);
  const caption = relationCaption(i18n, item);
  const name = personFullName(item);
  const shared = item.shared_patient_data;
  // Only an explicit false gives the compact layout. While no account is loaded, the own card has
  // shared data but an undefined patient_in_ehealth, so it takes the full layout.
  const compact = shared && item.patient_in_ehealth === false;

  // The icon explains one of two things: what eHealth is when the data is shared, or access to the
  // medical record when it is not. Label and handler switch on the same flag and must stay paired.
  const tip = (
    <SlopPressable
      accessibilityRole="button"
      accessibilityLabel={t(shared ? 'modal.whatIsEhealth' : 'modal.medicalRecordAccess')}
      hitSlop={8}
      onPress={shared ? setIsVisibleEhealthTipModal : setIsVisibleDeclarationTipModal}
      testID={`slider-tip-${key}`}
    >
      <InfoIcon width={20} height={20} color={colors.black} />
    </SlopPressable>
  );
  // The tip shows for a person whose data is not shared, or is shared with patient_in_ehealth
  // false. A shared person with true or undefined there gets the menu button alone.
  const icons = (
    <View style={styles.icons}>
      {compact || !shared ? tip : null}
      <PersonMenuButton name={name} onPress={card.openMenu} testID={`person-menu-${key}`} />
    </View>
  );

  return (
    <SliderContainer wrapperStyle={styles.card} testID={`slider-card-${key}`}>
      {compact ? (
        <View>
          <View style={styles.row}>
            <Text allowFontScaling={false} style={[textStyles.bodyText, styles.fill]}>
              {caption}
            </Text>
            {icons}
          </View>
          <Text allowFontScaling={false} numberOfLines={1} style={textStyles.heading5}>
            {name}
          </Text>
        </View>
      ) : (
        <View>
          <View style={styles.row}>
            <Text allowFontScaling={false} style={[textStyles.heading5, styles.fill]}>
              {t('medicalCard')}
            </Text>
            {icons}
          </View>
          <Text allowFontScaling={false} style={textStyles.bodyText}>
            {caption}
          </Text>
          {/* Two lines at most: a third would push the declaration row out of the card. */}
          <Text allowFontScaling={false} numberOfLines={2} style={textStyles.heading5}>
            {name}
          </Text>
        </View>
      )}
      <PersonDeclarationArea
        item={item}
        card={card}
        handlePresentModalPress={handlePresentModalPress}
      />
      <PersonCardDialogs card={card} />
    </SliderContainer>
  );
}

/**
 * space-between keeps the name block at the top and the declaration at the bottom; fill lets the
 * caption take the free width, which pushes the icons to the right edge.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH_CARD, maxWidth: '100%', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fill: { flex: 1 },
});
