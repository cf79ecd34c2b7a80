/**
 * Local stand-in for the organisation's API server, on loopback only. It is
 * the app's development server and the peer of the browser tests and
 * benchmarks, which read its request log and steer it through /__sandbox/.
 *
 * Browser tests run side by side against one sandbox, each in its own
 * session: its config and log are keyed by the SESSION_COOKIE its browser
 * sets and the SESSION_HEADER on its control calls. Requests with neither
 * use the default session, which is what the returned Sandbox object steers.
 */
import { createReadStream } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { isLoopbackHost } from '../scripts/sandboxAddress';
import { ENDPOINTS, answerFor } from './api';
import { contentTypeOf, findStatic, findWebFile } from './files';

export interface SandboxOptions {
  /** 0 (the default) takes any free port. */
  port?: number;
  /** A loopback address: 127.0.0.1 (the default), another 127.x.x.x or ::1. */
  host?: string;
  /** The exact value the Authorization header must carry. */
  token: string;
  /** Folder of a built web app, served on the same origin as the API. */
  webRoot?: string;
  /** Starts in large-list mode (see SandboxConfig.listSize). */
  listSize?: number;
  /** Round trip added to every API answer and server picture, as on a slow link; 0 by default. */
  latencyMs?: number;
}

export interface LoggedRequest {
  method: string;
  /** Request target without its leading slash, query included. */
  path: string;
  /** Every request header, lower-case names. */
  headers: Record<string, string>;
  /** The raw body text; "" when there was none. */
  body: string;
  /** Body length in bytes. */
  bodyLength: number;
  /** Arrival time, ms since the epoch. */
  time: number;
}

export interface Override {
  status?: number;
  /** Raw text sent as is; without it the normal answer is sent (with `status`, if given). */
  body?: string;
  /** Default: application/json; charset=utf-8. */
  contentType?: string;
  delayMs?: number;
  /** The answer's first `afterBytes` bytes go at once, the rest `ms` later, as a slow link sends a long answer. */
  pause?: { afterBytes: number; ms: number };
}

export interface SandboxConfig {
  /** Every list that has records answers with exactly this many; null turns it off. */
  listSize?: number | null;
  /** Keyed by endpoint path ("index.php/Post_Api/fetch_post_data"); null removes one. */
  overrides?: Record<string, Override | null>;
}

export interface Sandbox {
  /** Base URL with trailing slash, e.g. "http://127.0.0.1:8787/". */
  url: string;
  port: number;
  close(): Promise<void>;
  /** Live array: new requests are appended to it, clearLog empties it in place. */
  log: LoggedRequest[];
  clearLog(): void;
  /** Merges into the current config; throws on an invalid one. */
  configure(config: SandboxConfig): void;
  /** Changes the round trip of latencyMs; the web app's own files are never delayed. */
  setLatency(ms: number): void;
}

interface State {
  listSize: number | null;
  overrides: Map<string, Override>;
}

/** Everything a request can change or read back: one per browser test. */
interface Session {
  state: State;
  log: LoggedRequest[];
}

/** Set by a browser test's context for the sandbox origin; never logged. */
export const SESSION_COOKIE = 'sandbox-session';
/** Sent by the test runner on its control calls; never logged. */
export const SESSION_HEADER = 'x-sandbox-session';
const SESSION_ID = /^[A-Za-z0-9_-]{1,64}$/;
// A forgotten session costs memory only; past this many the oldest is dropped.
const MAX_SESSIONS = 256;

const API_PREFIX = '/index.php/';
const CONTROL_PREFIX = '/__sandbox/';
const UPLOADS_PREFIX = '/uploads/';
const PUBLIC_ROOT = path.join(__dirname, 'public');
const MAX_BODY_BYTES = 1024 * 1024;
/** A config may carry override answers with megabyte fields (the large-answer tests and benchmarks). */
const MAX_CONTROL_BODY_BYTES = 64 * 1024 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';
/** Web build files named by a hash of their content (index-0123abcd….js, banner.0123abcd….png). */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

class BadConfig extends Error {}

function validLatency(ms: number): number {
  if (!Number.isFinite(ms) || ms < 0) throw new Error('latencyMs must be a number of 0 or more');
  return ms;
}

