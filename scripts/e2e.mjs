// Builds the web app against the sandbox, then runs the browser tests (the sandbox is started by
// Playwright's web server and stopped at the end).
import { spawnSync } from 'node:child_process';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env: process.env }).status ?? 1;

if (!process.env.E2E_SKIP_BUILD && run('node', ['scripts/build-web.mjs']) !== 0) process.exit(1);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
