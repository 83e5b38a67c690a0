// Byte answers of the back-end (PDF downloads, the PIX picture) reach callers as a Uint8Array.

const isArrayBuffer = (value: unknown): value is ArrayBuffer =>
  Object.prototype.toString.call(value) === '[object ArrayBuffer]';

/**
 * The bytes of a byte answer as a plain Uint8Array: the phone and the browser give an ArrayBuffer,
 * Node a Buffer (a Uint8Array subclass); anything else holds no bytes.
 */
export function toBytes(data: unknown): Uint8Array {
  if (isArrayBuffer(data)) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(0);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The standard base64 text (with padding) of the bytes, as data URLs and file writes take it. */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const [a, b = 0, c = 0] = [bytes[at], bytes[at + 1], bytes[at + 2]];
    const triple = (a << 16) | (b << 8) | c;
    text += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    text += at + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : '=';
    text += at + 2 < bytes.length ? BASE64[triple & 63] : '=';
  }
  return text;
}
