// JSON Web Tokens signed with HS256 (HMAC-SHA256), enough for the sandbox's bearer tokens.
import { createHmac, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  cod_cliente: number;
  [claim: string]: unknown;
}

const base64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

const signature = (content: string, secret: string): Buffer =>
  createHmac('sha256', secret).update(content).digest();

/** A signed token holding the claims, issued now and valid for `lifetimeSeconds`. */
export function signToken(
  claims: TokenClaims,
  secret: string,
  now: Date,
  lifetimeSeconds = 8 * 60 * 60,
): string {
  const issuedAt = Math.floor(now.getTime() / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({ ...claims, iat: issuedAt, exp: issuedAt + lifetimeSeconds }),
  );
  const content = `${header}.${payload}`;
  return `${content}.${base64url(signature(content, secret))}`;
}

/** The claims of a token signed with the secret and not expired; undefined otherwise. */
export function verifyToken(token: string, secret: string, now: Date): TokenClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signed] = parts;
  const expected = signature(`${header}.${payload}`, secret);
  const given = Buffer.from(signed, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const { alg } = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as {
      alg?: string;
    };
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
    if (alg !== 'HS256' || typeof claims.cod_cliente !== 'number') return undefined;
    if (typeof claims.exp === 'number' && claims.exp * 1000 <= now.getTime()) return undefined;
    return claims;
  } catch {
    return undefined;
  }
}
