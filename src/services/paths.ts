import type { Id } from './types';

/** A value put into a back-end path or query. */
export type PathValue = Id | null | undefined;

const isEmpty = (value: PathValue): boolean =>
  value === undefined ||
  value === null ||
  (typeof value === 'number' && !Number.isFinite(value)) ||
  String(value).trim() === '';

/** A text that some decoding turns into a dot segment ("." or ".."), however it was encoded. */
function isDotSegment(value: PathValue): boolean {
  let text = String(value);
  for (let round = 0; round < 8; round += 1) {
    if (text === '.' || text === '..') return true;
    let decoded: string;
    try {
      decoded = decodeURIComponent(text);
    } catch {
      return false;
    }
    if (decoded === text) return false;
    text = decoded;
  }
  // Encoded again and again: nothing a back-end should be asked for.
  return true;
}

/** A value that cannot be a path part: absent, empty, or a dot segment that would move the path. */
const isRefused = (value: PathValue): boolean => isEmpty(value) || isDotSegment(value);

/**
 * Builds a back-end path from a template whose every variable part is percent-encoded, so that an
 * outside value can never change the path or add to the query:
 * apiPath`/cobrancas/${id}/segundaVia`. Gives undefined when any variable part is absent or empty,
 * or is "." or ".." in any encoding (the address would resolve to another path).
 */
export function apiPath(parts: TemplateStringsArray, ...values: PathValue[]): string | undefined {
  if (values.some(isRefused)) return undefined;
  return parts.reduce(
    (path, part, index) =>
      index === 0 ? part : path + encodeURIComponent(String(values[index - 1])) + part,
    '',
  );
}

/**
 * Sends the request for a built path, or rejects with nothing, without any request, when the path
 * could not be built (a variable part was missing or refused): the same form as a call that got no
 * answer.
 */
export function withPath<T>(
  path: string | undefined,
  send: (path: string) => Promise<T>,
): Promise<T> {
  // Rejecting with nothing is the client's own "no answer" form; there is no error to carry.
  return path === undefined ? Promise.reject(undefined) : send(path);
}
