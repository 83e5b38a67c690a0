// Exports the web build, pointed at the sandbox's API on the same origin.
import { spawnSync } from 'node:child_process';

const port = process.env.PORT || '8080';
const env = {
  ...process.env,
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || `http://127.0.0.1:${port}/api`,
};
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web', '--clear'],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
