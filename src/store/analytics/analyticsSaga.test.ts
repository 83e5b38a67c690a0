/*
 * Runs the usage-event flow through a whole app store against a fake back-end: a dispatched
 * request goes through the saga to an HTTP post, and its outcome comes back into the analytics
 * slice. Each test sets the reply first, dispatches, waits a turn for the post to settle, then
 * checks the posts sent and the slice's state.
 */
import { screenTest } from '@test/screenTest';
import { turn } from '@test/settle';
import { createAppStore } from '../createAppStore';
import { trackRequest } from './analyticsActions';
import { ANALYSTICS_INITIAL_STATE } from './analyticsReducer';

const SUPPORT_EVENT = {
  action: 'acesso_ao_suporte',
  category: 'SUPORTE',
  label: 'Realizar Acesso ao suporte',
  value: 0,
};

describe('usage tracking', () => {
  const { http } = screenTest();

  it('posts exactly the event and ends with loading false', async () => {
    http.onPost(/analytics\/track$/).reply(200, {});
    const store = createAppStore({});

    store.dispatch(trackRequest(SUPPORT_EVENT));
    // Read before any wait: the reducer has already run when dispatch returns, while the answer is
    // still to come.
    expect(store.getState().analytics.loading).toBe(true);
    await turn();

    expect(http.history.post).toHaveLength(1);
    expect(JSON.parse(http.history.post[0].data)).toEqual(SUPPORT_EVENT);
    expect(store.getState().analytics).toEqual(ANALYSTICS_INITIAL_STATE);
  });

  it('records a failed post in the slice only, without sending it again', async () => {
    http.onPost(/analytics\/track$/).reply(500, { message: 'falhou' });
    const store = createAppStore({});

    store.dispatch(trackRequest(SUPPORT_EVENT));
    await turn();

    // A failed post leaves `error` false too, so the slice only shows that loading ended.
    expect(store.getState().analytics).toEqual({ loading: false, error: false });
    expect(http.history.post).toHaveLength(1);
  });

  it('posts every event when three support visits come close together', async () => {
    http.onPost(/analytics\/track$/).reply(200, {});
    const store = createAppStore({});

    // No wait between the dispatches, so the later ones come while the first post is pending; a
    // watcher that dropped them would leave fewer than three posts.
    for (let visit = 0; visit < 3; visit += 1) store.dispatch(trackRequest(SUPPORT_EVENT));
    await turn();

    expect(http.history.post).toHaveLength(3);
    expect(store.getState().analytics.loading).toBe(false);
  });
});
