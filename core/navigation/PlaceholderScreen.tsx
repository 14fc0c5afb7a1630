import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from 'core/theme';

/** Stands in for a screen that is not built yet: its title and the parameters it was opened with. */
export function PlaceholderScreen() {
  const route = useRoute();
  const { t } = useTranslation();
  return (
    <View testID={`placeholder-${route.name}`} style={styles.body}>
      <Text allowFontScaling={false} style={textStyles.heading4}>
        {t(`headers.${route.name}`, { defaultValue: route.name }) || route.name}
      </Text>
      {route.params ? (
        <Text allowFontScaling={false} style={textStyles.bodyText} testID="placeholder-params">
          {JSON.stringify(route.params)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 22, gap: 8 },
});
