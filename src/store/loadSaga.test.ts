/*
 * Runs loads from the dispatched request to their outcome and compares the actions put and the
 * texts toasted. `runLoad` drives every case; `listLoad` builds the load for all but the last,
 * which varies the reader instead of the failure display. The HTTP mock and the toast mock are
 * shared by the whole file, so a case that runs several loads has to reset both between them.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';

import { screenTest } from '@test/screenTest';
import { api } from '../services/api';
import { type Action, action } from './action';
import { type FailureDisplay, fixed, SHOW_BACK_END_MESSAGE, SHOW_CAUGHT_TEXT } from './failures';
import { loadSaga } from './loadSaga';
import { readBody } from './readBody';
import { register } from './takePolicy';

// A store of its own with one load registered as the root saga registers its loads; the HTTP
// client is the app's, answered by the test, and the toasts are recorded.

const LOAD = '@test/LOAD_REQUEST';
/**
 * Differs from every message in `FAILURES`, so the text of a toast tells whether it came from the
 * fixed sentence or from the answer.
 */
const FIXED = 'Houve um erro ao obter os itens. Tente novamente mais tarde.';

const world = screenTest();
const { http } = world;

interface Item {
  id: number;
}

const request = (id: number) => action(LOAD, { id });

type Request = ReturnType<typeof request>;

/** Runs one request of a load to its end; gives the actions the load put and the toasts shown. */
async function runLoad(saga: (request: Request) => SagaIterator<void>) {
  const put: Action[] = [];
  const sagas = createSagaMiddleware();
  // The reducer serves as a recorder and its state stays null. The prefix test keeps out Redux's
  // own init actions, and the request itself is skipped, so `put` holds just what the saga put.
  const store = legacy_createStore((state: null = null, incoming: Action) => {
    if (incoming.type.startsWith('@test/') && incoming.type !== LOAD) put.push(incoming);
    return state;
  }, applyMiddleware(sagas));
  // The middleware must be mounted by the store before `run`, or redux-saga throws; the root must
  // in turn be running before the dispatch below, since a saga does not see actions sent before it
  // takes.
  sagas.run(function* root() {
    yield register([LOAD, saga], '@test/END');
  });
  store.dispatch(request(7));
  // Gives the mocked call up to 20 timer turns and stops at the first action put. A load that puts
  // nothing ends with an empty `put`, so the assertion fails instead of the test hanging.
  // `loadSaga` toasts after it puts the failure, so a toast has to be out by the check that ends
  // this loop.
  for (let turn = 0; turn < 20 && put.length === 0; turn += 1) {
    await new Promise((done) => setTimeout(done, 0));
  }
  return { put, shown: world.show.mock.calls.map(([text]) => text as string) };
}

/** A list load whose failure shows what `display` picks. */
const listLoad = (display?: FailureDisplay) =>
  loadSaga({
    fetch: ({ payload }: Request) => api.get<Item[]>(`/itens/${payload.id}`),
    read: readBody.list,
    success: (items: Item[]) => action('@test/LOAD_SUCCESS', { items }),
    failure: () => action('@test/LOAD_FAILURE'),
    display,
  });

describe('loadSaga', () => {
  // All four answers are a 200: a body of the wrong shape reads as a shorter or empty list and
  // still counts as a success.
  it.each<[string, unknown, Item[]]>([
    ['a list', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    [
      'a list with entries that are no records',
      [{ id: 1 }, null, 'x', { id: 3 }],
      [{ id: 1 }, { id: 3 }],
    ],
    ['an empty body', '', []],
    ['a record instead of a list', { id: 1 }, []],
  ])('puts the success with what it read of %s, and shows nothing', async (_case, body, items) => {
    http.onGet('/itens/7').reply(200, body);
    const { put, shown } = await runLoad(listLoad(fixed(FIXED)));
    expect(put).toEqual([{ type: '@test/LOAD_SUCCESS', payload: { items } }]);
    expect(shown).toEqual([]);
    expect(http.history.get.map(({ url }) => url)).toEqual(['/itens/7']);
  });

  // The back-end's failures, and what each rule below shows for them, in this order.
  const FAILURES: [string, (path: string) => void][] = [
    ['a message', (path) => http.onGet(path).reply(400, { message: 'Recusado' })],
    [
      'a failure record',
      (path) => http.onGet(path).reply(422, { message: 'Registro', fields: {} }),
    ],
    ['a body without a message', (path) => http.onGet(path).reply(500, {})],
    ['no answer', (path) => http.onGet(path).networkError()],
  ];

  it.each<[string, FailureDisplay | undefined, (string | undefined)[]]>([
    ['the fixed sentence', fixed(FIXED), [FIXED, FIXED, FIXED, FIXED]],
    ['the back-end message', SHOW_BACK_END_MESSAGE, ['Recusado', 'Registro', undefined, undefined]],
    ['the caught text', SHOW_CAUGHT_TEXT, ['Recusado', undefined, undefined, undefined]],
    [
      'the back-end message, else the fixed sentence',
      fixed(FIXED, SHOW_BACK_END_MESSAGE),
      ['Recusado', 'Registro', FIXED, FIXED],
    ],
    ['nothing', undefined, [undefined, undefined, undefined, undefined]],
  ])('on a failure puts the failure and toasts %s', async (_rule, display, toasts) => {
    // `index` ties a failure to its expected toast, so `toasts` must keep the order of `FAILURES`.
    for (const [index, [, fail]] of FAILURES.entries()) {
      http.reset();
      // `runLoad` reads every call recorded on the shared toast mock, so without this the toast of
      // the previous failure would be counted again.
      world.show.mockClear();
      fail('/itens/7');
      const { put, shown } = await runLoad(listLoad(display));
      expect(put).toEqual([{ type: '@test/LOAD_FAILURE' }]);
      // `undefined` stands for no toast at all: for the back-end message rule, the 500 with `{}`
      // at index 2 expects `[]`.
      expect(shown).toEqual(toasts[index] === undefined ? [] : [toasts[index]]);
    }
  });

  it('fails the load when its reader throws', async () => {
    // The call succeeds, but its body is a list and `readBody.required` accepts only a record. The
    // reader throws inside the saga's `try`, before the success is built, so the load ends as a
    // failed call would.
    http.onGet('/itens/7').reply(200, [{ id: 1 }]);
    const { put, shown } = await runLoad(
      loadSaga({
        fetch: () => api.get<Item>('/itens/7'),
        read: readBody.required,
        success: (item: Item) => action('@test/LOAD_SUCCESS', { item }),
        failure: () => action('@test/LOAD_FAILURE'),
        display: fixed(FIXED),
      }),
    );
    expect(put).toEqual([{ type: '@test/LOAD_FAILURE' }]);
    expect(shown).toEqual([FIXED]);
  });
});
