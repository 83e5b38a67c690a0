/*
 * Drives `underLoading` through a real saga run and checks the order of events: overlay shown,
 * work run, overlay closed, caller resumed. The mocked `Toast`, the work and the calling saga all
 * write to one shared `steps` list, so a single array comparison covers both the calls and their
 * order.
 */
import { runSaga, type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { Toast } from '../components/Toast/Toast';
import { underLoading } from './underLoading';

let steps: string[];

beforeEach(() => {
  steps = [];
  jest.spyOn(Toast, 'showLoading').mockImplementation((text) => {
    steps.push(`show ${text}`);
    // The handle 7 comes back as `stop 7`, which shows that the overlay closed is the one this
    // call opened.
    return 7;
  });
  jest.spyOn(Toast, 'stopLoading').mockImplementation((handle) => {
    steps.push(`stop ${String(handle)}`);
  });
});

/** A held step of work that the test settles. */
function held() {
  let settle!: (outcome: { value?: string; failure?: string }) => void;
  const promise = new Promise<string>((resolve, reject) => {
    // A non-empty `failure` rejects; otherwise the promise resolves, with an empty text when no
    // value is given.
    settle = ({ value, failure }) => (failure ? reject(failure) : resolve(value ?? ''));
  });
  return { promise, settle };
}

function* caller(work: () => Promise<string>): SagaIterator {
  try {
    const value: string = yield call(underLoading, 'Salvando...', function* () {
      steps.push('work');
      return (yield call(work)) as string;
    });
    steps.push(`after ${value}`);
  } catch (failure) {
    steps.push(`caught ${String(failure)}`);
  }
}

const run = (work: () => Promise<string>) => runSaga({}, caller, work);
/**
 * A timer callback runs after the promise callbacks already queued, so the saga has moved on by
 * the time this resolves.
 */
const tick = () => new Promise((done) => setTimeout(done, 0));

describe('underLoading', () => {
  it.each<[string, { value?: string; failure?: string }, string]>([
    ['gives what the work returned', { value: 'ok' }, 'after ok'],
    ['hands a failure on', { failure: 'Recusado' }, 'caught Recusado'],
  ])('shows the overlay first, closes it, then %s', async (_case, outcome, last) => {
    const work = held();
    run(() => work.promise);
    // Nothing is awaited before this check: the saga runs synchronously up to the held promise.
    expect(steps).toEqual(['show Salvando...', 'work']);

    work.settle(outcome);
    await tick();
    expect(steps).toEqual(['show Salvando...', 'work', 'stop 7', last]);
  });

  it('closes the overlay of a cancelled run, and its caller goes no further', async () => {
    const work = held();
    const task = run(() => work.promise);
    task.cancel();
    // The late result must add neither `after late` nor `caught` to the list.
    work.settle({ value: 'late' });
    await tick();

    expect(steps).toEqual(['show Salvando...', 'work', 'stop 7']);
  });
});
