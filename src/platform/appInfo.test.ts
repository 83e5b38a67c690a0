/*
 * Checks the two sources of the version name: the phone reads the installed app's, the browser the
 * one in the build's Expo config. Both give an empty text when there is none.
 */
import { setInstalledVersion } from '../../test/fakes/application';
import { appVersionName } from './appInfo';
import * as web from './appInfo.web';

// The Expo config this build was made with, as app.config.ts gives it.
const build: { expoConfig: { version?: string } | null } = { expoConfig: {} };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter reads the config at each access, so a test can swap it after the import.
    get expoConfig() {
      return build.expoConfig;
    },
  },
}));

describe('the app’s version name', () => {
  it.each`
    installed  | shown
    ${'1.4.0'} | ${'1.4.0'}
    ${null}    | ${''}
  `('on the phone is the installed app’s ($installed gives "$shown")', ({ installed, shown }) => {
    setInstalledVersion(installed);
    expect(appVersionName()).toBe(shown);
  });

  it.each`
    expoConfig              | shown
    ${{ version: '2.3.1' }} | ${'2.3.1'}
    ${{}}                   | ${''}
    ${null}                 | ${''}
  `('in the browser is the version the build was made with ($shown)', ({ expoConfig, shown }) => {
    // An installed version is set as well, to show that the browser's function ignores it.
    setInstalledVersion('9.9.9');
    build.expoConfig = expoConfig;
    expect(web.appVersionName()).toBe(shown);
  });
});
