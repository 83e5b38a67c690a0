import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga, type Saga } from 'redux-saga';

import { setDevice } from '@test/fakes/device';
import {
  answerRequests,
  type FakeAnswer,
  failPermissionChecks,
  grantPermissions,
  permissionsAndroidFake,
} from '@test/fakes/permissionsAndroid';
import { turn } from '@test/settle';
import type { Action } from '@/store/action';
import { createAppStore } from '@/store/createAppStore';
import {
  backLocationPermissionRequest,
  checkPermissionsRequest,
  frontLocationPermissionRequest,
  notAskPermissions,
  phoneDataPermissionRequest,
} from './permissionActions';
import { PERMISSION_INITIAL_STATE } from './permissionReducer';
import * as permissionSaga from './permissionSaga';

/** Runs one saga to its end and lists what it put. */
async function putsOf(saga: Saga, action: Action): Promise<Action[]> {
  const dispatched: Action[] = [];
  await runSaga(
    { dispatch: (put: Action) => dispatched.push(put), getState: () => ({}) },
    saga,
    action,
  ).toPromise();
  return dispatched;
}

const REQUESTS = [
  {
    saga: permissionSaga.frontLocationPermissionRequest,
    request: frontLocationPermissionRequest,
    permission: 'ACCESS_FINE_LOCATION',
    flag: 'accessFineLocation',
    success: '@permission/ACCESS_FINE_LOCATION_SUCCESS',
    failure: '@permission/ACCESS_FINE_LOCATION_FAILURE',
  },
  {
    saga: permissionSaga.backLocationPermissionRequest,
    request: backLocationPermissionRequest,
    permission: 'ACCESS_BACKGROUND_LOCATION',
    flag: 'accessBackgroundLocation',
    success: '@permission/ACCESS_BACKGROUND_LOCATION_SUCCESS',
    failure: '@permission/ACCESS_BACKGROUND_LOCATION_FAILURE',
  },
  {
    saga: permissionSaga.phoneDataPermissionRequest,
    request: phoneDataPermissionRequest,
    permission: 'READ_PHONE_STATE',
    flag: 'readPhoneState',
    success: '@permission/READ_PHONE_STATE_SUCCESS',
    failure: '@permission/READ_PHONE_STATE_FAILURE',
  },
] as const;

type Row = (typeof REQUESTS)[number];
const NEVER_AGAIN = { type: '@permission/SHOW_NEVER_ASK_AGAIN_MESSAGE', payload: { show: true } };

const OUTCOMES: { answer: FakeAnswer; outcome: string; puts: (row: Row) => Action[] }[] = [
  {
    answer: 'granted',
    outcome: 'the success with true',
    puts: (row) => [{ type: row.success, payload: { permited: true } }],
  },
  { answer: 'never_ask_again', outcome: 'the never-ask-again dialog', puts: () => [NEVER_AGAIN] },
  { answer: 'denied', outcome: 'nothing', puts: () => [] },
  { answer: 'throw', outcome: 'the failure', puts: (row) => [{ type: row.failure }] },
];

const TABLE = REQUESTS.flatMap((row) =>
  OUTCOMES.map(({ answer, puts }) => ({ ...row, answer, expected: puts(row) })),
);

describe('permission requests', () => {
  it.each(TABLE)('$permission answered $answer puts $outcome', async (row) => {
    answerRequests(row.permission, row.answer);

    const puts = await putsOf(row.saga as Saga, row.request());

    expect(permissionsAndroidFake.request).toHaveBeenCalledTimes(1);
    expect(permissionsAndroidFake.request).toHaveBeenCalledWith(
      `android.permission.${row.permission}`,
    );
    expect(puts).toEqual(row.expected);
  });

  it.each(TABLE)(
    '$permission answered $answer leaves the slice as the user sees it',
    async (row) => {
      answerRequests(row.permission, row.answer);
      const store = createAppStore();

      store.dispatch(row.request());
      await turn();

      const state = store.getState().permission;
      expect(state[row.flag]).toBe(row.answer === 'granted');
      expect(state.showNeverAskAgainMessage).toBe(row.answer === 'never_ask_again');
      if (row.answer === 'denied' || row.answer === 'throw') {
        expect(state).toEqual(PERMISSION_INITIAL_STATE);
      }
    },
  );

  it('answers granted without asking again once the permission is held', async () => {
    grantPermissions('READ_PHONE_STATE');
    const puts = await putsOf(
      permissionSaga.phoneDataPermissionRequest as Saga,
      phoneDataPermissionRequest(),
    );
    expect(puts).toEqual([
      { type: '@permission/READ_PHONE_STATE_SUCCESS', payload: { permited: true } },
    ]);
  });

  it.each(REQUESTS)(
    '$permission is not applicable outside Android: nothing is put',
    async (row) => {
      setDevice({ os: 'ios' });
      answerRequests(row.permission, 'granted');
      await expect(putsOf(row.saga as Saga, row.request())).resolves.toEqual([]);
      expect(permissionsAndroidFake.request).not.toHaveBeenCalled();
    },
  );
});

