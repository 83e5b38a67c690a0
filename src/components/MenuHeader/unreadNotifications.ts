import type { NotificationRecord } from '../../services/types';

/** Unread: the read mark is absent, null, false, 0 or empty; any other value (1) means read. */
export function isUnreadNotification(record: Pick<NotificationRecord, 'status_leitura'>): boolean {
  return !record.status_leitura;
}

export function countUnreadNotifications(
  records: readonly Pick<NotificationRecord, 'status_leitura'>[],
): number {
  return records.filter(isUnreadNotification).length;
}
