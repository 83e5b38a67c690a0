// The app's bundler set-up: Expo's, with one change. The app's own modules under `src/` are
// evaluated when their exports are first used ("inline requires"), not all before the first
// screen: at start only what the login needs runs. Only requires of the app's own modules are
// deferred, and only inside `src/`: the entry (`index.ts`, whose order of steps matters) and every
// library keep their requires where they are, so the libraries are evaluated as before, in the
// same order. The app's modules hold no load-time side effects that others rely on (module state
// such as the HTTP client or the toast queue is made on first use), so deferring them is safe.
const { getDefaultConfig } = require('expo/metro-config');
const fs = require('node:fs');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const APP_CODE = path.join(__dirname, 'src') + path.sep;

/** Whether a file is one of the app's own modules (tests are not bundled). */
const isAppModule = (file) => file.startsWith(APP_CODE);

/** The files whose requires stay in place: everything but the app's own modules. */
const keptInPlace = new Proxy(
  {},
  { has: (_, file) => typeof file !== 'string' || !isAppModule(file) },
);

/** Every file of the app's own code, for the scan of the libraries it imports. */
function appFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appFiles(file);
    return /\.(tsx?|jsx?)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [file] : [];
  });
}

/**
 * The libraries that the app's modules import (any specifier that is neither a relative path nor
 * the `@/` alias of `src/`), plus
 * the JSX runtime that the compiler adds: their requires are never deferred.
 */
function libraryImports() {
  const found = new Set(['React', 'react', 'react-native', 'react/jsx-runtime']);
  const declaration =
    /^\s*(?:import|export)\b(?:[^'";]*?\bfrom\s*)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/gm;
  for (const file of appFiles(APP_CODE)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(declaration)) {
      const specifier = match[1] ?? match[2];
      if (!specifier.startsWith('.') && !specifier.startsWith('@/')) found.add(specifier);
    }
  }
  return [...found];
}

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return {
    ...options,
    transform: {
      ...options.transform,
      inlineRequires: { blockList: keptInPlace },
      nonInlinedRequires: libraryImports(),
    },
  };
};

module.exports = config;
