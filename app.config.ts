import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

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

/**
 * Push messages on Android 8 and later: the status-bar icon (our own drawing, one PNG per density)
 * and its colour, the theme's light blue (`Colors.backgroundLightBlue`: this file cannot read the
 * theme's TypeScript, and a test keeps the two equal).
 */
export const NOTIFICATION = { folder: './assets/notification-icon', color: '#1D6DB2' };

/**
 * Firebase's config file belongs to the operator and is never committed: `GOOGLE_SERVICES_JSON`
 * names it, else `google-services.json` beside this file is used. It is named in the config only
 * when it is there: without it the bundles build (npm run check:android says what that means),
 * and the Android project cannot be generated.
 */
function googleServicesFile(projectRoot: string | undefined): string | undefined {
  const path = env.GOOGLE_SERVICES_JSON || './google-services.json';
  return existsSync(resolve(projectRoot ?? '.', path)) ? path : undefined;
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Minha Mirvalto',
  slug: 'minha-mirvalto',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  // The theme is light only; on Android, expo-system-ui applies this to the system's own parts.
  userInterfaceStyle: 'light',
  android: {
    package: 'br.com.mirvalto.minhamirvalto',
    versionCode: 1,
    googleServicesFile: googleServicesFile(projectRoot),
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
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: `${NOTIFICATION.folder}/xxxhdpi.png`,
          notificationColor: NOTIFICATION.color,
        },
      },
    ],
    ['./plugins/withNotificationIcon', NOTIFICATION],
    'expo-secure-store',
    'expo-font',
    ['./plugins/withMainComponentName', APP_NAME],
  ],
  extra: {
    settings,
    // This app navigates with React Navigation and has no file-based router. Unless told where the
    // router's folder is, the CLI guesses src/app (our app shell) and says so at every build.
    router: { root: 'app' },
  },
});
