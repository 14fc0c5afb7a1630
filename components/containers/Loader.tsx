import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A full-area spinner. */
export function Loader() {
  return (
    <View style={styles.box} testID="loader">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
