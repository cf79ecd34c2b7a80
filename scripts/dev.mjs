// npm run dev: the sandbox and Expo's web dev server against it, with live
// reload: a saved file shows in the open browser tab without a build.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { loadEnvFile } = require('./envFile.js');
const { running, stopChildrenOnSignals } = require('./children.js');
const { assertPortFree } = require('./ports.js');
const { sandboxAddress } = require('./sandboxAddress.js');

const env = loadEnvFile({ ...process.env });
const children = [];

const stopAll = stopChildrenOnSignals(children);

function start(command, args, childEnv) {
  const child = spawn(command, args, { stdio: 'inherit', env: childEnv });
  children.push(child);
  // When one ends, so does the other: a dev server without its sandbox shows empty lists.
  child.on('exit', (code) => {
    if (children.some(running)) stopAll('SIGTERM');
    else process.exit(code ?? 0);
  });
  return child;
}

try {
  const { host, port } = sandboxAddress(env.EXPO_PUBLIC_SERVER_BASE_URL);
  const devPort = Number(env.DEV_PORT ?? 8081);
  if (!Number.isInteger(devPort) || devPort < 1 || devPort > 65535)
    throw new Error(`DEV_PORT "${env.DEV_PORT}" is not a port`);
  await assertPortFree(
    port,
    host,
    `set EXPO_PUBLIC_SERVER_BASE_URL (in .env or the environment) to another port, e.g. EXPO_PUBLIC_SERVER_BASE_URL=http://127.0.0.1:${port + 1}/ npm run dev`,
  );
  await assertPortFree(
    devPort,
    '127.0.0.1',
    `set DEV_PORT to another port, e.g. DEV_PORT=${devPort + 1} npm run dev`,
  );
  start(
    process.execPath,
    ['--import', 'tsx', 'sandbox/cli.ts', '--port', String(port), '--host', host, '--logins'],
    env,
  );
  // Expo's CLI run by this node directly: through npx a stopping signal would not reach it.
  start(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(devPort)], {
    ...env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  });
  console.log(`The app with live reload: http://localhost:${devPort}/ (its API: the sandbox above)`);
} catch (e) {
  console.error(`npm run dev: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
}
