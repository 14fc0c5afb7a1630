/*
 * Draws the heading row of a profile card: a translated caption, an optional info button next to
 * it, and an edit button pushed to the far end by the row's space-between layout. The finished
 * caption also goes into both accessibility labels, so a screen reader tells which card an icon
 * belongs to.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { textStyles } from 'core/theme';
import { EditIcon, InfoIcon } from 'features/accounts/profile/profileIcons';
import { SUBHEADING } from 'components/HeaderBar/subheading';

export interface CardTitleProps {
  /** Translation key of the caption. */
  title: string;
  onPressEdit: () => void;
  /**
   * Left out, the info icon is not drawn at all, rather than drawn disabled.
   */
  onPressInfo?: () => void;
  /** Names the icons: `<testID>-edit`, `<testID>-info`. */
  testID: string;
}

/** A profile card's caption with its info icon and, at the far right, its edit icon. */
export function CardTitle({ title, onPressEdit, onPressInfo, testID }: CardTitleProps) {
  const { t } = useTranslation();
  // Translated before the labels are built, because they insert this text as their title; the bare
  // key would be read aloud.
  const caption = t(title);
  return (
    <View style={styles.row}>
      <View style={styles.captionRow}>
        <Text allowFontScaling={false} style={textStyles.heading5} {...SUBHEADING}>
          {caption}
        </Text>
        {onPressInfo ? (
          <SlopPressable
            testID={`${testID}-info`}
            accessibilityRole="button"
            accessibilityLabel={t('app.cardInfo', { title: caption })}
            onPress={onPressInfo}
            hitSlop={8}
          >
            <InfoIcon width={20} height={20} />
          </SlopPressable>
        ) : null}
      </View>
      <SlopPressable
        testID={`${testID}-edit`}
        accessibilityRole="button"
        accessibilityLabel={t('app.editCard', { title: caption })}
        onPress={onPressEdit}
        hitSlop={8}
      >
        <EditIcon width={24} height={24} />
      </SlopPressable>
    </View>
  );
}

/**
 * The caption group may shrink, so a long caption gives way before the edit icon does.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
});
