/**
 * npx tsx sandbox/cli.ts [--port 8787] [--host 127.0.0.1] [--web dist] [--list-size 2000] [--latency 400] [--logins]
 *
 * The token comes from EXPO_PUBLIC_AUTHORIZATION_TOKEN, else from the repo's
 * .env, so the app and the sandbox agree without extra set-up.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { readEnvFile } from '../scripts/envFile';
import { isLoopbackHost } from '../scripts/sandboxAddress';
import { members, volunteers } from './seed';
import { startSandbox } from './server';

const TOKEN_VARIABLE = 'EXPO_PUBLIC_AUTHORIZATION_TOKEN';
const USAGE =
  'usage: npx tsx sandbox/cli.ts [--port 8787] [--host 127.0.0.1|::1] [--web DIR] [--list-size N] [--latency MS] [--logins]';

/**
 * A missing optional field means the option was not given. main tests for undefined, so that 0, a
 * valid list size or latency, is still reported and passed on.
 */
interface Args {
  port: number;
  host: string;
  web?: string;
  listSize?: number;
  latencyMs?: number;
  logins: boolean;
}

/**
 * The never return type lets the compiler rule out undefined after a failed check, as token() and
 * parseArgs rely on.
 */
function fail(message: string): never {
  console.error(`sandbox: ${message}`);
  process.exit(1);
}

/**
 * The digits-only test refuses values that Number would take, such as "1e3", "0x10", "-1" or an
 * empty text. 0 and max itself pass. A flag at the end of the line has the value undefined and
 * fails here.
 */
function wholeNumber(flag: string, value: string | undefined, max: number): number {
  const n = Number(value);
  if (value === undefined || !/^\d+$/.test(value) || n > max)
    fail(`${flag} needs a whole number up to ${max}\n${USAGE}`);
  return n;
}

function parseArgs(argv: readonly string[]): Args {
  const args: Args = { port: 8787, host: '127.0.0.1', logins: false };
  // Flags that take a value move i one step further; otherwise the value would be read as the next
  // flag and end in the default case. A repeated flag overrides the earlier one.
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
      case '--host':
        if (value === undefined || !isLoopbackHost(value))
          fail(`--host needs a loopback address (127.x.x.x or ::1)\n${USAGE}`);
        args.host = value;
        i += 1;
        break;
      case '--logins':
        args.logins = true;
        break;
      case '--latency':
        args.latencyMs = wholeNumber(flag, value, 60_000);
        i += 1;
        break;
      case '--web':
        // The dashes test catches a forgotten folder: in "--web --logins" the second flag would
        // otherwise become the folder name.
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

function token(): string {
  const fromEnv = process.env.EXPO_PUBLIC_AUTHORIZATION_TOKEN;
  if (fromEnv) return fromEnv;
  const envFile = path.join(__dirname, '..', '.env');
  // Reached when the environment variable is unset or empty. The file is looked up relative to
  // this script, not the current folder, so the command works from anywhere.
  const fromFile = existsSync(envFile) ? readEnvFile(envFile)[TOKEN_VARIABLE] : undefined;
  if (!fromFile) fail(`no token: set ${TOKEN_VARIABLE} or put it in ${envFile}`);
  return fromFile;
}

/** The seed accounts, one line each, for a person trying the app. */
export function seededLogins(): string {
  const rows = [
    ...members.map((m) => ['Member', m.profile.member_name, m.profile.member_phone_no, m.password]),
    ...volunteers.map((v) => [
      'Volunteer',
      v.profile.volunteer_name,
      v.profile.volunteer_contact_no,
      v.password,
    ]),
  ];
  return [
    'Seeded logins (phone / password):',
    ...rows.map(([who, name, phone, password]) => `  ${who} ${name}: ${phone} / ${password}`),
  ].join('\n');
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  // Checked before the server starts, so a wrong folder ends the command before the port is taken.
  if (args.web !== undefined && !existsSync(path.join(args.web, 'index.html'))) {
    fail(`${args.web} has no index.html; build the web app first`);
  }
  const sandbox = await startSandbox({
    port: args.port,
    host: args.host,
    token: token(),
    webRoot: args.web,
    listSize: args.listSize,
    latencyMs: args.latencyMs,
  }).catch((e: unknown) => {
    // The cast is only for reading the code; an error without one falls through to its plain text.
    const code = (e as NodeJS.ErrnoException).code;
    fail(code === 'EADDRINUSE' ? `port ${args.port} is in use; pick another with --port` : String(e));
  });

  const extras = [
    args.web === undefined ? undefined : `serving the web app from ${args.web}`,
    args.listSize === undefined ? undefined : `list size ${args.listSize}`,
    args.latencyMs === undefined ? undefined : `answers ${args.latencyMs} ms late`,
  ].filter((x) => x !== undefined);
  console.log(`Sandbox listening on ${sandbox.url}${extras.length ? ` (${extras.join(', ')})` : ''}`);
  if (args.logins) console.log(seededLogins());

  // A second signal while close() is still pending is ignored, so the sandbox is closed only once.
  // The process exits after closing has finished, with code 1 if it failed.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    sandbox.close().then(
      () => process.exit(0),
      (e: unknown) => fail(`close failed: ${String(e)}`),
    );
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
}

// Runs only when started as a script; importing seededLogins from this module starts no server.
if (require.main === module) void main();
