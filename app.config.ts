import type { ConfigContext, ExpoConfig } from 'expo/config';

import DEFAULT_SETTINGS from './src/app/settings.json';

/** The name the root component is registered under (see index.ts). */
const APP_NAME = 'mirvaltoApp';

const env = process.env;

/** Build-time settings: the environment variable behind each one; unset means the default. */
const SETTING_VARIABLES: Record<keyof typeof DEFAULT_SETTINGS, string> = {
  apiUrl: 'EXPO_PUBLIC_API_URL',
  supportWhatsapp: 'MIRVALTO_SUPPORT_WHATSAPP',
  sipDomain: 'MIRVALTO_SIP_DOMAIN',
  siteUrl: 'MIRVALTO_SITE_URL',
  storeUrl: 'MIRVALTO_STORE_URL',
  termsOfUseUrl: 'MIRVALTO_TERMS_URL',
  privacyPolicyUrl: 'MIRVALTO_PRIVACY_URL',
  lawTextUrl: 'MIRVALTO_LAW_TEXT_URL',
  storeVersionUrl: 'MIRVALTO_STORE_VERSION_URL',
  speedTestUrl: 'MIRVALTO_SPEED_TEST_URL',
};

const settings = { ...DEFAULT_SETTINGS };
(Object.keys(SETTING_VARIABLES) as (keyof typeof settings)[]).forEach((key) => {
  const value = env[SETTING_VARIABLES[key]];
  if (value) settings[key] = value;
});

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Minha Mirvalto',
  slug: 'minha-mirvalto',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'br.com.mirvalto.minhamirvalto',
    versionCode: 1,
    // Firebase's config file belongs to the operator and is never committed: point this at it.
    googleServicesFile: env.GOOGLE_SERVICES_JSON || './google-services.json',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    // The location and phone-state grants of the onboarding, and the notification prompt of push
    // messages (Android 13 and later); Firebase's libraries add what delivery itself needs.
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.READ_PHONE_STATE',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // Asked for by the template and libraries, used by nothing in the app: documents are written
    // into the app's own folder, and nothing draws over other apps.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { favicon: './assets/favicon.png', name: 'Minha Mirvalto' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    'expo-secure-store',
    'expo-font',
    ['./plugins/withMainComponentName', APP_NAME],
  ],
  extra: { settings },
});
