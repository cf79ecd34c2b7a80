// The newcomer's command: builds the web app against the local sandbox and
// serves both on one address, the one EXPO_PUBLIC_SERVER_BASE_URL names.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { loadEnvFile } = require('./envFile.js');
const { assertPortFree } = require('./ports.js');
const { sandboxAddress } = require('./sandboxAddress.js');

const env = loadEnvFile({ ...process.env });
const out = 'dist-sandbox';

let child;
// Stopping npm start by its process id stops what it started too. npm hands
// on SIGINT and SIGTERM only ("exec" in package.json spares the shell between);
// a SIGHUP ends npm without a word, so losing the parent counts as one.
const stop = (signal) => {
  if (child && child.exitCode === null && child.signalCode === null) child.kill(signal);
  else process.exit(0);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGHUP');
}, 500).unref();

function run(command, args, childEnv) {
  child = spawn(command, args, { stdio: 'inherit', env: childEnv });
  return new Promise((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })));
}

try {
  const { host, port } = sandboxAddress(env.EXPO_PUBLIC_SERVER_BASE_URL);
  await assertPortFree(
    port,
    host,
    `set EXPO_PUBLIC_SERVER_BASE_URL (in .env or the environment) to another port, e.g. EXPO_PUBLIC_SERVER_BASE_URL=http://127.0.0.1:${port + 1}/ npm start`,
  );
  const build = await run(process.execPath, ['scripts/build-web.mjs', '--out', out], {
    ...env,
    EXPO_PUBLIC_PUSH_BRIDGE: '1',
  });
  if (build.code !== 0) process.exit(build.code ?? 1);
  // tsx as a loader of this node, not a chain of npx, sh and tsx that would lose the signals.
  const sandbox = await run(
    process.execPath,
    ['--import', 'tsx', 'sandbox/cli.ts', '--port', String(port), '--host', host, '--web', out, '--logins'],
    env,
  );
  process.exit(sandbox.code ?? 0);
} catch (e) {
  console.error(`npm start: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
}
