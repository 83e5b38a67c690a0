/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { get } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

/** A port nobody listens on right now. */
const freePort = () =>
  new Promise<number>((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });

/** The HTTP status of the sandbox's request log, or undefined when nothing answers. */
const status = (port: number) =>
  new Promise<number | undefined>((done) => {
    get(`http://127.0.0.1:${port}/__sandbox/requests`, (answer) => {
      answer.resume();
      done(answer.statusCode);
    }).on('error', () => done(undefined));
  });

async function waitFor(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return true;
    await new Promise((wait) => setTimeout(wait, 100));
  }
  return check();
}

/** Whether the child has exited within ms. */
const exited = (child: ChildProcess, ms = 10_000) =>
  new Promise<boolean>((done) => {
    if (child.exitCode !== null || child.signalCode !== null) return done(true);
    const timer = setTimeout(() => done(false), ms);
    child.once('exit', () => {
      clearTimeout(timer);
      done(true);
    });
  });

/**
 * `npm run <script>` as a person starts it, serving the last build on its own port. npm leads a
 * process group of its own, so that the test can clear away whatever a broken script leaves.
 */
async function startScript(script: 'demo' | 'sandbox') {
  const port = await freePort();
  const npm = spawn('npm', ['run', script, '--silent'], {
    cwd: root,
    env: { ...process.env, DEMO_SKIP_BUILD: '1', PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
  const up = await waitFor(async () => (await status(port)) === 200, 20_000);
  const clear = async () => {
    try {
      process.kill(-(npm.pid ?? 0), 'SIGKILL');
    } catch {
      // nothing left in the group
    }
    await exited(npm);
  };
  return { npm, port, up, clear };
}

describe('stopping the demo', () => {
  jest.setTimeout(60_000);

  it.each([
    ['demo', 'SIGTERM'],
    ['demo', 'SIGINT'],
    ['sandbox', 'SIGTERM'],
  ] as const)(
    'npm run %s stops the sandbox it started on %s, before npm itself exits',
    async (script, signal) => {
      const { npm, port, up, clear } = await startScript(script);
      try {
        expect(up).toBe(true);
        npm.kill(signal);
        expect(await exited(npm)).toBe(true);
        expect(npm.signalCode ?? npm.exitCode).not.toBe(0);
        expect(await status(port)).toBeUndefined();
      } finally {
        await clear();
      }
    },
  );

  it('npm run demo stops the sandbox when npm is killed outright', async () => {
    const { npm, port, up, clear } = await startScript('demo');
    try {
      expect(up).toBe(true);
      npm.kill('SIGKILL');
      expect(await exited(npm)).toBe(true);
      expect(await waitFor(async () => (await status(port)) === undefined, 5_000)).toBe(true);
    } finally {
      await clear();
    }
  });
});

describe('starting the demo on a port that is taken', () => {
  jest.setTimeout(30_000);

  it.each(['demo', 'sandbox'] as const)(
    'npm run %s says so, exits non-zero at once and leaves nothing running',
    async (script) => {
      const holder = createServer();
      const port = await new Promise<number>((done) =>
        holder.listen(0, '127.0.0.1', () => done((holder.address() as AddressInfo).port)),
      );
      // The demo is to stop before it builds: no build may be skipped here.
      const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(port) };
      delete env.DEMO_SKIP_BUILD;
      const npm = spawn('npm', ['run', script, '--silent'], {
        cwd: root,
        env,
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      let output = '';
      npm.stdout?.on('data', (chunk) => (output += chunk));
      npm.stderr?.on('data', (chunk) => (output += chunk));
      const started = Date.now();
      try {
        expect(await exited(npm, 15_000)).toBe(true);
        expect(npm.exitCode).not.toBe(0);
        expect(output.trim()).toBe(`port ${port} is in use; set PORT to another port`);
        // Well before a build would have ended, and nothing of the group is left.
        expect(Date.now() - started).toBeLessThan(10_000);
        expect(() => process.kill(-(npm.pid ?? 0), 0)).toThrow();
      } finally {
        try {
          process.kill(-(npm.pid ?? 0), 'SIGKILL');
        } catch {
          // nothing left in the group
        }
        await new Promise((done) => holder.close(done));
      }
    },
  );
});
