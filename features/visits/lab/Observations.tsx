/*
 * Turns a report's observation records into the pressable rows of one card, under a heading row
 * that has no press handler. Loading comes first and shows a spinner even when a list is already
 * given. A press stores the detail mode and then opens the observation route with that record's
 * id.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { EmojiRowItem } from 'components/cards/EmojiCardItem';
import { MultipleCard } from 'components/cards/MultipleCard';
import type { ObservationRecord } from 'core/api/observationsService';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { SelectorScreen, useScreensStore } from 'core/stores/useScreensStore';
import { colors } from 'core/theme';

export interface ObservationsProps {
  observations?: ObservationRecord[] | null;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The observations of a report, each opening its own page. */
export function Observations({ observations, isLoading = false, style }: ObservationsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const setObservationScreen = useScreensStore((state) => state.setObservationScreen);

  if (isLoading) {
    return (
      <ActivityIndicator
        style={styles.loader}
        color={colors.black}
        accessibilityLabel={t('app.loading')}
        testID="observations-loader"
      />
    );
  }
  // Only a null or undefined list hides the card; an empty array passes and leaves the heading row
  // alone.
  if (!observations) return null;

  const rows: EmojiRowItem[] = observations.map((observation) => ({
    title: observation.codeable?.title ?? '',
    onPress: () => {
      // The route shows one record or a visit's list; this press always means the record.
      setObservationScreen(SelectorScreen.Detail);
      // Runs after the store is set, so the route opens with the mode already chosen.
      navigation.navigate(RouterKeys.OBSERVATION_DETAILS, { id: observation.id });
    },
  }));
  return (
    <MultipleCard
      items={[{ emoji: '👀', title: t('observations') }, ...rows]}
      style={style}
      testID="observations"
    />
  );
}

const styles = StyleSheet.create({
  loader: {
    paddingVertical: 16,
  },
});
