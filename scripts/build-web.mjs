// Exports the web build, pointed at the sandbox's API on the same origin, for the port it will be
// served on (PORT, 8080 unless told); dist/web-build.json records that port.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const port = process.env.PORT || '8080';
const apiUrl = process.env.EXPO_PUBLIC_API_URL || `http://127.0.0.1:${port}/api`;

// Metro keeps its cache under the temporary folder, shared by every checkout on the machine, and
// `--clear` empties it: another checkout's build at the same time would lose its cache or mix in
// inlined settings of another address. Each build gets a folder of its own inside the checkout
// (under .expo/, which git ignores), removed when the build is done, since `--clear` never lets a
// later build reuse it.
const cacheRoot = join(root, '.expo', `web-build-${process.pid}`);
mkdirSync(cacheRoot, { recursive: true });

const env = { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, TMPDIR: cacheRoot };
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web', '--clear'],
  { cwd: root, stdio: 'inherit', env },
);
rmSync(cacheRoot, { recursive: true, force: true });
if (result.status === 0) {
  writeFileSync(join(root, 'dist', 'web-build.json'), `${JSON.stringify({ port, apiUrl })}\n`);
}
process.exit(result.status ?? 1);
