// Ports for the local servers: whether one can be listened on, and a free one.
import { createServer } from 'node:net';

/**
 * Why `port` on `host` cannot be listened on right now ("EADDRINUSE" when something else holds
 * it), or undefined when it can.
 */
export const portProblem = (port, host) =>
  new Promise((done) => {
    const probe = createServer();
    probe.once('error', (error) => done(error.code ?? String(error)));
    probe.listen(port, host, () => probe.close(() => done(undefined)));
  });

/** The line that says `port` cannot be used, and what to do. */
export const portMessage = (port, problem) =>
  problem === 'EADDRINUSE'
    ? `port ${port} is in use; set PORT to another port`
    : `port ${port} cannot be listened on (${problem}); set PORT to another port`;

/** A port that nothing listens on right now, picked by the system. */
export const freePort = (host) =>
  new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
