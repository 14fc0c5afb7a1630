import { useId, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDialogClosed } from 'components/modals/useDialogClosed';
import { useOwnerFocused } from 'components/modals/useOwnerFocused';
import { LayeredModal } from 'core/host/LayeredModal';
import { colors } from 'core/theme';

export interface ModalComponentProps {
  isVisibleModal: boolean;
  /**
   * Run by a backdrop tap and the system back action; the caller decides whether to close. One
   * that is not dismissible may still be called so, and stays.
   */
  toggleVisibleModal: () => void;
  extraContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Run once the dialog has left the screen, when the focus may be moved outside it. */
  onClosed?: () => void;
  /**
   * False for a dialog that a backdrop tap does not close: its backdrop is then no control a
   * screen reader offers as "close".
   */
  dismissible?: boolean;
  testID?: string;
}

/**
 * The dialog frame. It never changes its own visibility: the screen owns the flag. It shows
 * only while its screen is the one shown, and again when the screen is.
 */
export function ModalComponent({
  isVisibleModal,
  toggleVisibleModal,
  extraContainerStyle,
  children,
  onClosed,
  dismissible = true,
  testID = 'modal',
}: ModalComponentProps) {
  const { t } = useTranslation();
  const ownerFocused = useOwnerFocused();
  const placed = usePlacedTop(extraContainerStyle);
  const shown = isVisibleModal && ownerFocused;
  const onDismiss = useDialogClosed(shown, onClosed);
  const cardId = useId();
  // Android's scroll view takes no touch at all while it lets touches through to what lies
  // behind it, so there it could not be dragged: it takes them, and passes taps on.
  const touchesThrough = Platform.OS !== 'android';
  // A tap on a dismissible dialog's card outside its own controls counts as a backdrop tap. The
  // card is not an accessibility element itself, so its controls stay reachable.
  const cardStyle = [styles.card, extraContainerStyle, placed.style];
  // A dialog that a tap outside its controls does not close has nothing there to press: plain
  // views, which the browser's focus trap cannot land on when Tab comes round.
  const card = dismissible ? (
    <Pressable
      testID="modal-card"
      accessible={false}
      // A press on it closes the dialog; the keyboard reaches the controls it holds.
      tabIndex={-1}
      accessibilityRole="none"
      onPress={toggleVisibleModal}
      // Its text describes the dialog, so it carries no name of its own.
      nativeID={cardId}
      onLayout={placed.onLayout}
      style={cardStyle}
    >
      {children}
    </Pressable>
  ) : (
    <View testID="modal-card" nativeID={cardId} onLayout={placed.onLayout} style={cardStyle}>
      {children}
    </View>
  );
  return (
    <LayeredModal
      // The browser reads the card's text as the dialog's description when it opens, whatever
      // control the focus lands on.
      {...({ 'aria-describedby': cardId } as object)}
      visible={shown}
      onDismiss={onDismiss}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={toggleVisibleModal}
      testID={testID}
    >
      <View style={styles.tint}>
        {dismissible ? (
          <Pressable
            testID="modal-backdrop"
            accessibilityRole="button"
            accessibilityLabel={t('button.close')}
            onPress={toggleVisibleModal}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <View testID="modal-backdrop" style={StyleSheet.absoluteFill} />
        )}
        {/* A card taller than a small phone's window scrolls, so its lower buttons stay
            within reach; one that fits rests at the bottom as before. */}
        <ScrollView
          style={touchesThrough ? styles.frameThrough : styles.frame}
          contentContainerStyle={touchesThrough ? styles.frameContentThrough : styles.frameContent}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          testID="modal-frame"
        >
          {touchesThrough ? (
            card
          ) : (
            // Taps beside and above the card land here, and count as backdrop taps.
            <Pressable
              testID="modal-frame-tap"
              accessible={false}
              importantForAccessibility="no"
              onPress={toggleVisibleModal}
              style={styles.frameTap}
            >
              {card}
            </Pressable>
          )}
        </ScrollView>
      </View>
    </LayeredModal>
  );
}

const CARD_BOTTOM = 40;

/**
 * A top margin given as a percentage is a share of the window's width, which on a phone held
 * upright places the card in the window's lower part. In a window wider than it is tall (a
 * phone on its side, a desktop browser) that share would push the card below the window, so
 * the margin is held to what leaves the card in view.
 */
function usePlacedTop(extraContainerStyle: StyleProp<ViewStyle>) {
  const { width, height } = useWindowDimensions();
  const [cardHeight, setCardHeight] = useState(0);
  const marginTop = StyleSheet.flatten(extraContainerStyle)?.marginTop;
  const share =
    typeof marginTop === 'string' && marginTop.endsWith('%') ? parseFloat(marginTop) / 100 : NaN;
  if (Number.isNaN(share)) return { style: undefined, onLayout: undefined };
  return {
    style: { marginTop: Math.max(0, Math.min(share * width, height - cardHeight - CARD_BOTTOM)) },
    onLayout: (event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height),
  };
}

const styles = StyleSheet.create({
  tint: { flex: 1, backgroundColor: colors.blueOpacity },
  // Taps beside and above the card fall through to the backdrop.
  frameThrough: { flex: 1, pointerEvents: 'box-none' },
  frameContentThrough: { flexGrow: 1, pointerEvents: 'box-none' },
  frame: { flex: 1 },
  frameContent: { flexGrow: 1 },
  frameTap: { flexGrow: 1 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 8,
    paddingBottom: 16,
    marginHorizontal: 22,
    marginBottom: CARD_BOTTOM,
    marginTop: 'auto',
    alignSelf: 'stretch',
    // The shadow colour is the opaque blue; the opacity gives the light tone.
    shadowColor: colors.blueShadowIOS,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.14,
    shadowRadius: 16,
    elevation: 4,
  },
});
