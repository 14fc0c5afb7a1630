/*
 * Draws the about tab from a facility record that may be incomplete. Each contact list is first
 * reduced to the entries that can be shown, and the counts left after that decide which captions
 * appear and whether the underlined block is drawn at all. Social links can be pressed and open
 * through openOrAlert; phones, emails and areas are plain bullets. The description follows as HTML
 * when there is one.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { Underline } from 'components/containers/Underline';
import type { OrganizationRecord } from 'core/api/searchService';
import { colors, textStyles } from 'core/theme';
import { openOrAlert } from 'features/providers/branch/openOrAlert';
import { HtmlText } from 'features/providers/doctor/HtmlText';
import { facilityDescription } from 'features/providers/facility/facilityDescription';
import { linkKeyProps } from 'components/buttons/linkKeyProps';

/**
 * Null, undefined or a value of another type becomes an empty list, so the filters below can run
 * on it. The comma in <T,> keeps the TSX parser from reading the type parameter as a tag.
 */
const listOf = <T,>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

function Section({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text allowFontScaling={false} style={textStyles.lightText}>
        {caption}
      </Text>
      {children}
    </View>
  );
}

function Bullet({ value }: { value: string }) {
  return (
    <Text allowFontScaling={false} style={textStyles.bodyText}>
      {`• ${value}`}
    </Text>
  );
}

/** Contacts, social links, specializations and the description of a facility. */
export function AboutMedicalFacility({ data }: { data?: OrganizationRecord }) {
  const { t } = useTranslation();
  // This comes after the translation hook, so the number of hooks stays the same whether or not a
  // record is given.
  if (!data) return null;
  // Null entries and entries with an empty number are dropped before anything is counted; socials
  // and areas get the same treatment by url and title.
  const phones = listOf(data.contacts?.phones).filter((phone) => phone?.number);
  const emails = listOf(data.contacts?.emails).filter((email) => typeof email === 'string');
  const socials = listOf(data.contacts?.socials).filter((social) => social?.url);
  const areas = listOf(data.activity_areas).filter((area) => area?.title);
  // Empty when both descriptions are missing or blank, and the HTML block is then left out.
  const html = facilityDescription(data);
  // Counted on the filtered lists: phones of [{ number: '' }] come to length 0, so with nothing
  // else to show neither the caption nor the underline is drawn.
  const hasContacts =
    phones.length > 0 || emails.length > 0 || socials.length > 0 || areas.length > 0;
  // Row keys join the value with its index, so a phone listed twice still gets two different keys,
  // one ending in -0 and the other in -1.
  return (
    <ScreenContainer style={styles.fill}>
      <ScrollView showsVerticalScrollIndicator={false} testID="about-medical-facility">
        {hasContacts ? (
          <Underline style={styles.block}>
            {phones.length > 0 ? (
              <Section caption={t('phoneNumberLabel')}>
                {phones.map((phone, index) => (
                  <Bullet key={`${phone.number}-${index}`} value={phone.number} />
                ))}
              </Section>
            ) : null}
            {emails.length > 0 ? (
              <Section caption={`${t('inputs.email')}:`}>
                {emails.map((email, index) => (
                  <Bullet key={`${email}-${index}`} value={email} />
                ))}
              </Section>
            ) : null}
            {socials.length > 0 ? (
              <Section caption={`${t('social')}:`}>
                {socials.map((social, index) => (
                  <Pressable
                    key={`${social.url}-${index}`}
                    onPress={() => void openOrAlert(social.url, true)}
                    {...linkKeyProps(() => void openOrAlert(social.url, true))}
                    accessibilityRole="link"
                    accessibilityLabel={social.url}
                    testID={`facility-social-${index}`}
                  >
                    <Text allowFontScaling={false} style={[textStyles.bodyText, styles.link]}>
                      {`• ${social.url}`}
                    </Text>
                  </Pressable>
                ))}
              </Section>
            ) : null}
            {areas.length > 0 ? (
              <Section caption={`${t('specialization')}:`}>
                {areas.map((area, index) => (
                  <Bullet key={`${area.title}-${index}`} value={area.title} />
                ))}
              </Section>
            ) : null}
          </Underline>
        ) : null}
        {html !== '' ? (
          <View testID="facility-description">
            <HtmlText html={html} />
          </View>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The end style is an empty 50-point spacer that lets the last text scroll clear of the bottom
 * edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { gap: 12, marginBottom: 12 },
  section: { gap: 4 },
  link: { color: colors.blue100 },
  end: { height: 50 },
});
