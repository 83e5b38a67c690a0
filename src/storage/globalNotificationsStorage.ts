import { keyValueStore } from '../platform/keyValueStore';
import { listOf } from '../services/bodies';
import type { NotificationRecord } from '../services/types';

const GLOBAL_NOTIFICATIONS_KEY = 'globalNotifications';

/**
 * A notification addressed to every customer carries no customer code: absent, null, 0 or an
 * empty text.
 */
export const isGlobalNotification = (record: NotificationRecord): boolean =>
  record.codigo_cliente === undefined ||
  record.codigo_cliente === null ||
  record.codigo_cliente === 0 ||
  record.codigo_cliente === '';

/** The stored text read as a list of records; anything that is not a JSON list is no list. */
function marksOf(text: string | null): NotificationRecord[] {
  if (!text) return [];
  try {
    return listOf<NotificationRecord>(JSON.parse(text));
  } catch {
    return [];
  }
}

/**
 * The read copies of notifications addressed to every customer, as marked on this device, in the
 * order they were marked; [] when none, or when what is stored is not a list.
 */
export async function getGlobalNotifications(): Promise<NotificationRecord[]> {
  return marksOf(await keyValueStore.getItem(GLOBAL_NOTIFICATIONS_KEY));
}

/**
 * Adds the global records of the list that are not stored yet, after the stored ones, and
 * resolves once the write has landed.
 */
export async function setGlobalNotifications(records: NotificationRecord[]): Promise<void> {
  const stored = await getGlobalNotifications();
  const known = new Set(stored.map((record) => record.id));
  const added = records.filter((record) => {
    if (!isGlobalNotification(record) || known.has(record.id)) return false;
    known.add(record.id);
    return true;
  });
  if (added.length === 0) return;
  await keyValueStore.setItem(GLOBAL_NOTIFICATIONS_KEY, JSON.stringify([...stored, ...added]));
}

/**
 * The list with the device's marks in place of the records they mark: the records whose `id` no
 * mark has, in the list's order, then every mark, in stored order. Ids are compared exactly.
 */
export async function filterNotifications(
  records: NotificationRecord[],
): Promise<NotificationRecord[]> {
  const marks = await getGlobalNotifications();
  const marked = new Set(marks.map((mark) => mark.id));
  return [...records.filter((record) => !marked.has(record.id)), ...marks];
}

export const globalNotificationsStorage = {
  getGlobalNotifications,
  setGlobalNotifications,
  filterNotifications,
};
