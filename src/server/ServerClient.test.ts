/*
 * Drives the real client through a fake fetch that records each call and answers with a text
 * chosen by the test. The first group checks what is sent: address, headers and body. The second
 * checks what the caller gets back, and that failures become a ServerFailure with one log line.
 * Each setup call makes fresh arrays, so no test sees another's calls or errors.
 */
import { ENDPOINTS, operationName } from './endpoints';
import { createServerClient, ServerFailure, type FetchLike } from './ServerClient';

/**
 * Ends in a slash because the client joins base and path as they are.
 */
const BASE = 'https://api.example.org/';
const TOKEN = 'aaa.bbb.ccc';

/**
 * The reply may be a text or a promise; a rejected one makes fetch itself reject, as a lost
 * connection does.
 */
function setup(reply: (url: string) => Promise<string> | string = () => '{"results":[]}') {
  const calls: { url: string; init: Parameters<FetchLike>[1] }[] = [];
  const errors: string[] = [];
  const fetch: FetchLike = async (url, init) => {
    calls.push({ url, init });
    const body = await reply(url);
    // Without a body field the client reads the answer through text() and not as a stream.
    return { text: async () => body };
  };
  const log = { error: (...parts: unknown[]) => void errors.push(parts.join(' ')), debug: () => {} };
  return { client: createServerClient({ baseUrl: BASE, token: TOKEN, fetch, log }), calls, errors };
}

describe('ServerClient wire form', () => {
  it('offers one operation per endpoint, named after the last path segment', () => {
    const { client } = setup();
    // Adding or removing a table row means changing this number too.
    expect(ENDPOINTS).toHaveLength(24);
    // The client is keyed by name, so two paths with the same last segment would leave one key for
    // two rows and the lists would differ.
    expect(Object.keys(client).sort()).toEqual(ENDPOINTS.map(([path]) => operationName(path)).sort());
  });

  it('posts to the base URL plus path with exactly the two headers and a zero-byte body when there are no fields', async () => {
    const { client, calls } = setup();
    await client.fetch_post_data();
    expect(calls).toEqual([
      {
        url: 'https://api.example.org/index.php/Post_Api/fetch_post_data',
        init: {
          method: 'POST',
          headers: { Authorization: TOKEN, 'Content-Type': 'application/json' },
          body: '',
        },
      },
    ]);
  });

  // In the first case the password is given first yet sent second, since formBody walks the
  // table's fields and not the object's keys.
  it.each([
    [
      'fields in table order, compact',
      () => ({ member_password: 'pw', member_phone_no: '017' }),
      'login_member',
      '{"member_phone_no":"017","member_password":"pw"}',
    ],
    [
      'identifiers keep their JSON type',
      () => ({ volunteer_id: '5', event_id: 12 }),
      'requested_event_data_for_volunteer',
      '{"volunteer_id":"5","event_id":12}',
    ],
    [
      'absent values go as null',
      () => ({ volunteer_id: null }),
      'fetch_check_event_status',
      '{"volunteer_id":null}',
    ],
    [
      'missing values are left out',
      () => ({ volunteer_id: undefined, event_id: 3 }),
      'requested_event_data_for_volunteer',
      '{"event_id":3}',
    ],
  ] as const)('body: %s', async (_, fields, operation, body) => {
    const { client, calls } = setup();
    // The cast is needed because the operations in the table take different field types.
    await (client[operation] as (f: object) => Promise<unknown>)(fields());
    expect(calls[0]?.init.body).toBe(body);
  });
});

describe('ServerClient answers', () => {
  it.each([
    ['a list answer', '{"results":[{"post_id":1}]}', { results: [{ post_id: 1 }] }],
    ['a status word', '"invalid_phone"', 'invalid_phone'],
    ['JSON that is not an object', '[1,2]', [1, 2]],
  ])('hands %s to the caller unchanged', async (_, text, decoded) => {
    const { client, errors } = setup(() => text);
    await expect(client.fetch_notice_data()).resolves.toEqual(decoded);
    expect(errors).toEqual([]);
  });

  // The first two replies arrive but fail in JSON.parse; the third fails in fetch. Both ways end
  // in the client's fail(), which logs once.
  it.each([
    ['an HTML error page', () => '<html><body>502 Bad Gateway</body></html>'],
    ['an empty answer', () => ''],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('rejects on %s and writes one error line without the token', async (_, reply) => {
    const { client, errors } = setup(reply);
    await expect(client.fetch_youtube()).rejects.toBeInstanceOf(ServerFailure);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('index.php/General_information_Api/fetch_youtube');
    expect(errors[0]).not.toContain(TOKEN);
  });
});
