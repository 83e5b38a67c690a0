/*
 * Exercises the phone's permission functions and their browser counterparts against fakes of the
 * device and of Android's permission service. A test first arranges what the service would answer,
 * then calls the function, then looks at whether the service was reached at all. The Android cases
 * set no device, so they count on the fake one being Android by default.
 */
import { Linking } from 'react-native';

import { setDevice } from '../../test/fakes/device';
import {
  answerRequests,
  type FakeAnswer,
  grantPermissions,
  permissionsAndroidFake,
} from '../../test/fakes/permissionsAndroid';
import { checkPermission, openAppSettings, requestPermission } from './permissions';
import * as web from './permissions.web';

describe('runtime permissions on Android', () => {
  it.each<[FakeAnswer, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
  ])('reports a prompt answered %s as %s', async (answer, reported) => {
    answerRequests('ACCESS_FINE_LOCATION', answer);
    await expect(requestPermission('ACCESS_FINE_LOCATION')).resolves.toBe(reported);
    // Callers pass the short name, but the service has to receive the full Android constant.
    expect(permissionsAndroidFake.request).toHaveBeenCalledWith(
      'android.permission.ACCESS_FINE_LOCATION',
    );
  });

  it('checks a grant without a prompt', async () => {
    grantPermissions('READ_PHONE_STATE');
    await expect(checkPermission('READ_PHONE_STATE')).resolves.toBe(true);
    // Granting one permission must not spill over to another: the one not granted answers false.
    await expect(checkPermission('ACCESS_BACKGROUND_LOCATION')).resolves.toBe(false);
    expect(permissionsAndroidFake.request).not.toHaveBeenCalled();
  });

  it("opens the app's page in the system settings", async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('answers "unavailable" on iOS without touching the Android service', async () => {
    // Switching the system is enough, because the functions read `Platform.OS` on each call and
    // not once at load.
    setDevice({ os: 'ios' });
    await expect(requestPermission('READ_PHONE_STATE')).resolves.toBe('unavailable');
    await expect(checkPermission('READ_PHONE_STATE')).resolves.toBe(false);
    expect(permissionsAndroidFake.request).not.toHaveBeenCalled();
    // Both fakes must stay untouched: the system test has to come before any use of the Android
    // service.
    expect(permissionsAndroidFake.check).not.toHaveBeenCalled();
  });
});

describe('runtime permissions in the browser', () => {
  it('has none: requests are not applicable, checks are false, settings do nothing', async () => {
    // The permission is granted in the Android fake first, so the false below comes from the
    // browser version itself and not from a missing grant.
    grantPermissions('ACCESS_FINE_LOCATION');
    const openSettings = jest.spyOn(Linking, 'openSettings');
    await expect(web.requestPermission('ACCESS_FINE_LOCATION')).resolves.toBe('unavailable');
    await expect(web.checkPermission('ACCESS_FINE_LOCATION')).resolves.toBe(false);
    await expect(web.openAppSettings()).resolves.toBeUndefined();
    expect(openSettings).not.toHaveBeenCalled();
    expect(permissionsAndroidFake.request).not.toHaveBeenCalled();
  });
});
