import { ScrollView, StyleSheet, View } from 'react-native';

import { TitleDescription } from 'components/format/TitleDescription';

/** A report's conclusion as the doctor's comment; nothing without a text. */
export function ConclusionText({ conclusion }: { conclusion?: string | null }) {
  return (
    <ScrollView
      // Text alone: the page itself takes the keyboard so it can be scrolled without a pointer.
      focusable
      style={styles.fill}
      showsVerticalScrollIndicator={false}
      testID="conclusion-text"
    >
      <View style={styles.content}>
        <TitleDescription title="doctorsComment" description={conclusion} />
      </View>
      <View style={styles.spacer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 22,
    paddingTop: 16,
  },
  spacer: {
    height: 40,
  },
});
