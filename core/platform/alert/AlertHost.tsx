/*
 * Draws the oldest queued alert as a modal card and runs the button that is pressed. The store
 * owns the queue and this component reads only its head, so dismissing one alert brings up the
 * next by itself. Button presses and the modal's close request share one path, which removes the
 * alert first and runs the action second.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LayeredModal } from 'core/host/LayeredModal';
import { useAlertStore } from 'core/platform/alert/alertStore';
import type { AlertButton } from 'core/platform/alert/types';
import { useFocusReturn } from 'core/platform/alert/useFocusReturn';
import { colors, textStyles } from 'core/theme';

/**
 * The browser's alert dialog. Phones show native alerts and never fill the store, so
 * there this renders nothing.
 */
export function AlertHost() {
  // Undefined when the queue is empty. Alerts added behind the head leave this object the same, so
  // they cause no new render.
  const alert = useAlertStore((state) => state.queue[0]);
  const dismiss = useAlertStore((state) => state.dismiss);
  // Must stay above the early return, since hooks have to run in the same order on each render. It
  // also needs the false value after the last alert closes, to give the focus back. Between two
  // queued alerts it stays true.
  useFocusReturn(alert !== undefined);
  if (!alert) return null;

  const press = (button: AlertButton) => {
    // Removed by id before the action runs, so an alert opened by that action joins a queue
    // without this one, and an action that throws cannot leave the dialog open.
    dismiss(alert.id);
    button.onPress?.();
  };
  // The first cancel-style button, wherever it stands. Without one this is undefined, and the
  // close request below does nothing.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');

  // An empty message is treated like a missing one. Button keys include the index because two
  // buttons may carry the same text.
  return (
    <LayeredModal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => cancel && press(cancel)}
    >
      <View style={styles.tint}>
        <View style={styles.card} testID="alert-dialog" accessibilityRole="alert">
          <Text style={styles.title} testID="alert-title" allowFontScaling={false}>
            {alert.title}
          </Text>
          {alert.message ? (
            // A long server text scrolls inside the card; the title and buttons stay in view.
            <ScrollView style={styles.scroll} testID="alert-scroll">
              <Text style={styles.message} testID="alert-message" allowFontScaling={false}>
                {alert.message}
              </Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  allowFontScaling={false}
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </LayeredModal>
  );
}

/**
 * The card may grow no taller than the padded tint, and the scroll area is the part allowed to
 * shrink, so a long message gives up height before the buttons do.
 */
const styles = StyleSheet.create({
  tint: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: 22,
    backgroundColor: colors.blueOpacity,
  },
  card: {
    maxHeight: '100%',
    marginHorizontal: 22,
    padding: 16,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.blueShadowIOS,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.14,
    shadowRadius: 16,
    elevation: 4,
  },
  title: {
    ...textStyles.heading4,
  },
  scroll: {
    flexShrink: 1,
  },
  message: {
    ...textStyles.lightText,
    marginTop: 8,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 8,
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  buttonText: {
    ...textStyles.heading5,
    // The darker blue: the lighter one is too faint on white to read (WCAG AA).
    color: colors.blue110,
  },
  destructiveText: {
    color: colors.brickRed100,
  },
});
