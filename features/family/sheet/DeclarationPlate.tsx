/*
 * Draws one of three cards for a declaration, picked by early returns: no record, a record
 * awaiting verification, and every other record. It keeps no state of its own; the info button on
 * the pending card only calls back with true, and showing the dialog is left to the owner. The
 * full card puts the number with its copy button first, then the status, then those details that
 * are present.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { CardHeader } from 'components/cards/CardHeader';
import { CardContainer } from 'components/containers/CardContainer';
import { CopyToClipboard } from 'components/controls/CopyToClipboard';
import { formatDate } from 'components/format/formatDate';
import { TitleDescription } from 'components/format/TitleDescription';
import type { DeclarationRecord } from 'core/api/accountService';
import { colors, emojiStyle, textStyles } from 'core/theme';
import { DeclarationStatusBlock } from 'features/family/declaration/DeclarationStatusBlock';
import { InfoIcon } from 'features/family/familyIcons';

export interface DeclarationPlateProps {
  /**
   * Used only by the status block of the full card; the other two cards ignore it.
   */
  id?: number | string;
  /**
   * Undefined means "no declaration" here, so an owner that is still loading the record would get
   * the "none" card as well.
   */
  declaration: DeclarationRecord | undefined;
  /** Opens the pending-request dialog (called with true). */
  setIsVisibleInfoModal: (visible: boolean) => void;
}

/** The declaration with a family doctor: none, pending, or the full record. */
export function DeclarationPlate({
  id,
  declaration,
  setIsVisibleInfoModal,
}: DeclarationPlateProps) {
  const { t } = useTranslation();

  // Has to come first: everything below reads fields of `declaration` without checking it again.
  if (!declaration) {
    return (
      <CardContainer style={styles.none} testID="declaration-plate-none">
        <Text allowFontScaling={false} style={emojiStyle.size17} importantForAccessibility="no">
          📃
        </Text>
        <Text allowFontScaling={false} style={textStyles.heading5}>
          {t('noneDeclaration')}
        </Text>
      </CardContainer>
    );
  }

  // Shared by the pending and the full card; the "none" card has its own single row instead.
  const header = <CardHeader emoji="📃" title="declarationWithDoctor" colon />;

  // Only this exact code leads to the pending card. A record without a status, or with any other
  // code, falls through to the full card.
  if (declaration.status?.code === 'PENDING_VERIFICATION') {
    return (
      <CardContainer testID="declaration-plate-pending">
        {header}
        <View style={styles.pending}>
          <Text allowFontScaling={false} style={[textStyles.lightText, styles.fill]}>
            {t('declarationInProgress')}
          </Text>
          <SlopPressable
            accessibilityRole="button"
            accessibilityLabel={t('modal.declarationPendingRequest')}
            hitSlop={8}
            onPress={() => setIsVisibleInfoModal(true)}
            testID="declaration-pending-info"
          >
            <InfoIcon width={20} height={20} color={colors.black} />
          </SlopPressable>
        </View>
      </CardContainer>
    );
  }

  // An empty result drops the signing date row below, rather than leaving a title with nothing
  // beside it.
  const startDate = formatDate(declaration.start_date);
  // A missing number becomes an empty string both in the text and for the copy button, while its
  // caption stays. The doctor and the facility rows are left out independently of each other when
  // their record is missing. The status block gets its three flags as constant true, whatever the
  // declaration holds.
  return (
    <CardContainer testID="declaration-plate">
      {header}
      <View style={styles.numberRow}>
        <View style={styles.fill}>
          <Text allowFontScaling={false} style={textStyles.bodyText}>
            {t('declarationNumber')}:
          </Text>
          <Text allowFontScaling={false} style={textStyles.heading4}>
            {declaration.number ?? ''}
          </Text>
        </View>
        <CopyToClipboard text={declaration.number ?? ''} />
      </View>
      <View style={styles.line}>
        <DeclarationStatusBlock
          id={id}
          status={declaration.status}
          disabled
          sharedPatientData
          patientInEhealth
        />
      </View>
      <View style={[styles.line, styles.details]}>
        {startDate ? <TitleDescription title="signingDate" description={startDate} /> : null}
        {declaration.employee ? (
          <TitleDescription title="doctor" description={declaration.employee.full_name} />
        ) : null}
        {declaration.legal_entity ? (
          <TitleDescription title="medicalFacility" description={declaration.legal_entity.name} />
        ) : null}
      </View>
    </CardContainer>
  );
}

/**
 * `line` draws its border on top, so the sections are divided from one another with no rule above
 * the number row.
 */
const styles = StyleSheet.create({
  none: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pending: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 42,
    backgroundColor: colors.gorse40,
  },
  fill: { flex: 1 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 10 },
  line: { borderTopWidth: 1, borderTopColor: colors.blue30, paddingVertical: 10 },
  details: { gap: 8 },
});
