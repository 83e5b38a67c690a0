// Builds the web app for the port it will be served on, then serves it with the sandbox.
//
// Everything runs as this script's children, each in a process group of its own: a signal that
// stops this script (Ctrl-C, or SIGINT/SIGTERM to npm, which passes it on) stops the whole group
// of the build or of the sandbox, and this script ends the way its child did. Started by npm, the
// script also stops when npm goes away without a word (its parent process changes).
// DEMO_SKIP_BUILD=1 serves the last build. A port that is taken stops the demo before the build.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { portMessage, portProblem } from './ports.mjs';

const root = resolve(import.meta.dirname, '..');
const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

let current;
let stopping;

/** Signals the current child's whole process group; quiet when it has already gone. */
function signalChild(signal) {
  if (!current?.pid) return;
  try {
    process.kill(-current.pid, signal);
  } catch {
    // the group has no process left
  }
}

function stop(signal) {
  stopping = signal;
  signalChild(signal);
}

for (const signal of SIGNALS) process.on(signal, () => stop(signal));
// Started by npm (`npm run demo`): npm killed outright leaves this script to another parent.
if (process.env.npm_lifecycle_event) {
  const launcher = process.ppid;
  setInterval(() => {
    if (process.ppid !== launcher) stop('SIGTERM');
  }, 500).unref();
}

/** Runs one child to its end; answers its exit code, or the signal that ended it. */
function run(args) {
  return new Promise((done) => {
    current = spawn(process.execPath, args, {
      cwd: root,
      env: process.env,
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
    });
    current.once('error', (error) => {
      console.error(`demo: node could not start (${error.message})`);
      done({ code: 1 });
    });
    current.once('exit', (code, signal) => {
      // Whatever the child left behind in its group goes with it.
      signalChild('SIGTERM');
      done({ code, signal });
    });
  });
}

/** Ends this process the way its child ended: by the same signal, or with the same code. */
function exitLike({ code, signal }) {
  const by = signal ?? stopping;
  if (by) {
    for (const name of SIGNALS) process.removeAllListeners(name);
    process.kill(process.pid, by);
    return;
  }
  process.exit(code ?? 1);
}

const port = Number(process.env.PORT || 8080);
const problem = await portProblem(port, process.env.HOST || '127.0.0.1');
if (problem) {
  console.error(portMessage(port, problem));
  process.exit(1);
}

const build = process.env.DEMO_SKIP_BUILD
  ? { code: 0 }
  : await run([resolve(root, 'scripts', 'build-web.mjs')]);
if (build.code !== 0 || stopping) exitLike(build);
else exitLike(await run(['--import', 'tsx', resolve(root, 'sandbox', 'main.ts')]));
