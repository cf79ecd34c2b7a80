// The newcomer's command: builds the web app against the local sandbox and
// serves both on one address.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { loadEnvFile } = require('./envFile.js');

const env = loadEnvFile({ ...process.env });
const port = new URL(env.EXPO_PUBLIC_SERVER_BASE_URL).port || '80';
const out = 'dist-sandbox';

const build = spawnSync('node', ['scripts/build-web.mjs', '--out', out], {
  stdio: 'inherit',
  env: { ...env, EXPO_PUBLIC_PUSH_BRIDGE: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const sandbox = spawn('npx', ['tsx', 'sandbox/cli.ts', '--port', port, '--web', out], {
  stdio: 'inherit',
  env,
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
sandbox.on('exit', (code) => process.exit(code ?? 0));
