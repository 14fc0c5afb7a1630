import type { ExpoConfig } from 'expo/config';

// Every address the app uses lives here; EXPO_PUBLIC_* variables override the
// defaults, which point at the local sandbox.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

const webUrl = env('EXPO_PUBLIC_WEB_URL', 'http://127.0.0.1:8081');
// A phone hands the app a web link only for a host it claims, and only over https (the
// sandbox's local address is neither). Only the page kinds that links open are claimed,
// so the site's other pages still open in the browser.
const link = new URL(webUrl);
const linkHost = link.protocol === 'https:' ? link.hostname : undefined;
// The link kinds (RouterParams): the config loader reads no app module.
const linkPaths = ['doctor', 'medical', 'affiliate'].map(
  (kind) => `${link.pathname.replace(/\/$/, '')}/${kind}/`,
);

const config: ExpoConfig = {
  name: 'Sanorix',
  slug: 'sanorix',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: env('EXPO_PUBLIC_LINK_SCHEME', 'sanorix'),
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'ua.sanorix.app',
    supportsTablet: false,
    // Downloads are kept in the app's Documents folder; these let the Files app show it.
    infoPlist: { UIFileSharingEnabled: true, LSSupportsOpeningDocumentsInPlace: true },
    ...(linkHost && { associatedDomains: [`applinks:${linkHost}`] }),
  },
  android: {
    package: 'ua.sanorix.app',
    ...(linkHost && {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: linkPaths.map((pathPrefix) => ({ scheme: 'https', host: linkHost, pathPrefix })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    }),
  },
  web: { bundler: 'metro', output: 'single', name: 'Sanorix' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-asset',
    'expo-sharing',
    '@react-native-community/datetimepicker',
    ['expo-splash-screen', { backgroundColor: '#F2FAFD' }],
    // The small icon of every notification ("notification_icon") and the channel
    // that pushes without one of their own go to.
    [
      'expo-notifications',
      {
        icon: './assets/notification_icon.png',
        defaultChannel: 'channel_01',
        // Lets iOS wake the app for the background push task.
        enableBackgroundRemoteNotifications: true,
      },
    ],
  ],
  extra: {
    patientApiUrl: env('EXPO_PUBLIC_PATIENT_API_URL', 'http://127.0.0.1:4010'),
    portalApiUrl: env('EXPO_PUBLIC_PORTAL_API_URL', 'http://127.0.0.1:4011'),
    translationsApiUrl: env('EXPO_PUBLIC_TRANSLATIONS_API_URL', 'http://127.0.0.1:4012'),
    webUrl,
    linkScheme: env('EXPO_PUBLIC_LINK_SCHEME', 'sanorix'),
    termsUrl: env('EXPO_PUBLIC_TERMS_URL', 'https://sanorix.ua/user-agreement'),
    privacyUrl: env('EXPO_PUBLIC_PRIVACY_URL', 'https://sanorix.ua/rules'),
    makerUrl: env('EXPO_PUBLIC_MAKER_URL', 'https://sanorix.ua'),
    appStoreId: env('EXPO_PUBLIC_APP_STORE_ID', '0000000000'),
    playStoreId: env('EXPO_PUBLIC_PLAY_STORE_ID', 'ua.sanorix.app'),
  },
};

export default config;
