import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ChevronRightIcon } from 'components/controls/kitIcons';
import type { DeclarationRecord } from 'core/api/accountService';
import { useUserStore } from 'core/stores/useUserStore';
import { colors, textStyles } from 'core/theme';
import { declarationPill } from 'features/family/declaration/declarationPill';
import { NoneEhealthDeclarationPlate } from 'features/family/declaration/NoneEhealthDeclarationPlate';
import { useOpenAccessRequest } from 'features/family/gate/useOpenAccessRequest';

export interface DeclarationStatusBlockProps {
  /** The person of the card (the user's own id on the user's card). */
  id?: number | string;
  status?: DeclarationRecord['status'] | null;
  disabled?: boolean;
  phoneNumber?: string | null;
  sharedPatientData?: boolean;
  patientInEhealth?: boolean;
  hasConfirmedPhoneNumber?: boolean;
  /** Opens the screen's medical-card sheet. */
  handlePresentModalPress?: () => void;
}

/**
 * The declaration pill at the bottom of a person card. A press opens the person's sheet, or
 * the access request while the data is withheld; the plate takes its place for a person
 * eHealth does not know.
 */
export function DeclarationStatusBlock({
  id,
  status,
  disabled = false,
  phoneNumber,
  sharedPatientData,
  patientInEhealth,
  hasConfirmedPhoneNumber,
  handlePresentModalPress,
}: DeclarationStatusBlockProps) {
  const { t } = useTranslation();
  const openAccessRequest = useOpenAccessRequest();

  if (sharedPatientData === true && patientInEhealth === false) {
    return <NoneEhealthDeclarationPlate />;
  }

  const pill = declarationPill(status, sharedPatientData);
  const label = t(pill.text);
  const onPress = () => {
    if (disabled) return;
    useUserStore.getState().setMedicalCardUserId(id);
    if (sharedPatientData === true) {
      handlePresentModalPress?.();
    } else if (id !== undefined) {
      openAccessRequest(id, phoneNumber, hasConfirmedPhoneNumber);
    }
  };

  return (
    // Presses are ignored here rather than by switching the surface off, so it looks the same.
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      // The browser takes the state from this attribute only.
      aria-disabled={disabled || undefined}
      activeOpacity={disabled ? 1 : 0.7}
      onPress={onPress}
      style={[styles.pill, surface[pill.kind]]}
      testID={`declaration-pill-${pill.kind}`}
    >
      <Text allowFontScaling={false} style={[styles.text, pill.kind === 'black' && styles.white]}>
        {label}
      </Text>
      {pill.hasIcon ? (
        <ChevronRightIcon
          width={16}
          height={16}
          color={colors.black}
          testID="declaration-pill-icon"
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 36,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 42,
  },
  text: {
    ...textStyles.lightText,
    textAlign: 'center',
    flexShrink: 1,
  },
  white: {
    color: colors.white,
  },
});

const surface = StyleSheet.create({
  black: { backgroundColor: colors.black },
  green: { backgroundColor: colors.green20 },
  gorse: { backgroundColor: colors.gorse40 },
  scarlet: { backgroundColor: colors.scarlet20 },
  blue: { backgroundColor: colors.blue20 },
});
