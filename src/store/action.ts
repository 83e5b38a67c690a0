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
 * The payload of an action already matched by its type in a reducer's switch, typed by the creator
 * that builds that type.
 */
export function payloadOf<C extends Creator>(
  matched: Action,
): NonNullable<ReturnType<C>['payload']> {
  return matched.payload as NonNullable<ReturnType<C>['payload']>;
}
