import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { E2E_PORT, sandboxToken } from './env';

const ROOT = path.join(__dirname, '..');
// One build per port, so browser tests on different ports can run side by side.
export const E2E_DIST = path.join(ROOT, `dist-e2e-${E2E_PORT}`);

/** Builds the web app for the test sandbox (push bridge on) and serves both on one origin. */
export default async function globalSetup() {
  const baseUrl = `http://127.0.0.1:${E2E_PORT}/`;
  if (!process.env.E2E_NO_BUILD) {
    execFileSync('node', ['scripts/build-web.mjs', '--out', E2E_DIST], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_SERVER_BASE_URL: baseUrl, EXPO_PUBLIC_PUSH_BRIDGE: '1' },
    });
  }
  const sandbox = await startSandbox({ port: E2E_PORT, token: sandboxToken(), webRoot: E2E_DIST });
  return async () => sandbox.close();
}
