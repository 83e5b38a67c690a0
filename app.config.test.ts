/*
 * Checks the Expo config by calling its exported function directly and inspecting the object
 * returned. Tests obtain a config through `configWith`, which sets environment variables for one
 * call and then removes them; `pluginProps` and `pngSize` pull out the values to compare. The icon
 * tests also read the PNG files on disk, so they depend on the repository's assets.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig, { NOTIFICATION } from './app.config';
import { Colors } from './src/theme/colors';

const projectRoot = __dirname;

/** The config as the CLI reads it, with these environment variables. */
function configWith(variables: Record<string, string>): ExpoConfig {
  // Affects only what is read during the call, such as `GOOGLE_SERVICES_JSON`; the settings'
  // variables were already read when `app.config` was imported.
  Object.assign(process.env, variables);
  try {
    return appConfig({ config: {}, projectRoot } as Parameters<typeof appConfig>[0]);
  } finally {
    for (const name of Object.keys(variables)) delete process.env[name];
  }
}

beforeEach(() => {
  // A value set in the developer's shell would otherwise reach the tests.
  delete process.env.GOOGLE_SERVICES_JSON;
});

/**
 * Gives undefined for a plugin listed as a bare string, since only `[name, props]` pairs match.
 */
const pluginProps = (config: ExpoConfig, name: string): unknown =>
  config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];

/** Width and height from a PNG's header. */
const pngSize = (file: string) => {
  // A PNG has an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so width
  // starts at byte 16 and height at 20, both big-endian.
  const bytes = readFileSync(file);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};

describe('the Firebase file', () => {
  it('is left out of the config when there is none', () => {
    // A missing path is named because an unset variable falls back to `./google-services.json`,
    // which may exist on this machine.
    expect(
      configWith({ GOOGLE_SERVICES_JSON: './no-such-file.json' }).android?.googleServicesFile,
    ).toBeUndefined();
  });

  it('is named when GOOGLE_SERVICES_JSON points at it', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'firebase-')), 'google-services.json');
    // Only the file's existence is checked, so empty JSON is enough.
    writeFileSync(file, '{}');
    expect(configWith({ GOOGLE_SERVICES_JSON: file }).android?.googleServicesFile).toBe(file);
  });
});

describe('push messages on Android 8 and later', () => {
  // Runs while the tests are being collected, before any `beforeEach`.
  const config = configWith({});

  it("take the theme's light blue and our own icon, through Firebase messaging's settings", () => {
    expect(NOTIFICATION.color).toBe(Colors.backgroundLightBlue);
    expect(pluginProps(config, '@react-native-firebase/messaging')).toEqual({
      android: {
        notificationIcon: `${NOTIFICATION.folder}/xxxhdpi.png`,
        notificationColor: Colors.backgroundLightBlue,
      },
    });
    expect(pluginProps(config, './plugins/withNotificationIcon')).toEqual(NOTIFICATION);
  });

  // The sizes are 24 dp times each density's scale: hdpi is 24 × 1.5 = 36, xxxhdpi 24 × 4 = 96.
  it.each([
    ['mdpi', 24],
    ['hdpi', 36],
    ['xhdpi', 48],
    ['xxhdpi', 72],
    ['xxxhdpi', 96],
  ])('have a %s icon of %i pixels', (density, size) => {
    const file = resolve(projectRoot, NOTIFICATION.folder, `${density}.png`);
    expect(pngSize(file)).toEqual([size, size]);
  });
});

it('names the router folder, so that the CLI does not take src/app for one', () => {
  expect(configWith({}).extra?.router).toEqual({ root: 'app' });
});
