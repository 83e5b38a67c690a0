import {
  AxiosError,
  create,
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { config } from '../app/config';
import { type LogDetail, logger } from '../utils/logger';
import { toBytes } from './bytes';
import type { ApiFailure, FailureBody, JsonValue, WholeFailure } from './types';

/**
 * The one back-end HTTP client, created once and kept for the life of the app.
 *
 * - Base address: `config.apiUrl`, fixed at build time. A path is joined to it with exactly one "/"
 *   between them, with or without a leading slash, and can never leave it (an absolute address
 *   given as a path is still joined to the base).
 * - Time limit: a request that has no answer after `TIME_LIMIT_MS` (`BYTE_TIME_LIMIT_MS` for byte
 *   answers) is given up: it is aborted and rejects as a request that got no answer.
 * - Default headers carry no `Authorization` until `setAuthorization` is called after a sign-in.
 * - A 401 answer to a request that carried the current bearer token is reported to the
 *   `onSessionRefused` listeners before the call rejects (the sign-in, recovery and reset answers
 *   excepted: their 401 is a refused password or code, not an ended session).
 * - Byte answers (`responseType: 'arraybuffer'`) reach callers as a `Uint8Array` on every
 *   platform: the phone and the browser hand the client an ArrayBuffer, Node a Buffer, and both
 *   are turned into a plain `Uint8Array` over the same bytes.
 * - A failed call rejects with an `ApiFailure` (see `normaliseFailure`).
 * - The log holds method, address and status only: never a header, a body or an error object. It
 *   is written in development builds only (`__DEV__`); `setRequestLogging` turns it on or off.
 */
export const api = create({ baseURL: config.apiUrl, allowAbsoluteUrls: false });

/** How long a request may wait for its answer, in ms. */
export const TIME_LIMIT_MS = 30_000;
/** How long a byte request (a PDF, the PIX picture) may wait for its answer, in ms. */
export const BYTE_TIME_LIMIT_MS = 60_000;

let requestLogging = __DEV__;

/** Turns the request log on or off (it starts on in development builds only). */
export function setRequestLogging(on: boolean): void {
  requestLogging = on;
}

const log = (text: string, ...details: LogDetail[]): void => {
  if (requestLogging) logger.info('api', text, ...details);
};

/** Every request sent from now on carries "Bearer " + the token. */
export function setAuthorization(token: string): void {
  api.defaults.headers.common.Authorization = `Bearer ${token}`;
}

/** Requests sent from now on carry no bearer token (sign-out). */
export function clearAuthorization(): void {
  delete api.defaults.headers.common.Authorization;
}

/** Settings of one request, as endpoint functions give them. */
export type RequestSettings = Pick<AxiosRequestConfig, 'responseType' | 'headers' | 'data'>;

const addressOf = (request: AxiosRequestConfig): string => api.getUri(request);
const methodOf = (request: AxiosRequestConfig): string => (request.method ?? 'get').toUpperCase();
const isByteRequest = (request: AxiosRequestConfig | undefined): boolean =>
  request?.responseType === 'arraybuffer';

/** A value that counts as given: anything but absent, null, false, 0 or the empty text. */
const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const isJsonObject = (value: unknown): value is FailureBody =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !ArrayBuffer.isView(value) &&
  Object.prototype.toString.call(value) === '[object Object]';

/**
 * Turns a failed request into one of the three rejection forms:
 * - the whole failure (status and body) when the body has `fields`, or both `message` and
 *   `description`;
 * - else the body's `message`, unchanged (the empty text included, and a value that is not a text);
 * - else nothing: no answer, a byte request, a body that is not a JSON object, no `message`.
 */
export function normaliseFailure(error: unknown): ApiFailure {
  if (!isAxiosError(error) || !error.response || isByteRequest(error.config)) return undefined;
  const { status, data } = error.response;
  if (!isJsonObject(data)) return undefined;
  if (isGiven(data.fields) || (isGiven(data.message) && isGiven(data.description))) {
    const whole: WholeFailure = { status, response: { status, data } };
    return whole;
  }
  return data.message as JsonValue | undefined;
}

/** True for the whole-failure form of an `ApiFailure`. */
export function isWholeFailure(failure: unknown): failure is WholeFailure {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    typeof (failure as WholeFailure).status === 'number' &&
    isJsonObject((failure as WholeFailure).response?.data)
  );
}

/**
 * The back-end's text in a failure: a text failure itself, or the `message` of a whole failure's
 * body; undefined when there is none or it is empty, so the caller shows its own sentence.
 */
