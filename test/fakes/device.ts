import { Platform } from 'react-native';

/**
 * Makes the test run on a device of the given system and Android API level (jest's React Native
 * reports Android without a level). Undone before the next test, with the other mocks.
 */
export function setDevice({
  os = 'android',
  apiLevel,
}: {
  os?: typeof Platform.OS;
  apiLevel?: number;
}) {
  jest.replaceProperty(Platform, 'OS', os);
  if (apiLevel !== undefined) jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}
