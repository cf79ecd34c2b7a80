// The newcomer's command: builds the web app against the local sandbox and
// serves both on one address, the one EXPO_PUBLIC_SERVER_BASE_URL names.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { loadEnvFile } = require('./envFile.js');
const { stopChildrenOnSignals } = require('./children.js');
const { assertPortFree } = require('./ports.js');
const { sandboxAddress } = require('./sandboxAddress.js');

const env = loadEnvFile({ ...process.env });

const children = [];
stopChildrenOnSignals(children);

function run(command, args, childEnv) {
  const child = spawn(command, args, { stdio: 'inherit', env: childEnv });
  children.push(child);
  return new Promise((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })));
}

try {
  const { host, port } = sandboxAddress(env.EXPO_PUBLIC_SERVER_BASE_URL);
  // One build per port, so a second npm start on another port leaves the first one's files alone.
  const out = `dist-sandbox-${port}`;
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
