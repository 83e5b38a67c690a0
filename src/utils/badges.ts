/** Badge texts. */
export const badges = {
  /** The text of the unread-notification badge: "99+" above 99, else the count itself. */
  formatNotificationsNumber(count: number): number | string {
    return count > 99 ? '99+' : count;
  },
};
