import type { Log } from '../platform/log';
import { ENDPOINTS, operationName, type FieldsOf, type OperationName } from './endpoints';
import type { Json } from './json';
import { keepPreviewed, ListPreview, type PreviewRecord } from './listPreview';

export type { Json };

/**
 * A body value: text, an identifier in the JSON type it arrived in, null for
 * an absent stored value, or undefined for a value that is missing altogether
 * (left out of the body).
 */
export type FieldValue = Json | undefined;

export type CallOptions = {
  /**
   * Given, once, the first records of a list answer while the rest is still
   * arriving, where the platform's fetch streams answers. The request's own
   * promise still settles with the whole answer, or fails, as without it.
   */
  onPreview?: (records: PreviewRecord[]) => void;
};

export type Request<N extends OperationName> = [FieldsOf<N>] extends [never]
  ? (options?: CallOptions) => Promise<unknown>
  : (fields: { [F in FieldsOf<N>]: FieldValue }, options?: CallOptions) => Promise<unknown>;

export type ServerClient = { [N in OperationName]: Request<N> };

/** A request that produced no JSON answer; already written to the error log. */
export class ServerFailure extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`${path}: ${reason}`);
    this.name = 'ServerFailure';
  }
}

/** The part of a fetch Response the client reads: its text, or its body as it streams in. */
export type FetchAnswer = {
  text(): Promise<string>;
  body?: { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }> } } | null;
};

export type FetchLike = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<FetchAnswer>;

export type ServerClientOptions = {
  baseUrl: string;
  token: string;
  fetch: FetchLike;
  log: Log;
};

/** Compact JSON of the fields in table order; missing (undefined) values are left out. */
export function formBody(fields: readonly string[], values: Record<string, FieldValue> | undefined): string {
  if (fields.length === 0) return '';
  const ordered: Record<string, Json> = {};
  for (const field of fields) {
    const value = values?.[field];
    if (value !== undefined) ordered[field] = value;
  }
  return JSON.stringify(ordered);
}

/**
 * The whole text of an answer read as it streams in, decoded as `text()`
 * decodes it (UTF-8, a leading byte-order mark dropped); `onPreview` gets the
 * first records of a list answer as soon as the text received holds them.
 */
async function streamedText(
  body: NonNullable<FetchAnswer['body']>,
  onPreview: (records: PreviewRecord[]) => void,
  log: Log,
): Promise<string> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  const preview = new ListPreview();
  const pieces: string[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    const piece = done ? decoder.decode() : decoder.decode(value, { stream: true });
    pieces.push(piece);
    const records = preview.add(piece);
    if (records) {
      try {
        onPreview(records);
      } catch (error) {
        log.error('Cannot show the first records:', error);
      }
    }
    if (done) return pieces.join('');
  }
}

export function createServerClient({ baseUrl, token, fetch, log }: ServerClientOptions): ServerClient {
  async function send(path: string, body: string, options: CallOptions | undefined): Promise<unknown> {
    let text: string;
    let previewed: PreviewRecord[] | undefined;
    try {
      const response = await fetch(baseUrl + path, {
        method: 'POST',
        headers: { Authorization: token, 'Content-Type': 'application/json' },
        body,
      });
      const onPreview = options?.onPreview;
      text =
        onPreview && response.body
          ? await streamedText(response.body, (records) => onPreview((previewed = records)), log)
          : await response.text();
    } catch (error) {
      throw fail(path, `request failed (${error instanceof Error ? error.message : String(error)})`);
    }
    // The status code is never looked at: an error status with a JSON body is an answer.
    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch {
      throw fail(path, `answer is not JSON (${text.length} bytes)`);
    }
    if (previewed) keepPreviewed(answer, previewed);
    return answer;
  }

  function fail(path: string, reason: string): ServerFailure {
    const failure = new ServerFailure(path, reason);
    log.error('Server request failed:', failure.message);
    return failure;
  }

  const client: Record<string, (...args: never[]) => Promise<unknown>> = {};
  for (const [path, fields] of ENDPOINTS) {
    client[operationName(path)] =
      fields.length === 0
        ? (options?: CallOptions) => send(path, '', options)
        : (values: Record<string, FieldValue>, options?: CallOptions) =>
            send(path, formBody(fields, values), options);
  }
  return client as unknown as ServerClient;
}
