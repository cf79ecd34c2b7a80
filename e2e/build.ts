/**
 * The browser tests' web build: made for the test sandbox's address, with the
 * push bridge on. `npx tsx e2e/build.ts` makes it ahead of `playwright test`
 * (run that with E2E_NO_BUILD=1), which `npm test` does beside the other checks.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { assertPortFree } from '../scripts/ports';
import { E2E_PORT } from './env';

const ROOT = path.join(__dirname, '..');
// One build per port, so browser tests on different ports can run side by side.
export const E2E_DIST = path.join(ROOT, `dist-e2e-${E2E_PORT}`);
export const E2E_HOST = '127.0.0.1';

/** Stops before a build when the port is taken, naming the setting that moves it. */
export function checkE2EPort(): Promise<void> {
  return assertPortFree(
    E2E_PORT,
    E2E_HOST,
    `set E2E_PORT to another port, e.g. E2E_PORT=${E2E_PORT + 1} npm run test:e2e`,
  );
}

export function buildForTests(): void {
  execFileSync(process.execPath, ['scripts/build-web.mjs', '--out', E2E_DIST], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_SERVER_BASE_URL: `http://${E2E_HOST}:${E2E_PORT}/`,
      EXPO_PUBLIC_PUSH_BRIDGE: '1',
    },
  });
}

if (require.main === module) {
  checkE2EPort().then(buildForTests, (e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
