/** npm start as a person meets it: a taken port named before the build, a stop that takes the sandbox along. */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { describe, it } from 'node:test';

import { E2E_PORT } from '../e2e/env';
import { portProblem } from './ports';

const ROOT = path.join(__dirname, '..');

/** A port nothing listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

function npmStart(port: number) {
  const child = spawn('npm', ['start'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_PUBLIC_SERVER_BASE_URL: `http://127.0.0.1:${port}/` },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (c: Buffer) => (output += c.toString()));
  child.stderr.on('data', (c: Buffer) => (output += c.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const said = (pattern: RegExp) =>
    new Promise<void>((resolve, reject) => {
      const check = () => {
        if (pattern.test(output)) resolve();
      };
      child.stdout.on('data', check);
      child.on('exit', () => reject(new Error(`npm start ended first:\n${output}`)));
      check();
    });
  return { child, exited, said, output: () => output };
}

describe('npm start', () => {
  it('names the setting that moves a taken port, before it builds anything', async () => {
    const port = await freePort();
    const taken = createServer().listen(port, '127.0.0.1');
    try {
      const run = npmStart(port);
      assert.equal(await run.exited, 1);
      assert.match(
        run.output(),
        new RegExp(`port ${port} on 127\\.0\\.0\\.1 is in use; set EXPO_PUBLIC_SERVER_BASE_URL`),
      );
      assert.doesNotMatch(run.output(), /Bundled|Exported/);
    } finally {
      taken.close();
    }
  });

  // npm hands on SIGTERM (and SIGINT); a SIGHUP ends npm alone, and npm start notices it lost its parent.
  for (const signal of ['SIGTERM', 'SIGHUP'] as const)
    it(`stops its sandbox when npm start gets ${signal} by its process id`, async () => {
      // The browser tests' port: free while these checks run, and the same each time, so the build's cache is warm.
      const port = E2E_PORT;
      const run = npmStart(port);
      try {
        await run.said(new RegExp(`Sandbox listening on http://127\\.0\\.0\\.1:${port}/`));
        await run.said(/01711000001 \/ member123/);
        run.child.kill(signal);
        await run.exited;
        // The sandbox is gone too: its port can be taken again.
        for (let i = 0; i < 20 && (await portProblem(port)) !== undefined; i += 1) {
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        assert.equal(await portProblem(port), undefined, 'the sandbox outlived npm start');
      } finally {
        run.child.kill('SIGKILL');
      }
    });
});
