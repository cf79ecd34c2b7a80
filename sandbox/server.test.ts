/** npx tsx --test sandbox/server.test.ts */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { ENDPOINTS as APP_ENDPOINTS } from '../src/server/endpoints';
import { ENDPOINTS } from './api';
import { parseEnvText } from '../scripts/envFile';
import { seededLogins } from './cli';
import { FREE_ANSWERS, seedImages } from './seed';
import { SESSION_COOKIE, SESSION_HEADER, startSandbox, type LoggedRequest, type Sandbox } from './server';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ0ZXN0In0.c2lnbmF0dXJl';
const P = {
  posts: 'index.php/Post_Api/fetch_post_data',
  postLinks: 'index.php/Post_Api/fetch_post_data_with_post_id',
  info: 'index.php/General_information_Api/fetch_general_information_data',
  infoImages: 'index.php/General_information_Api/fetch_general_information_image',
  loginMember: 'index.php/Member_Api/login_member',
  loginVolunteer: 'index.php/Volunteer_Api/login_volunteer',
  payments: 'index.php/Member_Api/fetch_member_with_id_for_payment_transaction',
  push: 'index.php/Push_Notification_Api/fetch_push_notification_data',
  requestEvent: 'index.php/Event_Api/requested_event_data_for_volunteer',
  signUp: 'index.php/Event_Api/insert_volunteer_data',
} as const;

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  text: string;
  json(): unknown;
}

/** Raw HTTP, so paths like /uploads/../x reach the server unnormalised. */
function send(
  sb: Sandbox,
  target: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: sb.port, path: target, method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            bytes,
            text,
            json: () => JSON.parse(text),
          });
        });
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

/** A request the way the app forms it: POST, the two headers, compact JSON or no body. */
function api(sb: Sandbox, endpoint: string, fields?: Record<string, unknown>): Promise<Reply> {
  return send(sb, '/' + endpoint, {
    method: 'POST',
    headers: { Authorization: TOKEN, 'Content-Type': 'application/json' },
    body: fields === undefined ? '' : JSON.stringify(fields),
  });
}

async function results(
  sb: Sandbox,
  endpoint: string,
  fields?: Record<string, unknown>,
): Promise<Record<string, unknown>[]> {
  const reply = await api(sb, endpoint, fields);
  assert.equal(reply.status, 200, reply.text);
  const value = reply.json() as { results: Record<string, unknown>[] };
  assert.ok(Array.isArray(value.results), reply.text);
  return value.results;
}

function control(sb: Sandbox, route: string, method = 'POST', body?: unknown): Promise<Reply> {
  return send(sb, '/__sandbox/' + route, { method, body: body === undefined ? '' : JSON.stringify(body) });
}

let sb: Sandbox;
before(async () => {
  sb = await startSandbox({ port: 0, token: TOKEN });
});
after(() => sb.close());
beforeEach(async () => {
  assert.equal((await control(sb, 'reset')).status, 200);
});

