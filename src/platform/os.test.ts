/*
 * Sets a fake device's system and version, then reads both back through the two functions under
 * test.
 */
import { setDevice } from '../../test/fakes/device';
import { androidApiLevel, osName } from './os';

describe('the operating system', () => {
  it.each`
    os           | version      | name         | level
    ${'android'} | ${30}        | ${'android'} | ${30}
    ${'android'} | ${29}        | ${'android'} | ${29}
    ${'android'} | ${undefined} | ${'android'} | ${0}
    ${'ios'}     | ${30}        | ${'ios'}     | ${0}
    ${'web'}     | ${undefined} | ${'web'}     | ${0}
  `('$os reporting version $version: $name at API level $level', ({ os, version, name, level }) => {
    // The iOS row reports 30 too and still gets level 0, since the number counts only on Android.
    // An undefined version turns into NaN, which is no integer, hence 0.
    setDevice({ os, apiLevel: version });
    expect(osName()).toBe(name);
    expect(androidApiLevel()).toBe(level);
  });
});
