/*
 * Checks the body readers against well-formed, misshapen and missing answers. Each table passes
 * one answer through two readers, so a row shows how the same body reads both ways; the last test
 * covers the reader that throws instead of falling back to an empty value.
 */
import { readBody } from './readBody';

describe('readBody', () => {
  it.each<[string, { data?: unknown } | undefined, object, unknown[]]>([
    ['a record', { data: { nome: 'Ana' } }, { nome: 'Ana' }, []],
    ['a list', { data: [{ id: 1 }, null, 'x', [2], { id: 3 }] }, {}, [{ id: 1 }, { id: 3 }]],
    ['null', { data: null }, {}, []],
    ['no body', {}, {}, []],
    ['no answer', undefined, {}, []],
    ['a text', { data: 'ok' }, {}, []],
  ])('reads %s as a record and as a list', (_case, answer, record, list) => {
    expect(readBody.record(answer as { data?: object })).toEqual(record);
    // In the list row the nested `[2]` is dropped along with `null` and `'x'`, as an array does
    // not count as a record.
    expect(readBody.list(answer as { data?: unknown[] })).toEqual(list);
  });

  it.each<[string, { data?: unknown } | undefined, unknown[], unknown[]]>([
    [
      'a list of records and others',
      { data: [{ id: 1 }, null, 'x', 2, { id: 3 }] },
      [{ id: 1 }, null, 'x', 2, { id: 3 }],
      [],
    ],
    [
      'a record holding a list',
      { data: { cards: [{ id: 1 }, 'x', { id: 2 }] } },
      [],
      [{ id: 1 }, { id: 2 }],
    ],
    ['a record holding no list', { data: { cards: 'x' } }, [], []],
    ['null', { data: null }, [], []],
    ['no answer', undefined, [], []],
  ])('reads %s as a list as sent, and the list under a key', (_case, answer, sent, atKey) => {
    expect(readBody.listAsSent(answer)).toEqual(sent);
    expect(readBody.listAt(answer as { data?: { cards?: unknown[] } }, 'cards')).toEqual(atKey);
  });

  it('requires a record where a step cannot go on without one', () => {
    expect(readBody.required({ data: { cod_cobranca: 5 } })).toEqual({ cod_cobranca: 5 });
    // The third answer shows that a list is not unwrapped: it throws even though its one entry is
    // a record.
    for (const answer of [undefined, { data: null }, { data: [{ cod_cobranca: 5 }] }]) {
      expect(() => readBody.required(answer as { data?: object })).toThrow();
    }
  });
});