describe('gate', () => {
  it('answers CORS preflights on any path without a token and logs nothing', async () => {
    for (const target of ['/' + P.posts, '/uploads/posts/post-1.jpg', '/anything']) {
      const reply = await send(sb, target, { method: 'OPTIONS' });
      assert.equal(reply.status, 204, target);
      assert.equal(reply.headers['access-control-allow-origin'], '*');
      assert.equal(reply.headers['access-control-allow-methods'], 'POST, GET, OPTIONS');
      assert.equal(reply.headers['access-control-allow-headers'], 'Authorization, Content-Type');
    }
    assert.deepEqual(sb.log, []);
  });

  it('accepts only POST on API paths', async () => {
    for (const method of ['GET', 'PUT', 'DELETE', 'PATCH']) {
      const reply = await send(sb, '/' + P.posts, { method, headers: { Authorization: TOKEN } });
      assert.equal(reply.status, 405, method);
      assert.equal(reply.headers['content-type'], 'application/json; charset=utf-8');
      assert.equal(reply.headers['access-control-allow-origin'], '*');
      assert.ok(typeof (reply.json() as { error: unknown }).error === 'string');
    }
  });

  it('wants the exact token in Authorization', async () => {
    const cases: [string, Record<string, string>][] = [
      ['missing', {}],
      ['with a scheme word', { Authorization: `Bearer ${TOKEN}` }],
      ['with trailing space', { Authorization: `${TOKEN}x` }],
      ['another token', { Authorization: 'abc.def.ghi' }],
    ];
    for (const [name, headers] of cases) {
      const reply = await send(sb, '/' + P.posts, { method: 'POST', headers });
      assert.equal(reply.status, 401, name);
      assert.deepEqual(reply.json(), { error: 'unauthorized' }, name);
      assert.equal(reply.headers['access-control-allow-origin'], '*', name);
    }
  });

  it('refuses bodies that do not fit the endpoint', async () => {
    const cases: [string, string, string, number][] = [
      ['"{}" where no fields are taken', P.posts, '{}', 400],
      ['empty body where fields are taken', P.postLinks, '', 400],
      ['text that is not JSON', P.postLinks, 'post_id=1', 400],
      ['JSON that is not an object', P.postLinks, '[1]', 400],
      ['an unknown endpoint', 'index.php/Post_Api/fetch_everything', '', 404],
    ];
    for (const [name, endpoint, body, status] of cases) {
      const reply = await send(sb, '/' + endpoint, {
        method: 'POST',
        headers: { Authorization: TOKEN },
        body,
      });
      assert.equal(reply.status, status, name);
      assert.equal(reply.headers['content-type'], 'application/json; charset=utf-8', name);
      assert.ok(typeof (reply.json() as { error: unknown }).error === 'string', name);
    }
  });
});

