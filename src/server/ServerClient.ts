import type { Log } from '../platform/log';
import { ENDPOINTS, operationName, type FieldsOf, type OperationName } from './endpoints';

/** Any decoded JSON value. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * A body value: text, an identifier in the JSON type it arrived in, null for
 * an absent stored value, or undefined for a value that is missing altogether
 * (left out of the body).
 */
export type FieldValue = Json | undefined;

export type Request<N extends OperationName> = [FieldsOf<N>] extends [never]
  ? () => Promise<unknown>
  : (fields: { [F in FieldsOf<N>]: FieldValue }) => Promise<unknown>;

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

export type FetchLike = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<{ text(): Promise<string> }>;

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

export function createServerClient({ baseUrl, token, fetch, log }: ServerClientOptions): ServerClient {
  async function send(path: string, body: string): Promise<unknown> {
    let text: string;
    try {
      const response = await fetch(baseUrl + path, {
        method: 'POST',
        headers: { Authorization: token, 'Content-Type': 'application/json' },
        body,
      });
      text = await response.text();
    } catch (error) {
      throw fail(path, `request failed (${error instanceof Error ? error.message : String(error)})`);
    }
    // The status code is never looked at: an error status with a JSON body is an answer.
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw fail(path, `answer is not JSON (${text.length} bytes)`);
    }
  }

  function fail(path: string, reason: string): ServerFailure {
    const failure = new ServerFailure(path, reason);
    log.error('Server request failed:', failure.message);
    return failure;
  }

  const client: Record<string, (fields?: Record<string, FieldValue>) => Promise<unknown>> = {};
  for (const [path, fields] of ENDPOINTS) {
    client[operationName(path)] = (values) => send(path, formBody(fields, values));
  }
  return client as unknown as ServerClient;
}
