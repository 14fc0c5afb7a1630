import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { usePicture } from 'components/pictures/usePicture';
import type { StaffRecord } from 'core/api/searchService';
import { colors, textStyles } from 'core/theme';
import { HtmlText } from 'features/providers/doctor/HtmlText';
import { pictureUri } from 'features/search/doctorCard/pictureUri';

const PLAIN_KINDS = new Set(['description', 'scienceDegree']);

const distinct = (values: string[]) => [...new Set(values)];

/** A gallery picture; one that fails to load is left out, as a missing one is. */
function GalleryPicture({ uri, width }: { uri: string; width: number }) {
  const picture = usePicture(uri);
  if (!picture.uri) return null;
  return (
    <Image
      source={{ uri: picture.uri }}
      style={{ width, height: 250 }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      onError={picture.onError}
      testID="about-gallery-picture"
    />
  );
}

function Gallery({ gallery }: { gallery: { src: string }[] }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.gallery} testID="about-gallery">
      {gallery.flatMap((picture, index) => {
        const uri = pictureUri(picture?.src);
        return uri ? [<GalleryPicture key={`${uri}-${index}`} uri={uri} width={width} />] : [];
      })}
    </View>
  );
}

/** A captioned text row; nothing without a value. */
export function LabelDescription({
  label,
  value,
  borderNone = false,
  gallery,
}: {
  label: string;
  value?: string | null;
  borderNone?: boolean;
  gallery?: { src: string }[];
}) {
  const { t } = useTranslation();
  if (typeof value !== 'string' || value.trim() === '') return null;
  return (
    <View style={[styles.row, borderNone ? null : styles.ruled]} testID={`about-${label}`}>
      <Text allowFontScaling={false} style={textStyles.heading5}>
        {`${t(label)}:`}
      </Text>
      {PLAIN_KINDS.has(label) ? (
        <>
          <Text allowFontScaling={false} style={textStyles.bodyText}>
            {label === 'scienceDegree' ? `• ${value}` : value}
          </Text>
          {gallery && gallery.length > 0 ? <Gallery gallery={gallery} /> : null}
        </>
      ) : (
        <HtmlText html={value} />
      )}
    </View>
  );
}

/** A captioned list of bulleted lines; nothing when the list is empty. */
export function LabelList({
  label,
  items,
  borderNone = false,
}: {
  label: string;
  items: string[];
  borderNone?: boolean;
}) {
  const { t } = useTranslation();
  // An entry with nothing to say (an empty one, a name not given) draws no empty bullet.
  const lines = items.filter((line) => line.trim() !== '');
  if (lines.length === 0) return null;
  return (
    <View style={[styles.row, borderNone ? null : styles.ruled]} testID={`about-${label}`}>
      <Text allowFontScaling={false} style={textStyles.heading5}>
        {t(label)}
      </Text>
      {lines.map((line, index) => (
        <Text key={`${line}-${index}`} allowFontScaling={false} style={textStyles.bodyText}>
          {`• ${line}`}
        </Text>
      ))}
    </View>
  );
}

const list = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The category of each attestation in the interface language, from the dictionary fetched
 * in that language; a code the dictionary lacks (or no dictionary) shows as it came. Only
 * the dictionary's own texts count: a value of another kind, or a name every object has,
 * would otherwise be written out as "[object Object]" or a function.
 */
export const categoryLines = (
  attestations: StaffRecord['attestation_specialities'],
  specialtyLevelData: Record<string, string> | undefined,
): string[] =>
  distinct(list(attestations).map((entry) => text(entry?.speciality_level))).map((code) => {
    const entry =
      specialtyLevelData && Object.prototype.hasOwnProperty.call(specialtyLevelData, code)
        ? text(specialtyLevelData[code])
        : '';
    return entry || code;
  });

/** The facts about a doctor, each row only when the record has it. */
export function AboutDoctor({
  item,
  specialtyLevelData,
}: {
  item: StaffRecord;
  specialtyLevelData?: Record<string, string>;
}) {
  const gallery = list(item.gallery);
  const hasDescription = text(item.description).trim() !== '';
  const attestations = list(item.attestation_specialities);
  return (
    <View testID="about-doctor">
      <LabelDescription label="description" value={item.description} gallery={gallery} borderNone />
      {/* Pictures without a description still show. */}
      {!hasDescription && gallery.length > 0 ? <Gallery gallery={gallery} /> : null}
      <LabelDescription
        label="membershipProfessionalCommunities"
        value={item.membership_professional_communities}
        borderNone={!hasDescription}
      />
      <LabelDescription
        label="workingExperienceDescription"
        value={item.working_experience_description}
      />
      <LabelDescription label="scienceDegree" value={item.science_degree?.degree} />
      <LabelList
        label="educationDegrees"
        items={list(item.education_degrees).map((entry) => text(entry?.institution_name))}
      />
      <LabelList
        label="qualifications"
        items={list(item.qualifications).flatMap((entry) => [
          text(entry?.institution_name),
          text(entry?.speciality),
        ])}
      />
      <LabelList label="specialtyLevel" items={categoryLines(attestations, specialtyLevelData)} />
      <LabelList
        label="specialtyId"
        items={distinct(
          attestations.flatMap((entry) =>
            entry?.speciality && typeof entry.speciality.title === 'string'
              ? [entry.speciality.title]
              : [],
          ),
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, gap: 6 },
  ruled: { borderTopWidth: 1, borderTopColor: colors.blue30 },
  gallery: { gap: 20, marginHorizontal: -22 },
});
