import type { AxiosResponse } from 'axios';
import { call, put } from 'redux-saga/effects';

import { showAlert } from '@/platform/alert';
import { customerService } from '@/services/customerService';
import { lineService } from '@/services/lineService';
import { productsService } from '@/services/productsService';
import { routerService } from '@/services/routerService';
import type {
  RegionalIncident,
  WifiChangeBody,
  WifiNetworks,
  WifiSsidChange,
} from '@/services/types';
import { failureToShow, fixed, loadSaga, readBody, SHOW_CAUGHT_TEXT } from '@/store/sagaKit';
import {
  commonQuestionsFailure,
  commonQuestionsSuccess,
  ipFailure,
  ipSuccess,
  networksFailure,
  networksSuccess,
  productsFailure,
  productsSuccess,
  saveNetworkFailure,
  type saveNetworkRequest as saveNetworkRequestAction,
  saveNetworkSuccess,
  statusFailure,
  statusSuccess,
  type WifiChange,
} from './supportActions';

export const SUPPORT_MESSAGES = {
  networksFailure: 'Houve um erro ao obter suas redes wifi. Tente novamente mais tarde.',
  ipFailure: 'Houve um erro ao obter seus ips. Tente novamente mais tarde.',
  saveTitle: 'salvar a rede wi-fi',
  saveSuccess: 'Solicitação realizada com sucesso. A Alteração pode demorar alguns minutos.',
  saveFailure: 'Não foi possível alterar a rede Wi-Fi. Tente novamente.',
} as const;

/** A refused change shows the back-end's text; anything else the fixed sentence. */
const SAVE_FAILURE_DISPLAY = fixed(SUPPORT_MESSAGES.saveFailure, SHOW_CAUGHT_TEXT);

/** The networks record of an answer, as the load and the reload after a change read it. */
const readNetworks = (answer: AxiosResponse<WifiNetworks>) =>
  readBody.record(answer) as WifiNetworks;

/** The regional incident of the customer's region. */
export const statusRequest = loadSaga({
  fetch: () => customerService.status(),
  read: (answer) => readBody.record(answer) as RegionalIncident,
  success: statusSuccess,
  failure: statusFailure,
  display: SHOW_CAUGHT_TEXT,
});

/** The customer's plans, which decide whether Wi-Fi and IP data are asked for. */
export const productsRequest = loadSaga({
  fetch: () => productsService.products(),
  read: readBody.list,
  success: productsSuccess,
  failure: productsFailure,
  display: SHOW_CAUGHT_TEXT,
});

/** The networks of the customer's routers. Their passwords travel in the record: never logged. */
export const networksRequest = loadSaga({
  fetch: () => routerService.networks(),
  read: readNetworks,
  success: networksSuccess,
  failure: networksFailure,
  display: fixed(SUPPORT_MESSAGES.networksFailure),
});

/** The IP addresses of the customer's connections. */
export const ipRequest = loadSaga({
  fetch: () => lineService.getIp(),
  read: readBody.list,
  success: ipSuccess,
  failure: ipFailure,
  display: fixed(SUPPORT_MESSAGES.ipFailure),
});

/** The frequently asked questions (also asked while signed out). */
export const commonQuestionsRequest = loadSaga({
  fetch: () => productsService.commonQuestions(),
  read: readBody.list,
  success: commonQuestionsSuccess,
  failure: commonQuestionsFailure,
  display: SHOW_CAUGHT_TEXT,
});

/**
 * The network part of both change requests: the chosen network's keys, with the typed name as
 * `ssid` and the typed password as `pass` (also the name request carries the password).
 */
function changedNetwork({ selecte, name, password }: WifiChange): WifiSsidChange {
  return {
    band: selecte.band,
    enable: selecte.enable,
    id: selecte.id,
    name: selecte.name,
    pass: password,
    ssid: name,
    wanmac: selecte.wanmac,
  };
}

/** The networks as the back-end now has them; nothing when the reload failed. */
function* reloadNetworks() {
  try {
    const answer: AxiosResponse<WifiNetworks> = yield call(routerService.networks);
    return readNetworks(answer);
  } catch {
    return undefined;
  }
}

/** Sends the changes the payload asks for: the password first, then the name. */
function* sendChanges(change: WifiChange) {
  const ssid = changedNetwork(change);
  if (change.altPassword) {
    const body: WifiChangeBody = { ssid, type: 'PASS' };
    yield call(routerService.saveNetwork, body);
  }
  if (change.altSsid) {
    const body: WifiChangeBody = { ssid, type: 'SSID' };
    yield call(routerService.saveNetwork, body);
  }
}

/**
 * A Wi-Fi name and password change: the password request, then the name request, each when its
 * flag is set and each after the answer to the one before; then the list is reloaded and the
 * outcome shown in an alert. A refused step stops the save; the list is reloaded all the same, so
 * the screen shows what the router now holds (a change accepted before the refusal stays made).
 * Success is reported only when every change request was accepted; a reload that fails after them
 * keeps the list as it was and still reports the accepted change. Taken leading: one at a time.
 */
export function* saveNetworkRequest({ payload }: ReturnType<typeof saveNetworkRequestAction>) {
  const change: WifiChange = { ...payload };
  try {
    yield* sendChanges(change);
  } catch (failure) {
    const reloaded: WifiNetworks | undefined = yield* reloadNetworks();
    if (reloaded) yield put(networksSuccess(reloaded));
    yield put(saveNetworkFailure());
    yield call(showAlert, SUPPORT_MESSAGES.saveTitle, failureToShow(failure, SAVE_FAILURE_DISPLAY));
    return;
  }
  const reloaded: WifiNetworks | undefined = yield* reloadNetworks();
  yield put(reloaded ? saveNetworkSuccess(reloaded) : saveNetworkFailure());
  yield call(showAlert, SUPPORT_MESSAGES.saveTitle, SUPPORT_MESSAGES.saveSuccess);
}
