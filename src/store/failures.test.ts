/*
 * Checks how a caught failure is read and which text a saga then shows for it. Most cases go
 * through the real API client: the fake back-end answers, the client rejects, and that rejection
 * is what `classifyFailure` or `failureToShow` receives. The display cases share one table, used
 * first for rules written by hand and then for those built with `fixed`.
 */
import { fakeBackEnd } from '@test/backEnd';
import { rejectionOf } from '@test/rejection';
import { api } from '../services/api';
import {
  type CaughtFailure,
  classifyFailure,
  type FailureDisplay,
  failureToShow,
  fixed,
  SHOW_BACK_END_MESSAGE,
  SHOW_CAUGHT_TEXT,
} from './failures';

// The client's own failures, from the file's fake back-end.
const http = fakeBackEnd();

/** What the client rejects with for one back-end answer (null: no answer at all). */
async function caughtFor(status: number, body: unknown): Promise<unknown> {
  // A null body stands for no answer, so the status given beside it, 0 in the tables, is not used.
  if (body === null) http.onGet('/x').networkError();
  else http.onGet('/x').reply(status, body);
  return rejectionOf(api.get('/x'));
}

const FIELDS = { numeroCartao: ['Cartão inválido'] };

describe('classifyFailure', () => {
  it.each<[string, number, unknown, CaughtFailure]>([
    ['a message', 400, { message: 'Senha incorreta.' }, { kind: 'text', text: 'Senha incorreta.' }],
    [
      'a padded message, unchanged',
      400,
      { message: ' Recusado ' },
      { kind: 'text', text: ' Recusado ' },
    ],
    ['an empty message', 400, { message: '' }, { kind: 'nothing' }],
    ['a message of spaces', 400, { message: '   ' }, { kind: 'nothing' }],
    ['a message of white space', 400, { message: '\n\t ' }, { kind: 'nothing' }],
    ['a body without a message', 500, {}, { kind: 'nothing' }],
    ['an HTML page', 502, '<html>Bad gateway</html>', { kind: 'nothing' }],
    ['no answer', 0, null, { kind: 'nothing' }],
    [
      'a message and a description',
      402,
      { message: 'Recusado pelo emissor', description: 'Saldo insuficiente' },
      {
        kind: 'record',
        status: 402,
        message: 'Recusado pelo emissor',
        fields: undefined,
        description: 'Saldo insuficiente',
      },
    ],
    [
      'fields alone',
      422,
      { fields: FIELDS },
      { kind: 'record', status: 422, message: undefined, fields: FIELDS, description: undefined },
    ],
    [
      'fields with a blank message',
      422,
      { fields: FIELDS, message: '  ' },
      { kind: 'record', status: 422, message: undefined, fields: FIELDS, description: undefined },
    ],
  ])('reads %s', async (_case, status, body, expected) => {
    expect(classifyFailure(await caughtFor(status, body))).toEqual(expected);
  });

  // Values that did not come from the client's rejections, passed in directly. The last has a
  // `status` and a `response` like a failure record, but the status is a text and the response has
  // no `data`.
  it.each<[string, unknown]>([
    ['an error of the app', new Error('the answer has no token')],
    ['a number', 500],
    ['null', null],
    ['a record that is no failure', { status: 'x', response: {} }],
  ])('counts %s as nothing', (_case, caught) => {
    expect(classifyFailure(caught)).toEqual({ kind: 'nothing' });
  });
});

describe('failureToShow', () => {
  const FIXED = 'Tente novamente.';
  // The order of these entries is the order of the columns in CASES, and the indexes in
  // FIXED_RULES count on it too: a rule added or moved here means changing both.
  const RULES: Record<string, FailureDisplay> = {
    'text or fixed': { text: true, otherwise: FIXED },
    'text or record': SHOW_BACK_END_MESSAGE,
    'text or record or fixed': { text: true, record: true, otherwise: FIXED },
    'text alone': SHOW_CAUGHT_TEXT,
    'fixed alone': { otherwise: FIXED },
  };
  // The description makes the client reject with the whole record; with a message alone it would
  // reject with the bare text, and the record rows would test the wrong kind.
  const RECORD = { message: 'Recusado', description: 'Cartão bloqueado' };

  // Columns follow the rules above, in order.
  const CASES: [string, number, unknown, (string | undefined)[]][] = [
    [
      'a text',
      400,
      { message: 'Fora do horário' },
      ['Fora do horário', 'Fora do horário', 'Fora do horário', 'Fora do horário', FIXED],
    ],
    ['an empty text', 400, { message: '' }, [FIXED, undefined, FIXED, undefined, FIXED]],
    ['a blank text', 400, { message: '  ' }, [FIXED, undefined, FIXED, undefined, FIXED]],
    ['a record', 400, RECORD, [FIXED, 'Recusado', 'Recusado', undefined, FIXED]],
    [
      'a record with a blank message',
      400,
      { ...RECORD, message: ' ' },
      [FIXED, undefined, FIXED, undefined, FIXED],
    ],
    ['a fields record', 422, { fields: FIELDS }, [FIXED, undefined, FIXED, undefined, FIXED]],
    ['no answer', 0, null, [FIXED, undefined, FIXED, undefined, FIXED]],
  ];

  it.each(CASES)(
    'for %s shows, rule by rule, what the table says',
    async (_case, status, body, shown) => {
      const caught = await caughtFor(status, body);
      // For the row 'a record', the first rule skips the record and gives the fixed sentence, the
      // next two give 'Recusado', the fourth gives undefined as it has no `otherwise`, and the
      // last gives the fixed sentence.
      expect(Object.values(RULES).map((rule) => failureToShow(caught, rule))).toEqual(shown);
    },
  );

  // The rules that end in the fixed sentence, built with `fixed`: their columns above.
  const FIXED_RULES: [FailureDisplay, number][] = [
    [fixed(FIXED, SHOW_CAUGHT_TEXT), 0],
    [fixed(FIXED, SHOW_BACK_END_MESSAGE), 2],
    [fixed(FIXED), 4],
  ];

  it.each(CASES)(
    'for %s, a rule made with fixed shows as written by hand',
    async (_case, status, body, shown) => {
      const caught = await caughtFor(status, body);
      // Each rule is compared with its own column, 0, 2 or 4. For 'a record' that expects the
      // fixed sentence, 'Recusado' and the fixed sentence: only the rule built on
      // SHOW_BACK_END_MESSAGE lets a record's message through.
      expect(FIXED_RULES.map(([rule]) => failureToShow(caught, rule))).toEqual(
        FIXED_RULES.map(([, column]) => shown[column]),
      );
    },
  );
});
