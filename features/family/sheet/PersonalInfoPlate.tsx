/*
 * Shows who the card is about: a relation caption, the full name, and rows for birth date and
 * phone where there is a value. It takes an account or a family-member record and tells them apart
 * by their fields, using the store's user id only to recognise the user.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CardContainer } from 'components/containers/CardContainer';
import { formatDate } from 'components/format/formatDate';
import type { AccountRecord } from 'core/api/accountService';
import type { FamilyMemberRecord } from 'core/api/familyMembersService';
import { useUserStore } from 'core/stores/useUserStore';
import { colors, textStyles } from 'core/theme';
import { personFullName } from 'features/family/person/PersonCardItem';
import { NO_RELATION, relationText } from 'features/family/person/relationCaption';

export interface PersonalInfoPlateProps {
  familyMember: AccountRecord | FamilyMemberRecord | undefined;
}

function InfoRow({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text allowFontScaling={false} style={[textStyles.bodyText, styles.caption]}>
        {caption}:
      </Text>
      <Text allowFontScaling={false} style={[textStyles.lightText, styles.value]}>
        {value}
      </Text>
    </View>
  );
}

/** The person's relation, name, birth date and phone. */
export function PersonalInfoPlate({ familyMember }: PersonalInfoPlateProps) {
  const { t, i18n } = useTranslation();
  const userId = useUserStore((state) => state.user?.id);
  // Only a record that has the relation field gets a relation text; the `in` check also narrows
  // the union type for the call.
  const relation =
    familyMember && 'family_member_type' in familyMember
      ? relationText(i18n, familyMember.family_member_type)
      : undefined;
  const isUser =
    familyMember !== undefined &&
    userId !== undefined &&
    String(familyMember.id) === String(userId);
  // The relation wins, then "you" when the ids match as text, then NO_RELATION, which is also the
  // caption while no record has arrived.
  const caption = relation ?? (isUser ? t('you') : NO_RELATION);
  // An empty birth date, like a null phone, gives a falsy value here, and its row is left out
  // instead of showing a bare caption.
  const birthDate = formatDate(familyMember?.birth_date);
  const phone = familyMember?.phone_number;

  return (
    <CardContainer testID="personal-info-plate">
      <Text allowFontScaling={false} style={textStyles.bodyText}>
        {caption}
      </Text>
      <Text allowFontScaling={false} style={[textStyles.heading4, styles.name]}>
        {personFullName(familyMember)}
      </Text>
      <View style={styles.rows}>
        {birthDate ? <InfoRow caption={t('dateOfBirth')} value={birthDate} /> : null}
        {phone ? <InfoRow caption={t('phoneNumber')} value={phone} /> : null}
      </View>
    </CardContainer>
  );
}

/**
 * The fixed caption width lines up the values of both rows; the value takes the rest of the width
 * and wraps there.
 */
const styles = StyleSheet.create({
  name: { marginBottom: 8 },
  rows: { gap: 6, paddingTop: 8, borderTopWidth: 1, borderTopColor: colors.blue30 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  caption: { width: 120 },
  value: { flex: 1 },
});
