/*
 * Checks the rule that a falsy read mark means unread, first mark by mark and then over a list.
 */
import { countUnreadNotifications, isUnreadNotification } from './unreadNotifications';

describe('unread notifications', () => {
  it.each`
    mark         | unread
    ${undefined} | ${true}
    ${null}      | ${true}
    ${false}     | ${true}
    ${0}         | ${true}
    ${''}        | ${true}
    ${1}         | ${false}
    ${true}      | ${false}
  `('a read mark $mark is unread: $unread', ({ mark, unread }) => {
    // An undefined mark is tested as a record without the key, the shape of a record that carries
    // no mark.
    const record = mark === undefined ? {} : { status_leitura: mark as number };
    expect(isUnreadNotification(record)).toBe(unread);
  });

  // Two of the four are unread: the record without a mark and the one marked 0.
  it('counts the unread records of a list', () => {
    expect(countUnreadNotifications([])).toBe(0);
    expect(
      countUnreadNotifications([
        { status_leitura: 1 },
        {},
        { status_leitura: 0 },
        { status_leitura: true },
      ]),
    ).toBe(2);
  });
});
