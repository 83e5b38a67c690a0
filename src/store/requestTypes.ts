/** The three types of a request: asked, answered, failed. */
type Stage = 'REQUEST' | 'SUCCESS' | 'FAILURE';

/** A request's three types under their table keys: `NAME_REQUEST: "@prefix/NAME_REQUEST"` and so on. */
export type RequestTypes<Prefix extends string, Name extends string> = {
  readonly [Key in `${Name}_${Stage}`]: `@${Prefix}/${Key}`;
};

/**
 * The type-table entries of requests: for each name, `NAME_REQUEST`, `NAME_SUCCESS` and
 * `NAME_FAILURE`, in that order, each spelt "@" + prefix + "/" + key. Spread into a slice's table
 * beside its other types; the action creators keep their own names.
 */
export function requestTypes<const Prefix extends string, const Name extends string>(
  prefix: Prefix,
  names: readonly Name[],
): RequestTypes<Prefix, Name> {
  const table: Record<string, string> = {};
  for (const name of names) {
    for (const stage of ['REQUEST', 'SUCCESS', 'FAILURE'] as const) {
      table[`${name}_${stage}`] = `@${prefix}/${name}_${stage}`;
    }
  }
  return table as RequestTypes<Prefix, Name>;
}
