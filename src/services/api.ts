import {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { config } from '../app/config';
import { toBytes } from './bytes';
import type { ApiFailure, FailureBody, WholeFailure } from './types';

/**
 * The one back-end HTTP client, created once and kept for the life of the app.
 *
 * - Base address: `config.apiUrl`, fixed at build time. A path is joined to it with exactly one "/"
 *   between them, with or without a leading slash, and can never leave it (an absolute address
 *   given as a path is still joined to the base).
 * - No time-out: a request waits as long as the platform's network layer lets it.
 * - Default headers carry no `Authorization` until `setAuthorization` is called after a sign-in.
 * - Byte answers (`responseType: 'arraybuffer'`) reach callers as a `Uint8Array` on every
 *   platform: the phone and the browser hand the client an ArrayBuffer, Node a Buffer, and both
 *   are turned into a plain `Uint8Array` over the same bytes.
 * - A failed call rejects with an `ApiFailure` (see `normaliseFailure`).
 * - The log holds method, address and status only: never a header, a body or an error object.
 */
export const api = create({ baseURL: config.apiUrl, allowAbsoluteUrls: false });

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
 * - else the body's `message` text, unchanged (the empty text included);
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
  return typeof data.message === 'string' ? data.message : undefined;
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

api.interceptors.request.use((request: InternalAxiosRequestConfig) => {
  console.log('Interception -request', methodOf(request), addressOf(request));
  return request;
});

api.interceptors.response.use(
  (answer: AxiosResponse) => {
    console.log('Interception - response', answer.status, addressOf(answer.config));
    if (isByteRequest(answer.config)) answer.data = toBytes(answer.data);
    return answer;
  },
  (error: unknown) => {
    // A request that never left (it failed while being prepared) is logged with its address only.
    if (!isAxiosError(error) || !(error as AxiosError).request) {
      const request = isAxiosError(error) ? error.config : undefined;
      console.log('erro request', request ? `${methodOf(request)} ${addressOf(request)}` : '');
    }
    return Promise.reject(normaliseFailure(error));
  },
);

/**
 * Downloads a PDF: asks for bytes with `Accept` "application/pdf". When that fails without a
 * readable message (as a byte request always does), the same GET is sent once more as JSON so that
 * the back-end's message can be read: its failure is the download's failure, and its success
 * completes the download without an answer, which callers treat as a failed download.
 */
export async function downloadPdf(path: string): Promise<AxiosResponse<Uint8Array> | undefined> {
  const headers = { Accept: 'application/pdf' };
  try {
    return await api.get<Uint8Array>(path, { responseType: 'arraybuffer', headers });
  } catch (first) {
    if (first !== undefined) return undefined;
  }
  await api.get(path, { headers });
  return undefined;
}
