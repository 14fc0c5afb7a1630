import type { ExpoConfig } from 'expo/config';
import { withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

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

// The task library declares background fetch for every app that has it; this app is woken
// only by pushes ("remote-notification"), and iOS review refuses modes an app does not use.
// Plugins listed below and those the prebuild adds by itself run before this one.
const withoutBackgroundFetch: ConfigPlugin = (expoConfig) =>
  withInfoPlist(expoConfig, (plist) => {
    const modes = plist.modResults.UIBackgroundModes;
    if (Array.isArray(modes)) {
      plist.modResults.UIBackgroundModes = modes.filter((mode) => mode !== 'fetch');
    }
    return plist;
  });

const config: ExpoConfig = {
  name: 'Sanorix',
  slug: 'sanorix',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme: env('EXPO_PUBLIC_LINK_SCHEME', 'sanorix'),
  userInterfaceStyle: 'light',
  // The system's own prompts (the location question) in the app's languages.
  locales: { uk: './assets/locales/uk.json', en: './assets/locales/en.json' },
  ios: {
    bundleIdentifier: 'ua.sanorix.app',
    supportsTablet: false,
    // Downloads are kept in the app's Documents folder; these let the Files app show it.
    infoPlist: { UIFileSharingEnabled: true, LSSupportsOpeningDocumentsInPlace: true },
    ...(linkHost && { associatedDomains: [`applinks:${linkHost}`] }),
  },
  android: {
    package: 'ua.sanorix.app',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#009DDE' },
    // The phone's push token comes from Firebase on Android; its file is the project's
    // own and is handed to the build, never kept here.
    ...(process.env.GOOGLE_SERVICES_JSON && {
      googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    }),
    // Added by libraries for features the app does not use: downloads stay in the app's
    // own folders, and nothing is drawn over other apps.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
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
    // Secrets are read without Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    // Location is asked for only while the app is in use, to search near the patient.
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Sanorix uses your location to find doctors and medical facilities near you.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    'expo-font',
    'expo-asset',
    'expo-sharing',
    '@react-native-community/datetimepicker',
    [
      'expo-splash-screen',
      { backgroundColor: '#F2FAFD', image: './assets/splash-icon.png', imageWidth: 120 },
    ],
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

export default withoutBackgroundFetch(config);
