/* eslint-disable @typescript-eslint/no-require-imports */
import 'core/translations/completeTexts';
import { provideDeferred } from 'core/host/deferredRegistry';
import { followDateLocale } from 'core/translations/followDateLocale';

// The one chunk of the browser build that holds the animation, gesture, bottom-sheet and
// form libraries, and the parts of others that the first screen does not draw. Each entry is
// what the app's own `import … from '<name>'` receives.
// metro.config.js lists the same names; a name missing here fails the build there.
provideDeferred('react-native-reanimated', require('react-native-reanimated'));
provideDeferred('react-native-gesture-handler', require('react-native-gesture-handler'));
provideDeferred('@gorhom/bottom-sheet', require('@gorhom/bottom-sheet'));
provideDeferred('react-hook-form', require('react-hook-form'));
provideDeferred('@hookform/resolvers/yup', require('@hookform/resolvers/yup'));
provideDeferred('yup', require('yup'));
// The package's own modules, as the stand-in's hook and set-up are: one instance for both
// halves (its CommonJS build would hold a second, never set up, and draw no Trans text).
provideDeferred('react-i18next', require('react-i18next/dist/es/index.js'));
// react-native-web's animated lists; its Animated object takes them from here in the browser.
provideDeferred(
  'react-native-web/AnimatedFlatList',
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
);
provideDeferred(
  'react-native-web/AnimatedSectionList',
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')
    .default,
);

// Dates follow the interface language from here on; no screen that shows one is drawn before.
followDateLocale();

export { BottomSheetLayer } from 'core/host/BottomSheetLayer';