function validListSize(value: unknown): number | null {
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new BadConfig('listSize must be a whole number of 0 or more, or null');
  }
  return value;
}

function validPause(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { afterBytes, ms, ...rest } = value as Record<string, unknown>;
  return (
    Object.keys(rest).length === 0 &&
    typeof afterBytes === 'number' &&
    Number.isInteger(afterBytes) &&
    afterBytes >= 0 &&
    typeof ms === 'number' &&
    Number.isFinite(ms) &&
    ms >= 0
  );
}

function validOverride(key: string, value: unknown): Override {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadConfig(`override for ${key} must be an object or null`);
  }
  const o = value as Record<string, unknown>;
  const unknownKey = Object.keys(o).find(
    (k) => !['status', 'body', 'contentType', 'delayMs', 'pause'].includes(k),
  );
  if (unknownKey !== undefined) throw new BadConfig(`override for ${key}: unknown field ${unknownKey}`);
  const { status, body, contentType, delayMs, pause } = o;
  if (
    status !== undefined &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
  ) {
    throw new BadConfig(`override for ${key}: status must be an HTTP status from 200 to 599`);
  }
  if (body !== undefined && typeof body !== 'string')
    throw new BadConfig(`override for ${key}: body must be text`);
  if (contentType !== undefined && typeof contentType !== 'string') {
    throw new BadConfig(`override for ${key}: contentType must be text`);
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0)) {
    throw new BadConfig(`override for ${key}: delayMs must be a number of 0 or more`);
  }
  if (pause !== undefined && !validPause(pause)) {
    throw new BadConfig(
      `override for ${key}: pause must be { afterBytes, ms }, whole bytes and ms of 0 or more`,
    );
  }
  return o as Override;
}

function applyConfig(state: State, config: unknown): void {
  if (typeof config !== 'object' || config === null || Array.isArray(config)) {
    throw new BadConfig('config must be an object');
  }
  const c = config as Record<string, unknown>;
  const unknownKey = Object.keys(c).find((k) => k !== 'listSize' && k !== 'overrides');
  if (unknownKey !== undefined) throw new BadConfig(`unknown config field ${unknownKey}`);
  // Check everything before changing anything, so a bad config changes nothing.
  const listSize = 'listSize' in c ? validListSize(c['listSize']) : state.listSize;
  const changes = new Map<string, Override | null>();
  if (c['overrides'] !== undefined) {
    const overrides = c['overrides'];
    if (typeof overrides !== 'object' || overrides === null || Array.isArray(overrides)) {
      throw new BadConfig('overrides must be an object');
    }
    for (const [rawKey, value] of Object.entries(overrides)) {
      const key = rawKey.replace(/^\/+/, '');
      if (!Object.hasOwn(ENDPOINTS, key)) throw new BadConfig(`no endpoint ${rawKey}`);
      changes.set(key, value === null ? null : validOverride(key, value));
    }
  }
  state.listSize = listSize;
  for (const [key, value] of changes) {
    if (value === null) state.overrides.delete(key);
    else state.overrides.set(key, value);
  }
}

function cookiesOf(header: string | undefined): string[] {
  return header === undefined
    ? []
    : header
        .split(';')
        .map((c) => c.trim())
        .filter((c) => c !== '');
}

function isSessionCookie(cookie: string): boolean {
  return cookie.startsWith(`${SESSION_COOKIE}=`);
}

class BadSession extends Error {}

/** The session a request names: the header wins over the cookie; undefined for the default session. */
function sessionIdOf(req: IncomingMessage): string | undefined {
  const header = req.headers[SESSION_HEADER];
  if (header !== undefined) {
    const id = Array.isArray(header) ? header[0] : header;
    if (id === undefined || !SESSION_ID.test(id))
      throw new BadSession(`${SESSION_HEADER} must match ${SESSION_ID.source}`);
    return id;
  }
  const cookie = cookiesOf(req.headers.cookie).find(isSessionCookie);
  const id = cookie?.slice(SESSION_COOKIE.length + 1);
  return id !== undefined && SESSION_ID.test(id) ? id : undefined;
}

