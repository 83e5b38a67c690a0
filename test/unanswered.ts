import { api } from '../src/services/api';

// How many requests of the HTTP client are still without an answer (test/settle.ts waits for
// none). Loaded by test/setup.ts before each test.

let unanswered = 0;

api.interceptors.request.use((request) => {
  unanswered += 1;
  return request;
});
api.interceptors.response.use(
  (answer) => {
    unanswered = Math.max(0, unanswered - 1);
    return answer;
  },
  (failure: unknown) => {
    unanswered = Math.max(0, unanswered - 1);
    return Promise.reject(failure);
  },
);

export const unansweredRequests = () => unanswered;

/** A new test: what an earlier one left unanswered is not counted. */
export const resetUnanswered = () => {
  unanswered = 0;
};
