import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A full-area spinner, named so a screen reader says what it is waiting for. */
export function Loader() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="loader">
      <ActivityIndicator size="large" accessibilityLabel={t('app.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