describe('endpoints', () => {
  it("serves exactly the app's endpoint table, each with a JSON answer", async () => {
    const ours = Object.entries(ENDPOINTS).map(([p, e]) => [p, [...e.fields]]);
    const theirs = APP_ENDPOINTS.map(([p, fields]) => [p, [...fields]]);
    assert.deepEqual(ours, theirs);
    for (const [endpoint, e] of Object.entries(ENDPOINTS)) {
      const fields = e.fields.length === 0 ? undefined : Object.fromEntries(e.fields.map((f) => [f, null]));
      const reply = await api(sb, endpoint, fields);
      assert.equal(reply.status, 200, endpoint);
      assert.equal(reply.headers['content-type'], 'application/json; charset=utf-8', endpoint);
      const value = reply.json();
      if (endpoint.split('/').pop()?.startsWith('fetch_')) {
        assert.ok(Array.isArray((value as { results?: unknown }).results), endpoint);
      }
    }
  });

  it('answers a fieldless endpoint sent with zero bytes', async () => {
    const list = await results(sb, P.posts);
    assert.equal(list.length, 6);
    assert.deepEqual(Object.keys(list[0] ?? {}), [
      'post_id',
      'post_title',
      'post_description',
      'post_banner',
    ]);
  });

  it('finds records by id whether it comes as a number or a text, and nothing for unknown or null ids', async () => {
    const cases: [string, string, number, number][] = [
      [P.postLinks, 'post_id', 1, 2],
      ['index.php/Notice_Api/fetch_notice_data_with_notice_id', 'notice_id', 1, 2],
      ['index.php/Event_Api/fetch_event_link_with_event_id', 'event_id', 101, 2],
      ['index.php/Event_Api/fetch_event_link_with_event_id', 'event_id', 92, 2],
      [
        'index.php/Meeting_general_body_Api/fetch_meeting_general_body_data_with_meeting_general_body_id',
        'meeting_general_body_id',
        8,
        1,
      ],
      [
        'index.php/Meeting_general_body_Api/fetch_meeting_general_body_summary_link_with_id',
        'meeting_general_body_id',
        8,
        2,
      ],
      ['index.php/Member_Api/fetch_member_with_id', 'member_id', 17, 1],
      ['index.php/Member_Api/fetch_member_with_id', 'member_id', 31, 2],
      [P.payments, 'member_id', 17, 3],
      ['index.php/Volunteer_Api/fetch_volunteer_with_id', 'volunteer_id', 8, 1],
      ['index.php/Volunteer_Api/fetch_check_event_status', 'volunteer_id', 8, 5],
    ];
    for (const [endpoint, field, id, count] of cases) {
      const asNumber = await results(sb, endpoint, { [field]: id });
      const asText = await results(sb, endpoint, { [field]: String(id) });
      assert.equal(asNumber.length, count, `${endpoint} ${id}`);
      assert.deepEqual(asText, asNumber, `${endpoint} ${id}`);
      for (const other of [999, 'NO-ID', null]) {
        assert.deepEqual(await results(sb, endpoint, { [field]: other }), [], `${endpoint} ${String(other)}`);
      }
      assert.deepEqual(await results(sb, endpoint, {}), [], `${endpoint} without the field`);
    }
  });

  it('answers logins with a status word or a login record', async () => {
    const cases: [string, string, string, string, string, string | Record<string, string>][] = [
      [P.loginMember, 'member_phone_no', '01700000000', 'member_password', 'member123', 'invalid_phone'],
      [P.loginMember, 'member_phone_no', '01711000001', 'member_password', 'member456', 'invalid_password'],
      [P.loginMember, 'member_phone_no', '01711000001', 'member_password', 'member123', { member_id: '17' }],
      [P.loginMember, 'member_phone_no', '01711000002', 'member_password', 'member456', { member_id: '23' }],
      [
        P.loginVolunteer,
        'volunteer_contact_no',
        '01711000001',
        'volunteer_password',
        'member123',
        'invalid_phone',
      ],
      [
        P.loginVolunteer,
        'volunteer_contact_no',
        '01811000001',
        'volunteer_password',
        'Volunteer123',
        'invalid_password',
      ],
      [
        P.loginVolunteer,
        'volunteer_contact_no',
        '01811000001',
        'volunteer_password',
        'volunteer123',
        { volunteer_id: '8' },
      ],
    ];
    for (const [endpoint, phoneField, phone, passwordField, password, expected] of cases) {
      const value = (await api(sb, endpoint, { [phoneField]: phone, [passwordField]: password })).json();
      if (typeof expected === 'string') assert.equal(value, expected, `${phone}/${password}`);
      else {
        assert.ok(
          typeof value === 'object' && value !== null && !Array.isArray(value),
          `${phone}/${password}`,
        );
        assert.deepEqual({ ...value, ...expected }, value, `${phone}/${password}`);
      }
    }
  });

  it('lists push notifications by phone number or member id', async () => {
    const byPhone = await results(sb, P.push, { member_phone_no: '01711000001' });
    assert.deepEqual(await results(sb, P.push, { member_phone_no: '17' }), byPhone);
    assert.deepEqual(
      byPhone.map((n) => n['table_name']),
      ['notice_table', 'event_table', 'meeting_general_body_table', 'donation_table'],
    );
    assert.equal((await results(sb, P.push, { member_phone_no: 'NO-ID' })).length, 0);
  });

  it('serves text and three images per information page, nothing for other names', async () => {
    for (const name of ['Home', 'Velsio', 'Cindral']) {
      const [first] = await results(sb, P.info, { information_name: name });
      assert.ok(
        typeof first?.['general_information'] === 'string' && first['general_information'] !== '',
        name,
      );
      assert.equal((await results(sb, P.infoImages, { information_name: name })).length, 3, name);
    }
    for (const name of ['Harrowmere', 'home', 'toString', null]) {
      assert.deepEqual(await results(sb, P.info, { information_name: name }), [], String(name));
      assert.deepEqual(await results(sb, P.infoImages, { information_name: name }), [], String(name));
    }
  });

  it('gives its free answers', async () => {
    const form = {
      selected_event_id: 101,
      volunteer_name: 'Rafi Islam',
      volunteer_password: 'secret',
      volunteer_phone: '01900000000',
      volunteer_age: '',
      selected_gender: 'male',
      volunteer_city: '',
      selected_blood_group: null,
      volunteer_email: 'rafi@example.com',
      volunteer_occupation: '',
    };
    const cases: [string, Record<string, unknown>, unknown][] = [
      [P.requestEvent, { volunteer_id: '8', event_id: '101' }, FREE_ANSWERS.requestSent],
      [P.requestEvent, { volunteer_id: '8', event_id: 91 }, FREE_ANSWERS.requestSent],
      [P.requestEvent, { volunteer_id: null, event_id: '101' }, FREE_ANSWERS.requestFailed],
      [P.requestEvent, { volunteer_id: '8', event_id: 'NO-ID' }, FREE_ANSWERS.requestFailed],
      [P.signUp, form, FREE_ANSWERS.signUpAccepted],
      [P.signUp, { ...form, volunteer_phone: '01811000001' }, FREE_ANSWERS.signUpDuplicate],
      [P.signUp, { ...form, volunteer_email: ' ' }, FREE_ANSWERS.signUpRejected],
      [P.signUp, { ...form, selected_event_id: 999 }, FREE_ANSWERS.signUpRejected],
    ];
    for (const [endpoint, fields, expected] of cases) {
      assert.deepEqual((await api(sb, endpoint, fields)).json(), expected, JSON.stringify(fields));
    }
  });
});

