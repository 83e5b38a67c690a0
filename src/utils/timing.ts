/** Waiting in sagas and screens. */
export const timing = {
  /** Completes after the given number of milliseconds. */
  sleep(milliseconds: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, milliseconds));
  },
};