describe('permission check', () => {
  it('asks phone state, fine location, then background location, each after the last answer', async () => {
    const pending: ((granted: boolean) => void)[] = [];
    permissionsAndroidFake.check.mockImplementation(
      () => new Promise<boolean>((resolve) => pending.push(resolve)),
    );

    const done = putsOf(permissionSaga.checkPermissionsRequest as Saga, checkPermissionsRequest());
    for (const [asked, answer] of [true, false, true].entries()) {
      await turn();
      // No question goes out before the one before it is answered.
      expect(permissionsAndroidFake.check).toHaveBeenCalledTimes(asked + 1);
      pending[asked](answer);
    }

    expect(permissionsAndroidFake.check.mock.calls).toEqual([
      ['android.permission.READ_PHONE_STATE'],
      ['android.permission.ACCESS_FINE_LOCATION'],
      ['android.permission.ACCESS_BACKGROUND_LOCATION'],
    ]);
    await expect(done).resolves.toEqual([
      {
        type: '@permission/CHECK_PERMISSIONS_SUCCESS',
        payload: {
          accessFineLocation: false,
          readPhoneState: true,
          accessBackgroundLocation: true,
        },
      },
    ]);
    expect(permissionsAndroidFake.request).not.toHaveBeenCalled();
  });

  it('puts the grants into the slice and takes a revoked one back', async () => {
    grantPermissions('ACCESS_FINE_LOCATION', 'READ_PHONE_STATE');
    const store = createAppStore({
      permission: { ...PERMISSION_INITIAL_STATE, accessBackgroundLocation: true },
    });

    store.dispatch(checkPermissionsRequest());
    await turn();

    expect(store.getState().permission).toEqual({
      ...PERMISSION_INITIAL_STATE,
      accessFineLocation: true,
      readPhoneState: true,
      accessBackgroundLocation: false,
    });
  });

  it('puts the failure and keeps the flags when the service throws', async () => {
    failPermissionChecks();
    const granted = { ...PERMISSION_INITIAL_STATE, accessFineLocation: true };
    const store = createAppStore({ permission: granted });

    await expect(
      putsOf(permissionSaga.checkPermissionsRequest as Saga, checkPermissionsRequest()),
    ).resolves.toEqual([{ type: '@permission/CHECK_PERMISSIONS_FAILURE' }]);
    store.dispatch(checkPermissionsRequest());
    await turn();
    expect(store.getState().permission).toBe(granted);
  });
});

describe('settling the onboarding', () => {
  it('stops asking and stores "not-request" under "requestPermissions"', async () => {
    const store = createAppStore();
    store.dispatch(notAskPermissions());
    expect(store.getState().permission.askPermissions).toBe(false);
    await turn();
    await expect(AsyncStorage.getItem('requestPermissions')).resolves.toBe('not-request');
  });

  it('puts nothing, and a failed write is only logged with a fixed line', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await expect(
      putsOf(permissionSaga.notAskPermissions as Saga, notAskPermissions()),
    ).resolves.toEqual([]);
    await turn();

    expect(warn).toHaveBeenCalledWith('permissionSaga: the settled onboarding could not be stored');
    await expect(AsyncStorage.getItem('requestPermissions')).resolves.toBeNull();
  });
});
