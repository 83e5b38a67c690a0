// Starts the sandbox: the web build and the stand-in back-end on one port.
import { resolve } from 'node:path';

import { createSandboxServer } from './server';

/**
 * Reads the port, host and sandbox settings from environment variables, builds the server and
 * listens; a failed listen is printed to stderr and ends the process with code 1.
 */
const port = Number(process.env.PORT || 8080);
/**
 * `||` makes an empty variable count as unset, so the loopback default still applies.
 */
const host = process.env.HOST || '127.0.0.1';

const server = createSandboxServer({
  webRoot: resolve(__dirname, '..', 'dist', 'web'),
  delayMs: Number(process.env.SANDBOX_DELAY_MS || 0),
  failureRate: Number(process.env.SANDBOX_FAILURE_RATE || 0),
  jwtSecret: process.env.SANDBOX_JWT_SECRET,
  resetCode: process.env.SANDBOX_RESET_CODE,
});

server.once('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `port ${port} is in use; set PORT to another port`
      : `sandbox: could not listen on ${host}:${port} (${error.code ?? error.message})`,
  );
  process.exit(1);
});
server.listen(port, host, () => {
  console.log(`Minha Mirvalto sandbox on http://${host}:${port} (API under /api)`);
});
