import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath, E2E_PORT } from './e2e/env';

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: `test-results/${E2E_PORT}`,
  globalSetup: './e2e/globalSetup.ts',
  // Every test has its own session in the one sandbox, so they run side by side.
  workers: e2eWorkers(),
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}/`,
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
  },
});

/** E2E_WORKERS, else the cores less two for the build, the sandbox and the runner (6 on 8 cores). */
function e2eWorkers(): number {
  const named = process.env.E2E_WORKERS;
  if (named !== undefined && named !== '') {
    const n = Number(named);
    if (!Number.isInteger(n) || n < 1)
      throw new Error(`E2E_WORKERS must be a whole number of 1 or more, not ${named}`);
    return n;
  }
  return Math.max(1, Math.min(6, availableParallelism() - 2));
}
