import { startSandbox } from '../sandbox/server';
import { buildForTests, checkE2EPort, E2E_DIST, E2E_HOST } from './build';
import { E2E_PORT, sandboxToken } from './env';

/** Builds the web app for the test sandbox (unless E2E_NO_BUILD) and serves both on one origin. */
export default async function globalSetup() {
  await checkE2EPort();
  if (!process.env.E2E_NO_BUILD) buildForTests();
  const sandbox = await startSandbox({
    port: E2E_PORT,
    host: E2E_HOST,
    token: sandboxToken(),
    webRoot: E2E_DIST,
  });
  return async () => sandbox.close();
}
