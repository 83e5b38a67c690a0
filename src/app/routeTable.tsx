import type { ComponentType, ReactNode } from 'react';

/** One route of a navigator: the screen it shows, and its own options where it has any. */
export interface RouteEntry<Options> {
  screen: ComponentType;
  options?: Options;
}

/**
 * A navigator's routes in the order it registers them: one entry for every name of its param
 * list, and no other, so a route without a screen, or a screen under a name that the param list
 * does not hold, fails the type check.
 */
export type RouteTable<ParamList extends object, Options> = {
  [Name in keyof ParamList]-?: RouteEntry<Options>;
};

/** The routes of a table in order, each with its name. */
export function routesOf<ParamList extends object, Options>(
  table: RouteTable<ParamList, Options>,
): ({ name: Extract<keyof ParamList, string> } & RouteEntry<Options>)[] {
  return (Object.keys(table) as Extract<keyof ParamList, string>[]).map((name) => ({
    name,
    ...table[name],
  }));
}

/** The `Screen` of a navigator made for `ParamList`, as the table's routes use it. */
type ScreenOf<ParamList extends object, Options> = (props: {
  name: Extract<keyof ParamList, string>;
  component: ComponentType;
  options?: Options;
}) => ReactNode;

/** A navigator's screens, drawn from its table in order: `{screensOf(Stack.Screen, TABLE)}`. */
export function screensOf<ParamList extends object, Options>(
  Screen: ScreenOf<ParamList, Options>,
  table: RouteTable<ParamList, Options>,
): ReactNode[] {
  return routesOf(table).map(({ name, screen, options }) => (
    <Screen key={name} name={name} component={screen} options={options} />
  ));
}
