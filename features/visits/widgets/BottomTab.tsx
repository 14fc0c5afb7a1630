import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { DownloadIcon } from 'components/controls/kitIcons';
import { colors, textStyles } from 'core/theme';

export interface BottomTabProps {
  /** The page's download of its PDF. */
  onPress: () => void;
  disabled?: boolean;
  /** The download runs: a spinner over the label, the button keeps its size. */
  isLoading?: boolean;
  /** Keeps the black look while disabled. */
  disabledBlack?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Space the bar keeps above the device's bottom inset.
const BAR_PADDING = 12;

/** The room a page leaves at the end of its scroll for the bar pinned over it. */
export const BOTTOM_TAB_SPACE = 120;

/**
 * For the page's scroll view under the bar: in the browser a control reached by Tab is
 * scrolled into view above the bar, not under it.
 */
export const underBottomTab = Platform.select<StyleProp<ViewStyle>>({
  // A browser-only property, which react-native's style types do not know.
  web: { scrollPaddingBottom: BOTTOM_TAB_SPACE } as ViewStyle,
  default: undefined,
});

/** The bar pinned to the bottom of a record page with its "Download as PDF" button. */
export function BottomTab({
  onPress,
  disabled = false,
  isLoading = false,
  disabledBlack = false,
  style,
  testID = 'bottom-tab',
}: BottomTabProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const label = t('button.downloadAsPDF');

  return (
    <View style={[styles.bar, { paddingBottom: bottom + BAR_PADDING }, style]} testID={testID}>
      <DefaultButton
        onPress={onPress}
        // A running download takes no second press, whatever the page passes.
        disabled={disabled || isLoading}
        isLoading={isLoading}
        disabledBlack={disabledBlack}
        accessibilityLabel={label}
        style={styles.button}
        testID={`${testID}-download`}
      >
        <View>
          <View style={[styles.content, isLoading && styles.hidden]}>
            <DownloadIcon width={24} height={24} color={colors.white} />
            <Text allowFontScaling={false} style={styles.label}>
              {label}
            </Text>
          </View>
          {isLoading ? (
            <ActivityIndicator
              style={StyleSheet.absoluteFill}
              color={colors.white}
              accessibilityLabel={t('app.loading')}
              testID={`${testID}-spinner`}
            />
          ) : null}
        </View>
      </DefaultButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: BAR_PADDING,
    paddingHorizontal: 22,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.blue30,
  },
  button: {
    alignSelf: 'stretch',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  hidden: {
    opacity: 0,
  },
  label: {
    ...textStyles.lightText,
    color: colors.white,
  },
});
