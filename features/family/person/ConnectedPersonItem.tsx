/*
 * Draws one person as a card of fixed width: caption, full name and menu button on top, the
 * declaration area below. A single usePersonCard call supplies the card object that the button,
 * the declaration area and the dialogs all read. A press on the button therefore goes to that
 * object, and the dialogs follow its flags. The item itself is only read here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from 'core/theme';
import { PersonCardContainer } from 'features/family/person/PersonCardContainer';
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

export interface ConnectedPersonItemProps {
  item: PersonCardItem;
  /** Opens the screen's medical-card sheet. */
  handlePresentModalPress: () => void;
}

/** A connected person on the connected-persons screen: relation, name, menu and declaration. */
export function ConnectedPersonItem({ item, handlePresentModalPress }: ConnectedPersonItemProps) {
  const { i18n } = useTranslation();
  const card = usePersonCard({ item, handlePresentModalPress });
  const caption = relationCaption(i18n, item);
  const name = personFullName(item);
  // Needs both shared data and a flag that is exactly false. A record without patient_in_ehealth
  // gives undefined, which is not false, so such a person gets the other layout, where the name
  // may wrap.
  const compact = item.shared_patient_data && item.patient_in_ehealth === false;
  // Used by whichever layout is drawn. In the compact one it shares a row with the caption alone,
  // which leaves the name the full width below.
  const menu = (
    <PersonMenuButton name={name} onPress={card.openMenu} testID={`person-menu-${item.id}`} />
  );

  return (
    <PersonCardContainer wrapperStyle={styles.card} testID={`person-card-${item.id}`}>
      {compact ? (
        <View>
          <View style={styles.row}>
            <Text allowFontScaling={false} style={[textStyles.bodyText, styles.fill]}>
              {caption}
            </Text>
            {menu}
          </View>
          <Text allowFontScaling={false} numberOfLines={1} style={textStyles.heading5}>
            {name}
          </Text>
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.fill}>
            <Text allowFontScaling={false} style={textStyles.bodyText}>
              {caption}
            </Text>
            <Text allowFontScaling={false} style={textStyles.heading5}>
              {name}
            </Text>
          </View>
          {menu}
        </View>
      )}
      <PersonDeclarationArea
        item={item}
        card={card}
        handlePresentModalPress={handlePresentModalPress}
      />
      <PersonCardDialogs card={card} />
    </PersonCardContainer>
  );
}

/**
 * The card sits in a box padded by 5 on each side, so maxWidth trims it to WIDTH_CARD less 10. The
 * fixed height of the frame gives space-between the room to push the declaration area to the
 * bottom.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH_CARD, maxWidth: '100%', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  fill: { flex: 1 },
});