describe('large-list mode', () => {
  it('answers every non-empty list with exactly listSize distinct copies', async () => {
    assert.equal((await control(sb, 'config', 'POST', { listSize: 10 })).status, 200);
    const list = await results(sb, P.posts);
    assert.equal(list.length, 10);
    assert.equal(new Set(list.map((p) => p['post_id'])).size, 10);
    assert.equal(new Set(list.map((p) => p['post_title'])).size, 10);
    assert.ok(
      list.every((p) => typeof p['post_id'] === 'number'),
      'ids keep their JSON type',
    );
    assert.match(String(list[7]?.['post_title']), /^Post 8: /);

    // A copy's id still finds the links of the post it was copied from.
    const copyOfFirst = list[6]?.['post_id'];
    assert.notEqual(copyOfFirst, 1);
    assert.equal((await results(sb, P.postLinks, { post_id: copyOfFirst })).length, 10);

    for (const [endpoint, fields] of [
      [P.info, { information_name: 'Harrowmere' }],
      [P.payments, { member_id: '23' }],
      [P.payments, { member_id: null }],
    ] as const) {
      assert.deepEqual(await results(sb, endpoint, fields), [], `${endpoint} stays empty`);
    }

    sb.configure({ listSize: 2000 });
    const big = await results(sb, 'index.php/Event_Api/fetch_new_event_data');
    assert.equal(big.length, 2000);
    assert.equal(new Set(big.map((e) => e['event_id'])).size, 2000);

    sb.configure({ listSize: null });
    assert.equal((await results(sb, P.posts)).length, 6);
  });

  it('starts in the mode given at start and resets back to it', async () => {
    const other = await startSandbox({ token: TOKEN, listSize: 3 });
    try {
      other.configure({ listSize: null });
      assert.equal((await results(other, P.posts)).length, 6);
      await control(other, 'reset');
      assert.equal((await results(other, P.posts)).length, 3);
    } finally {
      await other.close();
    }
  });
});

