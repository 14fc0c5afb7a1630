/*
 * Draws the scrolling "about" view of a branch from one division record: a card of contacts on
 * top, the free texts below. Each contact row, the booking button and each text appears only when
 * the record holds usable data for it. A pressed phone goes through `phoneLink` to `openOrAlert`,
 * pressed hours call back to the parent, which owns the week's dialog, and booking navigates by
 * whether the auth store holds a token.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { getFullAddress } from 'components/format/getFullAddress';
import type { DivisionRecord } from 'core/api/searchService';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { colors, emojiStyle, textStyles } from 'core/theme';
import { openOrAlert } from 'features/providers/branch/openOrAlert';
import { phoneLink } from 'features/providers/branch/phoneLink';
import { HtmlText } from 'features/providers/doctor/HtmlText';
import { PinIcon } from 'features/search/doctorCard/cardIcons';

export interface AffiliateContactItemProps {
  emoji: string;
  /**
   * Text key, translated both for the visible label and for the accessibility label.
   */
  label: string;
  /**
   * Shown as it is, never translated.
   */
  text: string;
  onPress: () => void;
  testID?: string;
}

/** One contact row of the branch card; its value is what is pressed. */
export function AffiliateContactItem({
  emoji,
  label,
  text,
  onPress,
  testID,
}: AffiliateContactItemProps) {
  const { t } = useTranslation();
  // Only the value sits inside the pressable, so its accessibility label joins the label and the
  // value; otherwise a screen reader would read out a bare number with no word of what it is.
  return (
    <View style={styles.contact}>
      <View style={styles.contactLabel}>
        <Text allowFontScaling={false} style={emojiStyle.size15}>
          {emoji}
        </Text>
        <Text allowFontScaling={false} style={textStyles.lightText}>
          {t(label)}
        </Text>
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${t(label)} ${text}`}
        style={styles.value}
        testID={testID}
      >
        <Text allowFontScaling={false} style={textStyles.bodyText}>
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

export interface AboutAffiliateProps {
  data: DivisionRecord;
  /**
   * Already written by the parent. When it is empty or missing the row is left out, and with it
   * this view's way to the week's hours.
   */
  currentHours?: string;
  toggleShowModalWorkingHours: () => void;
}

/** The branch's phones, today's hours, address, booking entry, comment and description. */
export function AboutAffiliate({
  data,
  currentHours,
  toggleShowModalWorkingHours,
}: AboutAffiliateProps) {
  const { t } = useTranslation();
  // Read through a selector, so the view redraws when the token changes and `onBook` works with
  // the current one.
  const token = useAuthStore((state) => state.token);
  // The record may lack contacts, hold something other than a list, or hold entries without a
  // number. For example [null, { number: '' }, { number: '+380577254311' }] leaves one row, and
  // its test id is `affiliate-phone-0`, because the rows are counted after the filter.
  const phones = (Array.isArray(data.contacts?.phones) ? data.contacts.phones : []).filter(
    (phone) => typeof phone?.number === 'string' && phone.number !== '',
  );
  // Trimmed so that an address of nothing but spaces counts as empty and hides the location block.
  const address = getFullAddress(data.address).trim();

  const onBook = () => {
    // Without a token the press leads to the medical card's main screen; the `return` keeps the
    // schedule from being opened on top of it.
    if (!token) {
      navigate(RouterKeys.GENERAL, {
        screen: RouterKeys.MEDICAL_CARD,
        params: { screen: RouterKeys.MAIN },
      });
      return;
    }
    // Each `params` level names the screen inside the navigator above it, and only the innermost
    // one reaches the schedule. It gets the address as the record holds it, not the formatted line
    // shown here, and the record's `external_api_id` under the name `internalId`.
    navigate(RouterKeys.GENERAL, {
      screen: RouterKeys.HOME,
      params: {
        screen: RouterKeys.AFFILIATE_SCHEDULE,
        params: {
          address: data.address,
          divisionName: data.name ?? '',
          internalId: data.external_api_id,
        },
      },
    });
  };

  // The index in the phone key keeps two equal numbers from sharing one key. Booking needs exactly
  // `true`, so a missing flag hides the button. The comment is drawn as plain text, while the
  // description goes through `HtmlText`.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="about-affiliate">
      <View style={styles.band}>
        <View style={styles.card}>
          {phones.map((phone, index) => (
            <AffiliateContactItem
              key={`${phone.number}-${index}`}
              emoji="📞"
              label="phoneNumberLabel"
              text={phone.number}
              onPress={() => void openOrAlert(phoneLink(phone.number))}
              testID={`affiliate-phone-${index}`}
            />
          ))}
          {currentHours ? (
            <AffiliateContactItem
              emoji={'🗓\uFE0F'}
              label="scheduleLabel"
              text={currentHours}
              onPress={toggleShowModalWorkingHours}
              testID="affiliate-hours"
            />
          ) : null}
          {address ? (
            <View style={styles.location} testID="affiliate-location">
              <Text allowFontScaling={false} style={textStyles.lightText}>
                {`${t('location')}:`}
              </Text>
              <View style={styles.addressRow}>
                <PinIcon width={16} height={16} fill={colors.blue100} />
                <Text allowFontScaling={false} style={[textStyles.bodyText, styles.addressText]}>
                  {address}
                </Text>
              </View>
            </View>
          ) : null}
          {data.appointment_available === true ? (
            <View style={styles.booking}>
              <DefaultButton text="scheduleAppointment" onPress={onBook} testID="affiliate-book" />
            </View>
          ) : null}
        </View>
      </View>
      <ScreenContainer>
        {typeof data.comment === 'string' && data.comment !== '' ? (
          <Text allowFontScaling={false} style={textStyles.bodyText} testID="affiliate-comment">
            {data.comment}
          </Text>
        ) : null}
        {typeof data.description === 'string' && data.description.trim() !== '' ? (
          <HtmlText html={data.description} />
        ) : null}
      </ScreenContainer>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The shadow values shape the card on iOS and `elevation` on Android. `flex: 1` on the address
 * makes a long one wrap beside the pin, and `end` leaves room under the last text when scrolled
 * down.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.blue10,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.black10,
  },
  card: {
    borderRadius: 8,
    backgroundColor: colors.blue05,
    padding: 12,
    gap: 4,
    shadowColor: colors.blueShadowIOS,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // The value goes under its label where the two do not fit on one line (a page zoomed on a
  // phone), rather than losing its last digits past the window.
  contact: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 12,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.black10,
  },
  contactLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { borderBottomWidth: 1, borderBottomColor: colors.black },
  location: { paddingVertical: 8, gap: 4 },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  addressText: { flex: 1 },
  booking: { borderTopWidth: 1, borderTopColor: colors.black10, paddingTop: 12 },
  end: { height: 50 },
});
