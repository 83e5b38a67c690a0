// Exports the web build, pointed at the sandbox's API on the same origin.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const port = process.env.PORT || '8080';
const apiUrl = process.env.EXPO_PUBLIC_API_URL || `http://127.0.0.1:${port}/api`;

// Metro keeps its cache under the temporary folder, shared by every checkout on the machine: two
// builds for different addresses at once could mix their inlined settings. Each checkout and
// address gets a cache folder of its own.
const cacheKey = createHash('sha256').update(`${process.cwd()}\n${apiUrl}`).digest('hex');
const cacheRoot = join(tmpdir(), `mirvalto-web-${cacheKey.slice(0, 12)}`);
mkdirSync(cacheRoot, { recursive: true });

const env = { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, TMPDIR: cacheRoot };
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web', '--clear'],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