describe('overrides', () => {
  it('replaces an answer with raw text, and still logs the request', async () => {
    const html = '<html><body><h1>502 Bad Gateway</h1></body></html>';
    sb.configure({ overrides: { [P.posts]: { status: 502, body: html, contentType: 'text/html' } } });
    const reply = await api(sb, P.posts);
    assert.equal(reply.status, 502);
    assert.equal(reply.text, html);
    assert.equal(reply.headers['content-type'], 'text/html');
    assert.equal(reply.headers['access-control-allow-origin'], '*');
    assert.deepEqual(
      sb.log.map((e) => e.path),
      [P.posts],
    );
    // Other endpoints are untouched.
    assert.equal((await results(sb, 'index.php/Notice_Api/fetch_notice_data')).length, 5);
  });

  it('takes a config whose answer holds megabyte fields', async () => {
    const body = JSON.stringify({ results: [{ post_title: 'x'.repeat(1536 * 1024) }] });
    assert.equal((await control(sb, 'config', 'POST', { overrides: { [P.posts]: { body } } })).status, 200);
    assert.equal((await api(sb, P.posts)).text, body);
  });

  it('with only a status, sends the normal answer under that status', async () => {
    await control(sb, 'config', 'POST', { overrides: { ['/' + P.loginMember]: { status: 500 } } });
    const reply = await api(sb, P.loginMember, { member_phone_no: '1', member_password: 'x' });
    assert.equal(reply.status, 500);
    assert.equal(reply.json(), 'invalid_phone');
  });

  it('with only a delay, sends the normal answer after a later request is answered', async () => {
    sb.configure({ overrides: { [P.info]: { delayMs: 400 } } });
    const order: string[] = [];
    const slow = api(sb, P.info, { information_name: 'Home' }).then((r) => (order.push('text'), r));
    const fast = api(sb, P.infoImages, { information_name: 'Home' }).then((r) => (order.push('images'), r));
    const [slowReply] = await Promise.all([slow, fast]);
    assert.deepEqual(order, ['images', 'text']);
    assert.equal((slowReply.json() as { results: unknown[] }).results.length, 1);
  });

  it('with a pause, sends the first bytes of the answer at once and the rest later', async () => {
    const whole = (await api(sb, P.posts)).text;
    sb.configure({ overrides: { [P.posts]: { pause: { afterBytes: 10, ms: 400 } } } });
    const events: string[] = [];
    const text = await new Promise<string>((resolve, reject) => {
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port: sb.port,
          path: '/' + P.posts,
          method: 'POST',
          headers: { Authorization: TOKEN },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => {
            if (chunks.length === 0) {
              events.push(`first ${c.length} bytes`);
              setTimeout(() => events.push('100 ms on'), 100);
            }
            chunks.push(c);
          });
          res.on('end', () => {
            events.push('end');
            resolve(Buffer.concat(chunks).toString('utf8'));
          });
        },
      );
      req.on('error', reject);
      req.end();
    });
    assert.deepEqual(events, ['first 10 bytes', '100 ms on', 'end']);
    assert.equal(text, whole);
  });

  it('drops an override set to null', async () => {
    sb.configure({ overrides: { [P.posts]: { body: 'oops' } } });
    sb.configure({ overrides: { [P.posts]: null } });
    assert.equal((await results(sb, P.posts)).length, 6);
  });

  it('refuses a bad config as a whole', async () => {
    const bad: unknown[] = [
      { listSize: -1 },
      { listSize: 2.5 },
      { listSize: 10, overrides: { 'index.php/Nope_Api/fetch_nothing': { status: 500 } } },
      { overrides: { [P.posts]: { status: '500' } } },
      { overrides: { [P.posts]: { delay: 100 } } },
      { overrides: { [P.posts]: { pause: { afterBytes: 1.5, ms: 100 } } } },
      { overrides: { [P.posts]: { pause: { afterBytes: 10 } } } },
      { listsize: 10 },
      [],
    ];
    for (const config of bad) {
      const reply = await control(sb, 'config', 'POST', config);
      assert.equal(reply.status, 400, JSON.stringify(config));
      assert.throws(() => sb.configure(config as never), JSON.stringify(config));
    }
    assert.deepEqual((await control(sb, 'config', 'GET')).json(), { listSize: null, overrides: {} });
  });
});

