/*
 * Copies a text on press and, once the clipboard has accepted it, switches label, icon and
 * background to a copied look for a limited time. The `copied` state drives the drawing, while
 * refs hold what has to last between renders without causing one: the pending timers and whether
 * the component is mounted. Unmounting clears the timers started so far, and the mounted flag
 * stops a late clipboard answer from starting another.
 */
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { CopyIcon } from 'components/controls/kitIcons';
import { CheckIcon } from 'components/icons/extraIcons';
import { copyText } from 'core/platform/clipboard';
import { colors, textStyles } from 'core/theme';

const COPIED_MS = 3000;

export interface CopyToClipboardProps {
  /**
   * When empty, null or missing, the button looks the same but a press does nothing.
   */
  text?: string | null;
  /**
   * Applied after the copied background, so a background given here hides that change.
   */
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Fills the top-right corner of its card; copies `text` and says so for three seconds. */
export function CopyToClipboard({
  text,
  containerStyle,
  wrapperStyle,
  testID = 'copy-to-clipboard',
}: CopyToClipboardProps) {
  const { t } = useTranslation();
  const [copied, setCopied] = useState(false);
  // A Set because quick presses can leave several timers pending at once.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    const pending = timers.current;
    // Set here as well as in useRef, since an effect can be cleaned up and run again on the same
    // component, as Strict Mode does in development; the flag would otherwise stay false and no
    // copy would be shown.
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onPress = async () => {
    if (!text) return;
    // Only a text that reached the clipboard is called copied.
    if (!(await copyText(text)) || !mounted.current) return;
    setCopied(true);
    // Every press runs its own timer; the first to end restores the plain look.
    const timer = setTimeout(() => {
      // Removed once fired, so the set holds only timers that cleanup still has to clear.
      timers.current.delete(timer);
      setCopied(false);
    }, COPIED_MS);
    timers.current.add(timer);
  };

  const label = t(copied ? 'copied' : 'copy');
  const Icon = copied ? CheckIcon : CopyIcon;

  return (
    <TouchableOpacity
      onPress={() => void onPress()}
      style={[styles.container, copied && styles.containerCopied, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={[styles.wrapper, wrapperStyle]}>
        <Icon width={20} height={20} color={colors.black} />
        <Text allowFontScaling={false} style={styles.label}>
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    width: 93,
    margin: -8,
    marginTop: -18,
    marginBottom: -11,
    borderTopRightRadius: 8,
    backgroundColor: 'transparent',
  },
  containerCopied: {
    backgroundColor: colors.green30,
  },
  wrapper: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 8,
    borderLeftWidth: 1,
    borderLeftColor: colors.blue30,
  },
  label: {
    ...textStyles.smallText,
    letterSpacing: -0.2,
  },
});
