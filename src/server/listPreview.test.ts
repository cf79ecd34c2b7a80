/*
 * Checks that the first records of a list answer are available before the whole text is in, and
 * that the final answer is the same as without a preview. The first groups feed ListPreview
 * directly, cutting texts at different places. The later ones send bytes through
 * createServerClient with a fake streamed body, which brings in decoding, the reuse of previewed
 * records and error logging.
 */
import { ListPreview, PREVIEW_RECORDS, type PreviewRecord } from './listPreview';
import { createServerClient, ServerFailure, type FetchAnswer } from './ServerClient';

/** What a preview fed `pieces` in turn gives, and after which piece. */
function previewOf(pieces: readonly string[]) {
  const preview = new ListPreview();
  let found: { records: PreviewRecord[]; after: number } | undefined;
  pieces.forEach((piece, i) => {
    const records = preview.add(piece);
    if (records) {
      // Fails when the preview gives records a second time: the same ListPreview is fed to the
      // end, and only one call to add may return any.
      expect(found).toBeUndefined();
      found = { records, after: i };
    }
  });
  return found;
}

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

// Keys before the list, brackets, quotes and escapes inside texts, a nested "results",
// an entry that is no record, and characters of two to four bytes.
const FIXTURE = JSON.stringify({
  status: 'ok ] } [ {',
  meta: { results: [{ wrong: true }], note: 'a "quoted" \\ text' },
  results: [
    { id: '1', name: 'Ruhul "Ronny" Amin ]}', city: 'ঢাকা 😀', note: '\\"' },
    7,
    { id: '2', tags: ['x', { y: null }], amount: -12.5e2 },
    { id: '3', empty: '' },
  ],
  total: 3,
}).replace(/,/g, ' ,\n\t');

/**
 * The expected records, with the bare 7 left out. The fixture still parses after its commas were
 * padded with blanks and line breaks because none of its texts holds a comma; a raw line break
 * inside a text would not be JSON.
 */
const FIXTURE_RECORDS = (JSON.parse(FIXTURE) as { results: unknown[] }).results.filter(isRecord);

describe('first records of a list answer as its text arrives', () => {
  it('gives the first complete records once, whatever the pieces the text comes in', () => {
    expect(previewOf([FIXTURE])).toEqual({ records: FIXTURE_RECORDS, after: 0 });
    // Character by character: the first record, as soon as its closing brace is in.
    const chars = [...FIXTURE];
    // Spreading splits by code point, so the emoji is one piece here though it takes two places in
    // the string. That is why the pieces are joined for the comparison below and `after` is not
    // used as an offset into FIXTURE.
    const found = previewOf(chars)!;
    expect(found.records).toEqual(FIXTURE_RECORDS.slice(0, 1));
    // The first record ends with its note, a backslash and a quote, both escaped in the JSON.
    // Searching for that ending with its closing brace gives the offset just past the record.
    const firstEnd = FIXTURE.indexOf('"\\\\\\""}') + '"\\\\\\""}'.length;
    expect(chars.slice(0, found.after + 1).join('')).toBe(FIXTURE.slice(0, firstEnd));
    // Two pieces cut anywhere: a first part of the answer's records in order, or nothing before its end.
    for (let cut = 0; cut <= FIXTURE.length; cut++) {
      const two = previewOf([FIXTURE.slice(0, cut), FIXTURE.slice(cut)])!;
      expect(two.records.length).toBeGreaterThan(0);
      expect(two.records).toEqual(FIXTURE_RECORDS.slice(0, two.records.length));
      // The first piece alone gives a preview exactly when it holds the whole first record. At cut
      // 0 it is empty, so the records come with the second piece.
      expect(two.after === 0).toBe(cut >= firstEnd);
    }
  });

  // In the first case the key matches only once its escape is decoded. The case with 50 records
  // expects PREVIEW_RECORDS of them back, so it holds only while that limit is at most 50.
  it.each([
    ['an escaped key', '{"re\\u0073ults":[{"a":1}]}', [{ a: 1 }]],
    ['blanks everywhere', ' \n{ "results" :\t[ {"a":1} , {"b":2} ] } ', [{ a: 1 }, { b: 2 }]],
    ['numbers and words before the list', '{"n":-1.5e3,"t":true,"z":null,"results":[{"a":1}]}', [{ a: 1 }]],
    ['entries that are no records first', '{"results":[1,"x",[{"a":1}],null,{"b":2}]}', [{ b: 2 }]],
    [
      'more records than a screen needs',
      JSON.stringify({ results: Array.from({ length: 50 }, (_, id) => ({ id })) }),
      Array.from({ length: PREVIEW_RECORDS }, (_, id) => ({ id })),
    ],
  ])('%s', (_, text, records) => {
    expect(previewOf([text])?.records).toEqual(records);
  });

  // Only a `results` list directly in the outermost object counts, and text that breaks JSON
  // before the first record is complete ends the search.
  it.each([
    ['a list', '[{"results":[{"a":1}]}]'],
    ['a text', '"{\\"results\\":[{}]}"'],
    ['an HTML page', '<html>{"results":[{"a":1}]}</html>'],
    ['no results', '{"error":"x","other":[{"a":1}]}'],
    ['results that are an object', '{"results":{"a":{"b":1}}}'],
    ['results that are a text', '{"results":"[{\\"a\\":1}]"}'],
    ['an empty list', '{"results":[]}'],
    ['a list without records', '{"results":[1,2,[3]]}'],
    ['a bare word before the list', '{"a":nope,"results":[{"a":1}]}'],
    ['unquoted keys', '{results:[{"a":1}]}'],
    ['a broken first record', '{"results":[{"a":1,}]}'],
    ['a record cut off', '{"results":[{"a":"1"'],
    ['a record cut off in an escape', '{"results":[{"a":"\\'],
  ])('%s gives no preview', (_, text) => {
    expect(previewOf([text])).toBeUndefined();
    // Fed character by character as well, since a partial text must not give records that the
    // whole text would not.
    expect(previewOf([...text])).toBeUndefined();
  });
});

