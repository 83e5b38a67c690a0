/** Every action of the store: a type text and an optional payload record. */
export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
}

/** An action whose payload is always there. */
export interface PayloadAction<T extends string, P> {
  type: T;
  payload: P;
}

export function action<T extends string>(type: T): { type: T };
export function action<T extends string, P>(type: T, payload: P): PayloadAction<T, P>;
export function action<T extends string, P>(type: T, payload?: P): Action<T, P> {
  return payload === undefined ? { type } : { type, payload };
}

type Creator = (...args: never[]) => { type: string; payload?: unknown };

/**
 * The union of the actions that a slice's creators build, one member per type: a reducer's switch
 * narrows it by `type`, so a case without a creator, or a payload read otherwise than its creator
 * builds it, fails the type check.
 */
export type ActionsOf<C extends Readonly<Record<string, Creator>>> = ReturnType<C[keyof C]>;

/**
 * A dispatched action as one slice's reducer reads it. Every action of the store reaches every
 * reducer: one of another slice matches no case and falls to the switch's `default` unread.
 */
export const sliceAction = <A extends { type: string }>(incoming: Action): A => incoming as A;

/**
 * The payload of an action already matched by its type in a reducer's switch, typed by the creator
 * that builds that type. Reducers of a slice with an action union read `action.payload` instead.
 */
export function payloadOf<C extends Creator>(
  matched: Action,
): NonNullable<ReturnType<C>['payload']> {
  return matched.payload as NonNullable<ReturnType<C>['payload']>;
}