describe('request log', () => {
  it('records method, path, lower-case headers, the raw body and its length in bytes', async () => {
    const body = '{ "member_phone_no": "০১৭১১", "member_password": "pässword" }';
    await send(sb, '/' + P.loginMember, {
      method: 'POST',
      headers: { Authorization: TOKEN, 'Content-Type': 'application/json', 'X-Trace-Id': 'abc' },
      body,
    });
    await api(sb, P.posts);
    await send(sb, '/' + P.posts, { method: 'GET' });
    await send(sb, '/uploads/posts/post-1.jpg');

    const [login, posts, get, ...rest] = sb.log;
    assert.deepEqual(rest, [], 'images are not logged');
    assert.equal(login?.method, 'POST');
    assert.equal(login.path, P.loginMember);
    assert.equal(login.body, body);
    assert.equal(login.bodyLength, Buffer.byteLength(body));
    assert.notEqual(login.bodyLength, body.length);
    assert.equal(login.headers['authorization'], TOKEN);
    assert.equal(login.headers['content-type'], 'application/json');
    assert.equal(login.headers['x-trace-id'], 'abc');
    assert.equal(typeof login.time, 'number');
    assert.deepEqual([posts?.body, posts?.bodyLength], ['', 0]);
    assert.equal(get?.method, 'GET', 'refused requests are logged too');

    const served = (await control(sb, 'log', 'GET')).json() as LoggedRequest[];
    assert.deepEqual(served, sb.log);
  });

  it('is cleared in place by each way of clearing it', async () => {
    const log = sb.log;
    const ways: [string, () => Promise<unknown>][] = [
      ['DELETE /__sandbox/log', () => control(sb, 'log', 'DELETE')],
      ['POST /__sandbox/log/clear', () => control(sb, 'log/clear')],
      ['POST /__sandbox/reset', () => control(sb, 'reset')],
      ['clearLog()', async () => sb.clearLog()],
    ];
    for (const [name, clear] of ways) {
      await api(sb, P.posts);
      assert.equal(log.length, 1, name);
      await clear();
      assert.equal(log.length, 0, name);
      assert.equal(sb.log, log, name);
    }
  });
});

describe('sessions', () => {
  const inSession = (id: string) => ({ [SESSION_HEADER]: id });
  const call = (id: string, route: string, method: string, body?: unknown) =>
    send(sb, '/__sandbox/' + route, {
      method,
      headers: inSession(id),
      body: body === undefined ? '' : JSON.stringify(body),
    });
  const postsWithCookie = (cookie: string) =>
    send(sb, '/' + P.posts, { method: 'POST', headers: { Authorization: TOKEN, Cookie: cookie } });

  it('keeps config and log apart per session, leaves the default one alone and never logs the cookie', async () => {
    assert.equal((await call('a', 'config', 'POST', { listSize: 2 })).status, 200);
    const broken = { overrides: { [P.posts]: { status: 500 } } };
    assert.equal((await call('b', 'config', 'POST', broken)).status, 200);

    const a = await postsWithCookie(`${SESSION_COOKIE}=a; theme=dark`);
    const b = await postsWithCookie(`${SESSION_COOKIE}=b`);
    const plain = await api(sb, P.posts);
    assert.equal((a.json() as { results: unknown[] }).results.length, 2);
    assert.equal(b.status, 500);
    assert.equal(plain.status, 200);
    assert.ok((plain.json() as { results: unknown[] }).results.length > 2);

    const logA = (await call('a', 'log', 'GET')).json() as LoggedRequest[];
    const logB = (await call('b', 'log', 'GET')).json() as LoggedRequest[];
    assert.deepEqual([logA.length, logB.length, sb.log.length], [1, 1, 1]);
    assert.equal(logA[0]?.headers['cookie'], 'theme=dark');
    assert.equal('cookie' in (logB[0]?.headers ?? {}), false);
    assert.equal(sb.log[0]?.headers['cookie'], undefined);
    assert.deepEqual((await control(sb, 'config', 'GET')).json(), { listSize: null, overrides: {} });

    // Ending one session leaves the other as it was.
    await call('a', 'reset', 'POST');
    assert.deepEqual((await call('a', 'log', 'GET')).json(), []);
    assert.equal(((await call('b', 'log', 'GET')).json() as LoggedRequest[]).length, 1);
    assert.equal((await postsWithCookie(`${SESSION_COOKIE}=b`)).status, 500);
  });

  it('refuses a control call with a malformed session id', async () => {
    const reply = await call('not a session!', 'log', 'GET');
    assert.equal(reply.status, 400);
    assert.equal((reply.json() as { error: string }).error, 'bad_session');
  });
});