/** A fetch whose answer's body arrives in `chunks` (bytes). */
function streamingClient(chunks: readonly Uint8Array[]) {
  const errors: string[] = [];
  const fetch = async (): Promise<FetchAnswer> => {
    // Copied for each request, because reading empties the queue.
    const queue = [...chunks];
    return {
      // Rejects so that a client falling back to text() fails the test and does not pass
      // unnoticed.
      text: () => Promise.reject(new Error('the body is read as a stream')),
      body: {
        getReader: () => ({
          read: async () => {
            const value = queue.shift();
            // The end comes as a separate read without a value, after the last chunk; streamedText
            // then flushes its decoder.
            return value ? { done: false, value } : { done: true };
          },
        }),
      },
    };
  };
  const log = { error: (...parts: unknown[]) => void errors.push(parts.join(' ')), debug: () => {} };
  return {
    client: createServerClient({ baseUrl: 'https://api.example.org/', token: 't', fetch, log }),
    errors,
  };
}

describe('a list answer read as it streams in', () => {
  // In UTF-8 the Bengali letters take three bytes and the emoji four, so some cuts below fall
  // inside a character. The decoder has to hold the partial bytes until the next chunk.
  const bytes = new TextEncoder().encode(FIXTURE);

  it('hands the first records over before the whole answer, cut at any byte, and answers the whole', async () => {
    // Runs from 1 to one below the length, so both chunks hold at least one byte.
    for (let cut = 1; cut < bytes.length; cut++) {
      const { client, errors } = streamingClient([bytes.slice(0, cut), bytes.slice(cut)]);
      const previews: PreviewRecord[][] = [];
      const answer = await client.fetch_member_with_id(
        { member_id: '1' },
        { onPreview: (r) => previews.push(r) },
      );
      expect(answer).toEqual(JSON.parse(FIXTURE));
      expect(previews).toHaveLength(1);
      expect(previews[0]).toEqual(FIXTURE_RECORDS.slice(0, previews[0]!.length));
      // The answer holds the very records the preview handed over, so what was drawn of them stays.
      const records = (answer as { results: unknown[] }).results.filter(isRecord);
      // Compares by identity. Both lists leave out entries that are no records, so the same index
      // means the same record despite the 7 between them.
      previews[0]!.forEach((record, i) => expect(records[i]).toBe(record));
      expect(errors).toEqual([]);
    }
  });

  it('an answer that turns out other than its preview reads as parsed', async () => {
    // With a repeated key JSON.parse keeps the last value, while the preview has already given the
    // first list. The previewed { a: 1 } must not replace the parsed record, or its `c` would be
    // lost.
    const text = '{"results":[{"a":1},{"b":2}],"results":[{"a":1,"c":3}]}';
    const { client } = streamingClient([new TextEncoder().encode(text)]);
    const previews: PreviewRecord[][] = [];
    const answer = await client.fetch_member_with_id(
      { member_id: '1' },
      { onPreview: (r) => previews.push(r) },
    );
    expect(previews).toEqual([[{ a: 1 }, { b: 2 }]]);
    expect(answer).toEqual({ results: [{ a: 1, c: 3 }] });
  });

  // The first 7 in the fixture is the bare entry after the first record, so the cut text holds one
  // complete record and then breaks off: a preview comes, and parsing still fails.
  it.each([
    ['cut off after its first record', FIXTURE.slice(0, FIXTURE.indexOf('7')), 1],
    ['not JSON', '<html>502 Bad Gateway</html>', 0],
  ])('an answer %s fails as it would unstreamed, logged once', async (_, text, previewed) => {
    const { client, errors } = streamingClient([new TextEncoder().encode(text)]);
    const previews: PreviewRecord[][] = [];
    await expect(
      client.fetch_meeting_general_body_data({ onPreview: (r) => previews.push(r) }),
    ).rejects.toBeInstanceOf(ServerFailure);
    expect(previews).toHaveLength(previewed);
    expect(errors).toEqual([
      expect.stringMatching(
        new RegExp(
          `^Server request failed: index.php/.*/fetch_meeting_general_body_data: answer is not JSON \\(${text.length} bytes\\)$`,
        ),
      ),
    ]);
  });

  // streamedText catches what the handler throws and reads on, so a fault in drawing the preview
  // costs one log line and not the request.
  it('a preview handler that throws is logged and the answer still comes', async () => {
    const { client, errors } = streamingClient([bytes]);
    const answer = await client.fetch_member_with_id(
      { member_id: '1' },
      {
        onPreview: () => {
          throw new Error('boom');
        },
      },
    );
    expect(answer).toEqual(JSON.parse(FIXTURE));
    expect(errors).toEqual(['Cannot show the first records: Error: boom']);
  });
});