/** The request's headers as the app sent them: the test runner's session marks left out. */
function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined || name === SESSION_HEADER) continue;
    if (name === 'cookie') {
      const rest = cookiesOf(Array.isArray(value) ? value.join('; ') : value).filter(
        (c) => !isSessionCookie(c),
      );
      if (rest.length > 0) headers[name] = rest.join('; ');
      continue;
    }
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

class TooLarge extends Error {}

async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > limit) throw new TooLarge();
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

function send(
  res: ServerResponse,
  status: number,
  body: string,
  contentType: string,
  extra: Record<string, string> = {},
  pause?: { afterBytes: number; wait: () => Promise<void> },
) {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Content-Length': String(Buffer.byteLength(body)),
    'Cache-Control': 'no-store',
    ...extra,
  });
  if (!pause) {
    res.end(body);
    return;
  }
  const bytes = Buffer.from(body);
  res.write(bytes.subarray(0, pause.afterBytes));
  void pause.wait().then(() => {
    if (!res.destroyed) res.end(bytes.subarray(pause.afterBytes));
  });
}

function sendJson(res: ServerResponse, status: number, value: unknown, extra: Record<string, string> = {}) {
  send(res, status, JSON.stringify(value), JSON_TYPE, extra);
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string) {
  res.writeHead(200, {
    'Access-Control-Allow-Origin': '*',
    'Content-Type': contentTypeOf(file),
    // A build names its scripts and assets by their content, so those may be kept as an installed app keeps them.
    'Cache-Control': HASHED_NAME.test(path.basename(file))
      ? 'public, max-age=31536000, immutable'
      : 'no-store',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  if (options.token === '') throw new Error('startSandbox: token must not be empty');
  const host = options.host ?? '127.0.0.1';
  if (!isLoopbackHost(host)) throw new Error(`startSandbox: ${host} is not a loopback address`);
  const initialListSize = options.listSize === undefined ? null : validListSize(options.listSize);
  const webRoot = options.webRoot === undefined ? undefined : path.resolve(options.webRoot);
  const newSession = (): Session => ({
    state: { listSize: initialListSize, overrides: new Map() },
    log: [],
  });
  const defaultSession = newSession();
  const sessions = new Map<string, Session>();
  const pendingDelays = new Set<{ timer: NodeJS.Timeout; done: () => void }>();
  let latencyMs = validLatency(options.latencyMs ?? 0);

  function sessionOf(req: IncomingMessage): Session {
    const id = sessionIdOf(req);
    if (id === undefined) return defaultSession;
    let session = sessions.get(id);
    if (session === undefined) {
      session = newSession();
      sessions.set(id, session);
      if (sessions.size > MAX_SESSIONS) sessions.delete(sessions.keys().next().value as string);
    }
    return session;
  }

  const clearLog = (session: Session) => {
    session.log.length = 0;
  };
  const reset = (req: IncomingMessage) => {
    const id = sessionIdOf(req);
    // A test's session ends with its reset; the next request under its id starts a fresh one.
    if (id !== undefined) {
      sessions.delete(id);
      return;
    }
    clearLog(defaultSession);
    defaultSession.state.listSize = initialListSize;
    defaultSession.state.overrides.clear();
  };

  // Resolves early when the sandbox closes, so close() never waits on a delayed answer.
  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          pendingDelays.delete(entry);
          resolve();
        }, ms),
        done: resolve,
      };
      pendingDelays.add(entry);
    });

  async function handleApi(req: IncomingMessage, res: ServerResponse, target: string, pathname: string) {
    const { state, log } = sessionOf(req);
    const raw = await readBody(req);
    const body = raw.toString('utf8');
    log.push({
      method: req.method ?? '',
      path: target.slice(1),
      headers: headersOf(req),
      body,
      bodyLength: raw.length,
      time: Date.now(),
    });

    if (req.method !== 'POST') {
      sendJson(res, 405, { error: 'method_not_allowed' }, { Allow: 'POST, OPTIONS' });
      return;
    }
    if (req.headers.authorization !== options.token) {
      sendJson(res, 401, { error: 'unauthorized' });
      return;
    }
    const key = pathname.slice(1);
    const endpoint = Object.hasOwn(ENDPOINTS, key) ? ENDPOINTS[key] : undefined;
    if (endpoint === undefined) {
      sendJson(res, 404, { error: 'not_found' });
      return;
    }

    const override = state.overrides.get(key);
    if (override?.delayMs) await delay(override.delayMs);
    const paused = override?.pause;
    const pause = paused && { afterBytes: paused.afterBytes, wait: () => delay(paused.ms) };
    if (override?.body !== undefined) {
      send(res, override.status ?? 200, override.body, override.contentType ?? JSON_TYPE, {}, pause);
      return;
    }
    const answer = answerFor(endpoint, body, state.listSize);
    const status = answer.status === 200 && override?.status !== undefined ? override.status : answer.status;
    send(res, status, JSON.stringify(answer.value), override?.contentType ?? JSON_TYPE, {}, pause);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, pathname: string) {
    const route = `${req.method ?? ''} ${pathname.slice(CONTROL_PREFIX.length)}`;
    const raw = (await readBody(req, MAX_CONTROL_BODY_BYTES)).toString('utf8');
    const session = sessionOf(req);
    const { state, log } = session;
    switch (route) {
      case 'GET log':
        sendJson(res, 200, log);
        return;
      case 'DELETE log':
      case 'POST log/clear':
        clearLog(session);
        sendJson(res, 200, { ok: true });
        return;
      case 'GET config':
        sendJson(res, 200, { listSize: state.listSize, overrides: Object.fromEntries(state.overrides) });
        return;
      case 'POST config': {
        let config: unknown;
        try {
          config = JSON.parse(raw);
        } catch {
          sendJson(res, 400, { error: 'invalid_json' });
          return;
        }
        try {
          applyConfig(state, config);
        } catch (e) {
          if (!(e instanceof BadConfig)) throw e;
          sendJson(res, 400, { error: 'bad_config', message: e.message });
          return;
        }
        sendJson(res, 200, { ok: true });
        return;
      }
      case 'POST reset':
        reset(req);
        sendJson(res, 200, { ok: true });
        return;
      default:
        sendJson(res, 404, { error: 'not_found' });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const target = req.url ?? '/';
    // Split by hand: URL parsing would read "//uploads/x" as a host.
    const pathname = target.split('?')[0] ?? '/';

    if (req.method === 'OPTIONS') {
      const methods = pathname.startsWith(CONTROL_PREFIX)
        ? 'GET, POST, DELETE, OPTIONS'
        : 'POST, GET, OPTIONS';
      res.writeHead(204, { ...CORS_HEADERS, 'Access-Control-Allow-Methods': methods, 'Content-Length': '0' });
      res.end();
      return;
    }
    if (pathname.startsWith(CONTROL_PREFIX)) return handleControl(req, res, pathname);
    const fromServer =
      pathname.startsWith(API_PREFIX) || pathname === '/index.php' || pathname.startsWith(UPLOADS_PREFIX);
    if (fromServer && latencyMs > 0) await delay(latencyMs);
    if (pathname.startsWith(API_PREFIX) || pathname === '/index.php')
      return handleApi(req, res, target, pathname);

    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: 'method_not_allowed' }, { Allow: 'GET, HEAD, OPTIONS' });
      return;
    }
    let file: string | undefined;
    if (pathname.startsWith(UPLOADS_PREFIX))
      file = await findStatic(path.join(PUBLIC_ROOT, 'uploads'), pathname.slice(UPLOADS_PREFIX.length - 1));
    else if (webRoot !== undefined) file = await findWebFile(webRoot, pathname);
    if (file === undefined) send(res, 404, 'Not found\n', 'text/plain; charset=utf-8');
    else sendFile(req, res, file);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      if (e instanceof TooLarge) sendJson(res, 413, { error: 'body_too_large' });
      else if (e instanceof BadSession) sendJson(res, 400, { error: 'bad_session', message: e.message });
      else {
        console.error('sandbox: request failed', e);
        sendJson(res, 500, { error: 'sandbox_failure' });
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}/`,
    port,
    log: defaultSession.log,
    clearLog: () => clearLog(defaultSession),
    configure: (config) => applyConfig(defaultSession.state, config),
    setLatency: (ms) => {
      latencyMs = validLatency(ms);
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const entry of pendingDelays) {
          clearTimeout(entry.timer);
          entry.done();
        }
        pendingDelays.clear();
        server.close((e) => (e ? reject(e) : resolve()));
        server.closeAllConnections();
      }),
  };
}