describe('static files', () => {
  it('serves every seed image as a JPEG, all together under 3 MB', async () => {
    let total = 0;
    for (const { path: image } of seedImages()) {
      const reply = await send(sb, '/' + image);
      assert.equal(reply.status, 200, image);
      assert.equal(reply.headers['content-type'], 'image/jpeg', image);
      assert.deepEqual([...reply.bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], image);
      total += reply.bytes.length;
    }
    assert.ok(total < 3 * 1024 * 1024, `${total} bytes`);
  });

  it('keeps requests inside the uploads folder', async () => {
    for (const target of [
      '/uploads/../server.ts',
      '/uploads/posts/../../../server.ts',
      '/uploads/%2e%2e/%2e%2e/server.ts',
      '/uploads/..%2f..%2fserver.ts',
      '/uploads/posts/post-1.jpg%00.ts',
      '/uploads/%E0%A4%A',
      '/uploads/',
    ]) {
      const reply = await send(sb, target);
      assert.equal(reply.status, 404, target);
      assert.doesNotMatch(reply.text, /startSandbox/, target);
    }
  });

  it('serves no web app unless given one', async () => {
    assert.equal((await send(sb, '/')).status, 404);
    assert.equal((await send(sb, '/members/profile')).status, 404);
  });

  it('serves a web build with its content types, falling back to index.html for app routes', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
    const root = path.join(dir, 'dist');
    mkdirSync(path.join(root, 'assets'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(root, 'app.js'), 'console.log(1)');
    writeFileSync(path.join(root, 'assets', 'font.ttf'), 'ttf');
    writeFileSync(path.join(root, 'assets', 'engine.wasm'), 'wasm');
    writeFileSync(path.join(dir, 'secret.txt'), 'outside the web root');
    const web = await startSandbox({ token: TOKEN, webRoot: root });
    try {
      const cases: [string, number, string | undefined, string | undefined][] = [
        ['/', 200, 'text/html; charset=utf-8', '<!doctype html>'],
        ['/app.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
        ['/assets/font.ttf', 200, 'font/ttf', 'ttf'],
        ['/assets/engine.wasm', 200, 'application/wasm', 'wasm'],
        ['/members/profile?tab=1', 200, 'text/html; charset=utf-8', '<!doctype html>'],
        ['/assets', 200, 'text/html; charset=utf-8', '<!doctype html>'],
        ['/missing.js', 404, undefined, undefined],
        ['/../secret.txt', 404, undefined, undefined],
        ['/..%2fsecret.txt', 404, undefined, undefined],
        ['/..%2fsecret', 404, undefined, undefined],
        ['/uploads/posts/post-1.jpg', 200, 'image/jpeg', undefined],
      ];
      for (const [target, status, type, start] of cases) {
        const reply = await send(web, target);
        assert.equal(reply.status, status, target);
        if (type !== undefined) assert.equal(reply.headers['content-type'], type, target);
        if (start !== undefined) assert.ok(reply.text.startsWith(start), target);
        assert.doesNotMatch(reply.text, /outside the web root/, target);
      }
      assert.equal((await send(web, '/' + P.posts)).status, 405, 'API paths are never web files');
    } finally {
      await web.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('latency', () => {
  it('holds API answers and server pictures for the round trip, never the web files', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'sandbox-latency-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html>');
    const slow = await startSandbox({ token: TOKEN, webRoot: dir, latencyMs: 300 });
    const elapsed = async (reply: () => Promise<Reply>) => {
      const start = Date.now();
      assert.equal((await reply()).status, 200);
      return Date.now() - start;
    };
    try {
      assert.ok((await elapsed(() => api(slow, P.posts))) >= 290, 'API answer');
      assert.ok((await elapsed(() => send(slow, '/uploads/posts/post-1.jpg'))) >= 290, 'server picture');
      assert.ok((await elapsed(() => send(slow, '/'))) < 290, 'web file');
      slow.setLatency(0);
      assert.ok((await elapsed(() => api(slow, P.posts))) < 290, 'after setLatency(0)');
      assert.throws(() => slow.setLatency(-1));
    } finally {
      await slow.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('web build caching', () => {
  it('lets the browser keep files named by their content, and no other', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'sandbox-cache-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html>');
    writeFileSync(path.join(dir, 'index-0123456789abcdef0123456789abcdef.js'), '1');
    writeFileSync(path.join(dir, 'banner.0123456789abcdef0123456789abcdef.png'), '1');
    writeFileSync(path.join(dir, 'limit.html'), '1');
    const web = await startSandbox({ token: TOKEN, webRoot: dir });
    try {
      const cases: [string, string][] = [
        ['/index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
        ['/banner.0123456789abcdef0123456789abcdef.png', 'public, max-age=31536000, immutable'],
        ['/', 'no-store'],
        ['/limit.html', 'no-store'],
        ['/uploads/posts/post-1.jpg', 'no-store'],
      ];
      for (const [target, cache] of cases) {
        assert.equal((await send(web, target)).headers['cache-control'], cache, target);
      }
      assert.equal((await api(web, P.posts)).headers['cache-control'], 'no-store');
    } finally {
      await web.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('command line', () => {
  for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP'] as const)
    it(`starts with the token of the repo .env, prints its address and stops on ${signal}`, async () => {
      const env = { ...process.env };
      delete env['EXPO_PUBLIC_AUTHORIZATION_TOKEN'];
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', path.join(__dirname, 'cli.ts'), '--port', '0'],
        {
          env,
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
      try {
        const line = await new Promise<string>((resolve, reject) => {
          let out = '';
          child.stdout.on('data', (c: Buffer) => {
            out += c.toString();
            if (out.includes('\n')) resolve(out.trim());
          });
          child.on('exit', () => reject(new Error(`cli exited early: ${out}`)));
        });
        const match = /^Sandbox listening on (http:\/\/127\.0\.0\.1:(\d+)\/)$/.exec(line);
        assert.ok(match, line);
        const envToken = parseEnvText(readFileSync(path.join(__dirname, '..', '.env'), 'utf8'))[
          'EXPO_PUBLIC_AUTHORIZATION_TOKEN'
        ];
        const cliSandbox = { port: Number(match[2]) } as Sandbox;
        const reply = await send(cliSandbox, '/' + P.posts, {
          method: 'POST',
          headers: { Authorization: envToken ?? '' },
        });
        assert.equal(reply.status, 200);
      } finally {
        child.kill(signal);
      }
      assert.equal(await exited, 0);
    });

  it('lists every seed account with its phone and password', () => {
    const text = seededLogins();
    for (const [phone, password] of [
      ['01711000001', 'member123'],
      ['01811000002', 'volunteer456'],
    ]) {
      assert.match(text, new RegExp(`${phone} / ${password}`));
    }
  });
});

describe('loopback addresses', () => {
  it('listens on IPv6 loopback when asked, with the address in brackets', async () => {
    const v6 = await startSandbox({ token: TOKEN, host: '::1' });
    try {
      assert.match(v6.url, /^http:\/\/\[::1\]:\d+\/$/);
      const reply = await fetch(`${v6.url}${P.posts}`, { method: 'POST', headers: { Authorization: TOKEN } });
      assert.equal(reply.status, 200);
    } finally {
      await v6.close();
    }
  });

  it('refuses any other address', async () => {
    for (const host of ['0.0.0.0', '192.168.1.10', 'localhost', '::']) {
      await assert.rejects(startSandbox({ token: TOKEN, host }), /not a loopback address/, host);
    }
  });
});
