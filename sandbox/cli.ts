/**
 * npx tsx sandbox/cli.ts [--port 8787] [--web dist] [--list-size 2000] [--latency 400]
 *
 * The token comes from EXPO_PUBLIC_AUTHORIZATION_TOKEN, else from the repo's
 * .env, so the app and the sandbox agree without extra set-up.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { startSandbox } from './server';

const TOKEN_VARIABLE = 'EXPO_PUBLIC_AUTHORIZATION_TOKEN';
const USAGE = 'usage: npx tsx sandbox/cli.ts [--port 8787] [--web DIR] [--list-size N] [--latency MS]';

interface Args {
  port: number;
  web?: string;
  listSize?: number;
  latencyMs?: number;
}

function fail(message: string): never {
  console.error(`sandbox: ${message}`);
  process.exit(1);
}

function wholeNumber(flag: string, value: string | undefined, max: number): number {
  const n = Number(value);
  if (value === undefined || !/^\d+$/.test(value) || n > max)
    fail(`${flag} needs a whole number up to ${max}\n${USAGE}`);
  return n;
}

function parseArgs(argv: readonly string[]): Args {
  const args: Args = { port: 8787 };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    const value = argv[i + 1];
    switch (flag) {
      case '--port':
        args.port = wholeNumber(flag, value, 65535);
        i += 1;
        break;
      case '--list-size':
        args.listSize = wholeNumber(flag, value, 1_000_000);
        i += 1;
        break;
      case '--latency':
        args.latencyMs = wholeNumber(flag, value, 60_000);
        i += 1;
        break;
      case '--web':
        if (value === undefined || value.startsWith('--')) fail(`--web needs a folder\n${USAGE}`);
        args.web = path.resolve(value);
        i += 1;
        break;
      case '--help':
      case '-h':
        console.log(USAGE);
        process.exit(0);
        break;
      default:
        fail(`unknown argument ${String(flag)}\n${USAGE}`);
    }
  }
  return args;
}

/** Reads one variable from a KEY=VALUE file (comments, blank lines and quotes allowed). */
export function readEnvFile(text: string, name: string): string | undefined {
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (match?.[1] !== name) continue;
    const value = match[2] ?? '';
    const quoted = /^(['"])(.*)\1$/.exec(value);
    return quoted ? (quoted[2] ?? '') : value;
  }
  return undefined;
}

function token(): string {
  const fromEnv = process.env.EXPO_PUBLIC_AUTHORIZATION_TOKEN;
  if (fromEnv) return fromEnv;
  const envFile = path.join(__dirname, '..', '.env');
  const fromFile = existsSync(envFile)
    ? readEnvFile(readFileSync(envFile, 'utf8'), TOKEN_VARIABLE)
    : undefined;
  if (!fromFile) fail(`no token: set ${TOKEN_VARIABLE} or put it in ${envFile}`);
  return fromFile;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  if (args.web !== undefined && !existsSync(path.join(args.web, 'index.html'))) {
    fail(`${args.web} has no index.html; build the web app first`);
  }
  const sandbox = await startSandbox({
    port: args.port,
    token: token(),
    webRoot: args.web,
    listSize: args.listSize,
    latencyMs: args.latencyMs,
  }).catch((e: unknown) => {
    const code = (e as NodeJS.ErrnoException).code;
    fail(code === 'EADDRINUSE' ? `port ${args.port} is in use; pick another with --port` : String(e));
  });

  const extras = [
    args.web === undefined ? undefined : `serving the web app from ${args.web}`,
    args.listSize === undefined ? undefined : `list size ${args.listSize}`,
    args.latencyMs === undefined ? undefined : `answers ${args.latencyMs} ms late`,
  ].filter((x) => x !== undefined);
  console.log(`Sandbox listening on ${sandbox.url}${extras.length ? ` (${extras.join(', ')})` : ''}`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    sandbox.close().then(
      () => process.exit(0),
      (e: unknown) => fail(`close failed: ${String(e)}`),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) void main();
