/*
 * Checks how much room a drawing gets on each side to reach the least touch size, and that
 * negative margins cancel that room in the layout.
 */
import { MIN_TOUCH_SIZE, touchArea, touchRoom } from './touchArea';

describe('touch areas', () => {
  // 26.4 falls 21.6 short, 10.8 a side, rounded up to 11; a drawing beyond 48 gets 0, not negative
  // room.
  it.each`
    drawn   | room
    ${19}   | ${15}
    ${26.4} | ${11}
    ${31}   | ${9}
    ${48}   | ${0}
    ${60}   | ${0}
  `('a drawing $drawn across gets $room of room on each side', ({ drawn, room }) => {
    expect(touchRoom(drawn)).toBe(room);
    expect(drawn + 2 * touchRoom(drawn)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });

  it('widens the area by padding and takes the same room back in margins, so nothing moves', () => {
    const area = touchArea(30, 19);
    expect(area).toEqual({
      paddingHorizontal: 9,
      paddingVertical: 15,
      marginHorizontal: -9,
      marginVertical: -15,
    });
    // What the layout sees of the control is the drawing's own size.
    expect(30 + 2 * Number(area.paddingHorizontal) + 2 * Number(area.marginHorizontal)).toBe(30);
  });
});
