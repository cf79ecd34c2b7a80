// npm test: every check of the project. The independent ones run side by side
// with the browser tests' build, each one's output shown whole when it ends;
// then the browser tests, which want the machine to themselves.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

/** Runs one step with its output kept, and shows it all once the step ends. */
function step(name, command, args, env = process.env) {
  const since = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    child.on('exit', (code, signal) => {
      const ok = code === 0;
      process.stdout.write(
        `\n── ${name}: ${ok ? 'passed' : `FAILED (${signal ?? code})`} in ${seconds(since)}\n`,
      );
      if (!ok || process.env.TEST_VERBOSE) process.stdout.write(Buffer.concat(chunks));
      resolve({ name, ok, time: seconds(since) });
    });
  });
}

const npm = (script, ...extra) => ['npm', ['run', '-s', script, ...(extra.length ? ['--', ...extra] : [])]];
// Half the cores for jest: the Android bundle and the web build run beside it.
const jestWorkers = String(Math.max(1, Math.floor(availableParallelism() / 2)));
// On a fresh clone the first test of a file transforms the app's modules as
// it renders them; beside the builds that can pass jest's 5 s for a hang.
const jestTimeout = '20000';

const first = await Promise.all([
  step('typecheck', ...npm('typecheck')),
  step('lint', ...npm('lint')),
  step(
    'unit tests (jest)',
    ...npm('test:unit', `--maxWorkers=${jestWorkers}`, `--testTimeout=${jestTimeout}`),
  ),
  step('sandbox tests', ...npm('test:sandbox')),
  step('android checks', ...npm('test:android')),
  step('browser tests: web build', 'npx', ['tsx', 'e2e/build.ts']),
]);
const build = first.at(-1);
const results = [...first];
if (build.ok) {
  const since = Date.now();
  process.stdout.write('\n── browser tests (playwright)\n');
  const e2e = await new Promise((resolve) => {
    const child = spawn('npx', ['playwright', 'test'], {
      env: { ...process.env, E2E_NO_BUILD: '1' },
      stdio: 'inherit',
    });
    child.on('exit', (code) => resolve(code === 0));
  });
  results.push({ name: 'browser tests (playwright)', ok: e2e, time: seconds(since) });
}

process.stdout.write(`\nnpm test: ${seconds(started)}\n`);
for (const r of results) process.stdout.write(`  ${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.time})\n`);
const failed = results.filter((r) => !r.ok);
if (!build.ok) process.stdout.write('  (browser tests not run: their build failed)\n');
process.exit(failed.length === 0 ? 0 : 1);
