const { copyFileSync, mkdirSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

/** The resource names that Firebase messaging's manifest entries point at. */
const ICON = 'notification_icon';
const COLOR = 'notification_icon_color';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * The small icon and accent colour of push messages on Android 8 and later: `folder` holds one
 * white-on-transparent PNG per density (`mdpi.png` … `xxxhdpi.png`), written as
 * `@drawable/notification_icon`, and `color` becomes `@color/notification_icon_color`.
 */
module.exports = function withNotificationIcon(config, { folder, color }) {
  const withColor = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: COLOR,
      value: color,
    });
    return mod;
  });
  return withDangerousMod(withColor, [
    'android',
    (mod) => {
      const source = resolve(mod.modRequest.projectRoot, folder);
      const res = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const density of DENSITIES) {
        const target = join(res, `drawable-${density}`);
        mkdirSync(target, { recursive: true });
        copyFileSync(join(source, `${density}.png`), join(target, `${ICON}.png`));
      }
      return mod;
    },
  ]);
};
