const { withMainActivity } = require('expo/config-plugins');

/**
 * The generated Android activity starts the component registered as "main"; ours is registered
 * under the app's own name, so the activity is told that name instead.
 */
module.exports = function withMainComponentName(config, name) {
  return withMainActivity(config, (mod) => {
    const source = mod.modResults.contents;
    const replaced = source.replace(
      /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"main"/,
      `$1"${name}"`,
    );
    if (replaced === source && !source.includes(`"${name}"`)) {
      throw new Error('withMainComponentName: getMainComponentName not found in MainActivity');
    }
    mod.modResults.contents = replaced;
    return mod;
  });
};
