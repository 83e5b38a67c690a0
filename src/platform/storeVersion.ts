import { config } from '../app/config';

/**
 * The latest version of the app published in the store, or undefined when it is not known.
 *
 * The stores publish no reliable interface for this, so the operator serves it: the setting
 * `storeVersionUrl` names an address that answers JSON such as `{"version": "1.4.0"}`. With the
 * setting empty there is no lookup. Any failure (no answer, another status, another body) counts
 * as not known. The request carries no credentials of the app.
 */
export async function latestPublishedVersion(
  address: string = config.storeVersionUrl,
): Promise<string | undefined> {
  if (!address) return undefined;
  try {
    const answer = await fetch(address, {
      headers: { Accept: 'application/json' },
      credentials: 'omit',
    });
    if (!answer.ok) return undefined;
    const body: unknown = await answer.json();
    const version =
      typeof body === 'object' && body !== null ? (body as { version?: unknown }).version : null;
    return typeof version === 'string' && version.trim() !== '' ? version.trim() : undefined;
  } catch {
    return undefined;
  }
}
