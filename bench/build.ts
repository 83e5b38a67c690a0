// The builds the benchmark measures: the Android (Hermes) bundle and the web build, of the app and
// of the baseline project in bench/baseline.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type Project = 'app' | 'baseline';

export interface BundleSize {
  file: string;
  bytes: number;
  gzipBytes: number;
}

export const projectDir = (root: string, project: Project) =>
  project === 'app' ? root : join(root, 'bench', 'baseline');

export const outputDir = (root: string, project: Project, platform: 'android' | 'web') =>
  join(root, 'bench', '.out', `${project}-${platform}`);

/**
 * Runs `expo export` for one project and platform into bench/.out; throws when it fails. With
 * `sourceMaps`, each bundle gets its map beside it (a page never reads them).
 */
export function exportProject(
  root: string,
  project: Project,
  platform: 'android' | 'web',
  env: Record<string, string> = {},
  { sourceMaps = false }: { sourceMaps?: boolean } = {},
): void {
  const out = outputDir(root, project, platform);
  rmSync(out, { recursive: true, force: true });
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  // The CLI runs inside the project folder, so the baseline is bundled as a project of its own.
  const result = spawnSync(
    process.execPath,
    [
      cli,
      'export',
      '--platform',
      platform,
      '--output-dir',
      out,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectDir(root, project),
      env: { ...process.env, CI: '1', ...env },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export --platform ${platform} of the ${project} failed`);
  }
}

/** The size of the Hermes bytecode bundle of an Android export, raw and gzipped. */
export function androidBundleSize(root: string, project: Project): BundleSize {
  const dir = join(outputDir(root, project, 'android'), '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (files.length !== 1)
    throw new Error(`expected one .hbc bundle in ${dir}, found ${files.length}`);
  const bytes = readFileSync(join(dir, files[0]));
  return { file: files[0], bytes: bytes.length, gzipBytes: gzipSync(bytes, { level: 9 }).length };
}