export function failureMessage(failure: unknown): string | undefined {
  const text = isWholeFailure(failure) ? failure.response.data.message : failure;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * Sends through the adapter in use (the platform's, or a test's), giving up after the request's
 * time limit: the request is aborted and the call rejects without an answer.
 */
function withTimeLimit(request: InternalAxiosRequestConfig): AxiosAdapter {
  const send = getAdapter(request.adapter ?? api.defaults.adapter, request);
  const limit = isByteRequest(request) ? BYTE_TIME_LIMIT_MS : TIME_LIMIT_MS;
  return (sent) =>
    new Promise((resolve, reject) => {
      const abort = new AbortController();
      const timer = setTimeout(() => {
        abort.abort();
        reject(new AxiosError('no answer in time', AxiosError.ETIMEDOUT, sent));
      }, limit);
      // Where timers can be unreferenced (Node), a waiting request never keeps a process alive.
      (timer as { unref?: () => void }).unref?.();
      send({ ...sent, signal: abort.signal })
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
}

type SessionRefusedListener = () => void;
const sessionRefusedListeners = new Set<SessionRefusedListener>();

/**
 * Calls the listener each time the back-end refuses the signed-in customer's bearer token (a 401
 * to a request that carried it). Gives the function that stops listening.
 */
export function onSessionRefused(listener: SessionRefusedListener): () => void {
  sessionRefusedListeners.add(listener);
  return () => {
    sessionRefusedListeners.delete(listener);
  };
}

/** Paths whose 401 answers a password or a code, sent without a session of their own. */
const SESSION_FREE_PATHS = new Set(['auth/login', 'auth/esqueceuSenha', 'auth/alterarSenha']);

/**
 * True for a 401 to a request that carried the bearer token the client holds now: a token from
 * before the latest sign-in or sign-out no longer belongs to anyone's session.
 */
function refusesSession(error: AxiosError): boolean {
  if (error.response?.status !== 401 || !error.config) return false;
  const path = (error.config.url ?? '').replace(/^\/+/, '').split('?')[0];
  if (SESSION_FREE_PATHS.has(path)) return false;
  const carried = error.config.headers?.Authorization;
  return (
    typeof carried === 'string' &&
    carried !== '' &&
    carried === api.defaults.headers.common.Authorization
  );
}

/** A request that failed before it was sent: not given up on in time, and no request made. */
const failedWhilePrepared = (error: unknown): boolean =>
  !isAxiosError(error) || (!error.request && error.code !== AxiosError.ETIMEDOUT);

api.interceptors.request.use((request: InternalAxiosRequestConfig) => {
  log('Interception -request', methodOf(request), addressOf(request));
  request.adapter = withTimeLimit(request);
  return request;
});

api.interceptors.response.use(
  (answer: AxiosResponse) => {
    log('Interception - response', answer.status, addressOf(answer.config));
    if (isByteRequest(answer.config)) answer.data = toBytes(answer.data);
    return answer;
  },
  (error: unknown) => {
    // A request that never left (it failed while being prepared) is logged with its address only.
    if (failedWhilePrepared(error)) {
      const request = isAxiosError(error) ? error.config : undefined;
      log('erro request', request ? `${methodOf(request)} ${addressOf(request)}` : '');
    }
    if (isAxiosError(error) && refusesSession(error)) {
      for (const listener of [...sessionRefusedListeners]) listener();
    }
    return Promise.reject(normaliseFailure(error));
  },
);

/**
 * Downloads a PDF: asks for bytes with `Accept` "application/pdf". When that fails without a
 * readable message (as a byte request always does), the same GET is sent once more asking for JSON
 * so that the back-end's message can be read: its failure is the download's failure, and its
 * success completes the download without an answer, which callers treat as a failed download.
 *
 * No repeat goes out once the session is over: when the byte request was refused as an ended
 * session, or the bearer token changed while it was awaited (a sign-out), the download fails
 * with nothing, as a request that got no answer.
 */
export async function downloadPdf(path: string): Promise<AxiosResponse<Uint8Array> | undefined> {
  const session = api.defaults.headers.common.Authorization;
  let refused = false;
  const stopListening = onSessionRefused(() => {
    refused = true;
  });
  try {
    return await api.get<Uint8Array>(path, {
      responseType: 'arraybuffer',
      headers: { Accept: 'application/pdf' },
    });
  } catch (first) {
    if (first !== undefined) return undefined;
  } finally {
    stopListening();
  }
  if (refused || api.defaults.headers.common.Authorization !== session) {
    return Promise.reject(undefined);
  }
  await api.get(path, { headers: { Accept: 'application/json' } });
  return undefined;
}
