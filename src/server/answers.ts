import { log } from '../platform/log';
import type { Json } from './ServerClient';

/** The answer did not have the shape the screen reads; the screen logs it and keeps its state. */
export class AnswerShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerShapeError';
  }
}

/** A record as the server sent it: any of its fields may be missing or of another type. */
export type ServerRecord<F extends string> = { readonly [K in F]?: Json };

function isObject(value: unknown): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records under `results` of a list answer, in answer order. Throws when
 * the answer is no object with a `results` array; entries that are not
 * objects cannot be shown: they are dropped, with one error-log line per answer.
 */
export function resultsOf<F extends string>(answer: unknown): ServerRecord<F>[] {
  if (!isObject(answer))
    throw new AnswerShapeError(`expected an object with "results", got ${describe(answer)}`);
  const results = answer.results;
  if (!Array.isArray(results)) throw new AnswerShapeError(`"results" is ${describe(results)}, not a list`);
  const records = results.filter(isObject) as ServerRecord<F>[];
  const dropped = results.length - records.length;
  if (dropped)
    log.error(`List answer: ${dropped} of ${results.length} entries of "results" are not records, left out`);
  return records;
}

/** The first record of a list answer; throws when there is none. */
export function firstResultOf<F extends string>(answer: unknown): ServerRecord<F> {
  const [first] = resultsOf<F>(answer);
  if (!first) throw new AnswerShapeError('"results" is empty');
  return first;
}

function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (Array.isArray(value)) return 'a list';
  return value === null ? 'null' : typeof value;
}

/** Plain text of a field as received: texts as they are, numbers and booleans written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** An image address: the base URL followed directly by the server's path, nothing escaped. */
export function imageUrl(baseUrl: string, path: unknown): string {
  return baseUrl + textOf(path);
}
