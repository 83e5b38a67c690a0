/*
 * Checks that each name expands to its three prefixed types, for none, one and two names, and that
 * the keys come out in a fixed order.
 */
import { requestTypes } from './requestTypes';

describe('requestTypes', () => {
  it.each<[string, string, string[], Record<string, string>]>([
    ['no names', 'invoice', [], {}],
    [
      'one name',
      'unlock',
      ['UNLOCK'],
      {
        UNLOCK_REQUEST: '@unlock/UNLOCK_REQUEST',
        UNLOCK_SUCCESS: '@unlock/UNLOCK_SUCCESS',
        UNLOCK_FAILURE: '@unlock/UNLOCK_FAILURE',
      },
    ],
    [
      'two names under another prefix than the slice',
      'login',
      ['RECOVER', 'RESET_PASSWORD'],
      {
        RECOVER_REQUEST: '@login/RECOVER_REQUEST',
        RECOVER_SUCCESS: '@login/RECOVER_SUCCESS',
        RECOVER_FAILURE: '@login/RECOVER_FAILURE',
        RESET_PASSWORD_REQUEST: '@login/RESET_PASSWORD_REQUEST',
        RESET_PASSWORD_SUCCESS: '@login/RESET_PASSWORD_SUCCESS',
        RESET_PASSWORD_FAILURE: '@login/RESET_PASSWORD_FAILURE',
      },
    ],
  ])('spells %s', (_case, prefix, names, expected) => {
    const table = requestTypes(prefix, names);
    // `toEqual` ignores the order of keys, so this proves only the spelling; the comparison of key
    // lists below is what fails if the stages or the names change places.
    expect(table).toEqual(expected);
    // In the table's order: request, success, failure, name by name.
    expect(Object.keys(table)).toEqual(Object.keys(expected));
  });
});
