// The Android side as far as it can be checked without the Android SDK: the native project is
// generated into a temporary copy (nothing generated is committed), and the Hermes bundle is built.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'mirvalto-android-'));
// The checks below end with process.exit, which skips the finally block: clean up on exit too.
process.on('exit', () => rmSync(work, { recursive: true, force: true }));
const skip = new Set(['node_modules', 'dist', '.git', '.expo', 'android', 'ios', 'test-results']);

const run = (cwd, args, env = {}) => {
  const result = spawnSync('npx', args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`check:android: npx ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
};

try {
  cpSync(root, work, { recursive: true, filter: (src) => !skip.has(src.split('/').pop()) });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
  // Firebase's real config is the operator's; prebuild only needs a file of the right form.
  const placeholder = {
    project_info: { project_number: '000000000000', project_id: 'placeholder' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: 'br.com.mirvalto.minhamirvalto' },
        },
        api_key: [{ current_key: 'placeholder' }],
      },
    ],
  };
  writeFileSync(join(work, 'google-services.json'), JSON.stringify(placeholder));

  run(work, ['expo', 'prebuild', '--platform', 'android', '--no-install'], { CI: '1' });
  const activity = spawnSync('grep', ['-rl', 'mirvaltoApp', join(work, 'android', 'app', 'src')], {
    encoding: 'utf8',
  }).stdout;
  if (!activity.includes('MainActivity')) {
    console.error('check:android: MainActivity does not start mirvaltoApp');
    process.exit(1);
  }
  const gradle = readFileSync(join(work, 'android', 'app', 'build.gradle'), 'utf8');
  if (!gradle.includes('com.google.gms.google-services')) {
    console.error('check:android: the Firebase plugin is not applied');
    process.exit(1);
  }
  // Release permissions: what the onboarding and push messages need stays; what nothing uses is
  // removed from the merged manifest (tools:node="remove" also strips the libraries' entries).
  const manifest = readFileSync(
    join(work, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  const permissions = new Map(
    [
      ...manifest.matchAll(
        /<uses-permission\s[^>]*?android:name="android\.permission\.(\w+)"[^>]*>/g,
      ),
    ].map(([tag, name]) => [name, tag.includes('tools:node="remove"') ? 'removed' : 'asked']),
  );
  const expected = {
    asked: [
      'INTERNET',
      'POST_NOTIFICATIONS',
      'ACCESS_FINE_LOCATION',
      'ACCESS_BACKGROUND_LOCATION',
      'READ_PHONE_STATE',
    ],
    removed: ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'],
  };
  // Added by the Firebase and network libraries' own manifests: never to be blocked here.
  const fromLibraries = ['WAKE_LOCK', 'ACCESS_NETWORK_STATE', 'RECEIVE_BOOT_COMPLETED', 'VIBRATE'];
  const wrong = [
    ...Object.entries(expected).flatMap(([state, names]) =>
      names.filter((name) => permissions.get(name) !== state).map((name) => `${name} not ${state}`),
    ),
    ...fromLibraries
      .filter((name) => permissions.get(name) === 'removed')
      .map((name) => `${name} removed`),
  ];
  if (wrong.length > 0) {
    console.error(`check:android: manifest permissions: ${wrong.join(', ')}`);
    process.exit(1);
  }
  // Push messages on Android 8 and later: our icon and colour, and the light look of the theme.
  const res = join(work, 'android', 'app', 'src', 'main', 'res');
  const read = (...path) => {
    try {
      return readFileSync(join(res, ...path), 'utf8');
    } catch {
      return '';
    }
  };
  const lookWrong = [
    !manifest.includes(
      'android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"',
    ) && 'the notification icon is not declared',
    !manifest.includes(
      'android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"',
    ) && 'the notification colour is not declared',
    ...['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']
      .filter((density) => !existsSync(join(res, `drawable-${density}`, 'notification_icon.png')))
      .map((density) => `no ${density} notification icon`),
    !read('values', 'colors.xml').includes('<color name="notification_icon_color">') &&
      'no notification colour',
    !read('values', 'strings.xml').includes(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    ) && 'the light interface style is not applied',
  ].filter(Boolean);
  if (lookWrong.length > 0) {
    console.error(`check:android: ${lookWrong.join(', ')}`);
    process.exit(1);
  }
  const firebaseFile = process.env.GOOGLE_SERVICES_JSON || './google-services.json';
  if (!existsSync(resolve(root, firebaseFile))) {
    console.log(
      `check:android: no Firebase file at ${firebaseFile}: push messages need the operator's ` +
        '(GOOGLE_SERVICES_JSON names it); the project above was generated with a placeholder.',
    );
  }
  run(root, ['expo', 'export', '--platform', 'android', '--output-dir', join(work, 'export')]);
  console.log('check:android: prebuild and Android bundle OK');
} finally {
  rmSync(work, { recursive: true, force: true });
}
