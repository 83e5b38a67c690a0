import { unlockReducer, UNLOCK_INITIAL_STATE } from '../features/home/state/unlockReducer';
import { action, type ActionsOf, sliceAction } from './action';

const TYPES = { OPEN: '@door/OPEN', CLOSE: '@door/CLOSE', LOCK: '@door/LOCK' } as const;
const doorActions = {
  open: (width: number) => action(TYPES.OPEN, { width }),
  close: () => action(TYPES.CLOSE),
};
type DoorAction = ActionsOf<typeof doorActions>;

/** A reducer written the way every slice's is; the commented lines must fail the type check. */
function doorReducer(state = 0, incoming: { type: string }): number {
  const action = sliceAction<DoorAction>(incoming);
  switch (action.type) {
    case TYPES.OPEN:
      // @ts-expect-error the creator of OPEN builds `width`, not `height`
      void action.payload.height;
      return action.payload.width;
    case TYPES.CLOSE:
      // @ts-expect-error CLOSE carries no payload
      void action.payload?.width;
      return 0;
    // @ts-expect-error no creator builds LOCK, so no case may read it
    case TYPES.LOCK:
      return -1;
    default:
      return state;
  }
}

describe('slice actions', () => {
  it('reads its own actions by their creators and leaves every other action alone', () => {
    expect(doorReducer(0, doorActions.open(80))).toBe(80);
    expect(doorReducer(80, doorActions.close())).toBe(0);
    expect(doorReducer(80, { type: '@window/OPEN' })).toBe(80);
    expect(unlockReducer(UNLOCK_INITIAL_STATE, doorActions.open(80))).toBe(UNLOCK_INITIAL_STATE);
  });

  it('builds an action without a payload key when none is given', () => {
    expect(doorActions.close()).toEqual({ type: '@door/CLOSE' });
    expect(Object.keys(doorActions.close())).toEqual(['type']);
  });
});
