/*
 * Draws one referral of a list as a card and wires its three actions: copying the number, opening
 * the details page and downloading the print. The record and the download function come from the
 * parent. useCardDownload binds that function to this card's id and hands back a press handler
 * with a loading flag, so the spinner belongs to this card while `disable` concerns the whole
 * list.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DetailButton } from 'components/buttons/DetailButton';
import { Chip } from 'components/chip/Chip';
import { CardContainer } from 'components/containers/CardContainer';
import { Underline } from 'components/containers/Underline';
import { CopyToClipboard } from 'components/controls/CopyToClipboard';
import { FileDownloadButton } from 'components/controls/FileDownloadButton';
import { TitleDescription } from 'components/format/TitleDescription';
import type { ServiceRequestRecord } from 'core/api/referralsService';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { colors, textStyles } from 'core/theme';
import { useCardDownload } from 'features/prescriptions/cards/useListDownload';
import { referralPeriod } from 'features/prescriptions/referrals/referralPeriod';

export interface ReferralCardProps {
  item: ServiceRequestRecord;
  /** Downloads this referral's print; settles when the download has ended. */
  onPressDownload: (id: ServiceRequestRecord['id']) => Promise<void>;
  /** A download of the list runs. */
  disable: boolean;
}

/** One referral: its number to copy, validity and status, the service, and its two buttons. */
export function ReferralCard({ item, onPressDownload, disable }: ReferralCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { isLoading, download } = useCardDownload(onPressDownload, item.id);
  // An empty string when either date is unknown. The status row then draws an empty View in the
  // period's place, because space-between would otherwise put the lone chip at the left edge.
  const period = referralPeriod(item);
  // Prefix for the test ids of the parts: id 12 gives referral-card-12, referral-card-12-copy,
  // referral-card-12-chip and so on. The tests find the parts by these names.
  const testID = `referral-card-${item.id}`;

  // The details button passes on only the id, and the page loads the record again by itself.
  // `void` marks the promise of download() as deliberately not awaited, since a press handler has
  // no use for it.
  return (
    <CardContainer style={styles.card} testID={testID}>
      <Underline style={styles.numberBlock}>
        <View style={styles.number}>
          <Text allowFontScaling={false} style={styles.caption}>
            {`${t('referralNumber')}:`}
          </Text>
          <Text allowFontScaling={false} style={textStyles.heading5} testID={`${testID}-number`}>
            {item.requisition ?? ''}
          </Text>
        </View>
        <CopyToClipboard text={item.requisition} testID={`${testID}-copy`} />
      </Underline>
      <Underline style={styles.statusBlock}>
        {period ? (
          <View style={styles.period}>
            <Text allowFontScaling={false} style={styles.caption}>
              {`${t('referralValidity')}:`}
            </Text>
            <Text allowFontScaling={false} style={textStyles.bodyText}>
              {period}
            </Text>
          </View>
        ) : (
          <View />
        )}
        <Chip
          status={item.status}
          type="referral"
          terminated={item.terminated}
          testID={`${testID}-chip`}
        />
      </Underline>
      <Underline>
        <TitleDescription title="serviceTitle" description={item.service_requestable?.title} />
      </Underline>
      <View style={styles.buttons}>
        <DetailButton
          onPress={() => navigation.navigate(RouterKeys.REFERRAL_DETAILS, { id: item.id })}
          testID={`${testID}-details`}
        />
        <FileDownloadButton
          onPress={() => void download()}
          isLoading={isLoading}
          disable={disable}
          testID={`${testID}-download`}
        />
      </View>
    </CardContainer>
  );
}

/**
 * Views do not shrink by default in React Native, so flexShrink on the two text columns keeps a
 * long number or period from pushing the copy button or the chip out of its row.
 */
const styles = StyleSheet.create({
  card: {
    margin: 0,
  },
  numberBlock: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 8,
  },
  number: {
    flexShrink: 1,
    gap: 4,
  },
  statusBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  period: {
    flexShrink: 1,
    gap: 4,
  },
  caption: {
    ...textStyles.bodyText,
    color: colors.black80,
  },
  buttons: {
    gap: 8,
    paddingTop: 10,
  },
});
