// Builds the web app against the sandbox, then runs the browser tests (the sandbox is started by
// Playwright's web server and stopped at the end).
//
// The port is PORT when it is set; else a free one, so that two runs on one machine never meet.
// E2E_SKIP_BUILD=1 reuses the last build, and without PORT the port that build was made for.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { freePort, portMessage, portProblem } from './ports.mjs';

const root = resolve(import.meta.dirname, '..');
const HOST = '127.0.0.1';

/** The port the last web build was made for, if it says. */
function lastBuildPort() {
  try {
    return JSON.parse(readFileSync(resolve(root, 'dist', 'web-build.json'), 'utf8')).port;
  } catch {
    return undefined;
  }
}

const skipBuild = Boolean(process.env.E2E_SKIP_BUILD);
const port = String(process.env.PORT || (skipBuild && lastBuildPort()) || (await freePort(HOST)));
const problem = await portProblem(Number(port), HOST);
if (problem) {
  console.error(portMessage(port, problem));
  process.exit(1);
}

const env = { ...process.env, PORT: port };
const run = (cmd, args) => spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env }).status ?? 1;

if (!skipBuild && run('node', ['scripts/build-web.mjs']) !== 0) process.exit(1);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
