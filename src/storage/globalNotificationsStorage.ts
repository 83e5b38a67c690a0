import { keyValueStore } from '../platform/keyValueStore';
import { listOf } from '../services/bodies';
import type { NotificationRecord } from '../services/types';

const GLOBAL_NOTIFICATIONS_KEY = 'globalNotifications';

/** A notification addressed to every customer carries no customer code. */
export const isGlobalNotification = (record: NotificationRecord): boolean =>
  record.codigo_cliente === undefined ||
  record.codigo_cliente === null ||
  record.codigo_cliente === '';

/**
 * The read copies of notifications addressed to every customer, as marked on this device, in the
 * order they were marked; [] when none. Fails when the stored text is not JSON.
 */
export async function getGlobalNotifications(): Promise<NotificationRecord[]> {
  const text = await keyValueStore.getItem(GLOBAL_NOTIFICATIONS_KEY);
  return text ? listOf<NotificationRecord>(JSON.parse(text)) : [];
}

/** Adds the global records of the list not stored yet, after the stored ones. */
export async function setGlobalNotifications(records: NotificationRecord[]): Promise<void> {
  const stored = await getGlobalNotifications();
  const known = new Set(stored.map((record) => record.id));
  const added = records.filter((record) => {
    if (!isGlobalNotification(record) || known.has(record.id)) return false;
    known.add(record.id);
    return true;
  });
  await keyValueStore.setItem(GLOBAL_NOTIFICATIONS_KEY, JSON.stringify([...stored, ...added]));
}

export const globalNotificationsStorage = { getGlobalNotifications, setGlobalNotifications };
