import { act } from '@testing-library/react-native';

/** What a screen test's fake API answers for one operation. */
export type FakeAnswer = unknown;

const RAW = Symbol('raw answer');

/** An answer sent as this text exactly, not as JSON (a broken answer, an HTML error page). */
export function rawAnswer(text: string): FakeAnswer {
  return { [RAW]: text };
}

function bodyText(value: unknown): string {
  if (typeof value === 'object' && value !== null && RAW in value) return (value as { [RAW]: string })[RAW];
  return JSON.stringify(value);
}

/*
 * What the server answers when a test names nothing. Lists may be empty; the
 * information pages and the registration link table must have a first record,
 * so that screens a test only passes through log no error.
 */
const DEFAULT_ANSWERS: Record<string, FakeAnswer> = {
  fetch_general_information_data: { results: [{ general_information: '' }] },
  fetch_registration_link_table: { results: [{ registration_link: '' }] },
};

/** A body that arrives piece by piece, read as a fetch Response's `body` is. */
class StreamedBody {
  private readonly pieces: (Uint8Array | null)[] = [];
  private wake: (() => void) | undefined;

  /** Adds a piece of text, or ends the body (null). */
  push(text: string | null) {
    this.pieces.push(text === null ? null : new TextEncoder().encode(text));
    this.wake?.();
  }

  /** The whole text, once the body has ended (a fetch that does not stream reads it so). */
  async text(): Promise<string> {
    const reader = this.body.getReader();
    const decoder = new TextDecoder();
    let text = '';
    for (let piece = await reader.read(); !piece.done; piece = await reader.read())
      text += decoder.decode(piece.value, { stream: true });
    return text + decoder.decode();
  }

  readonly body = {
    getReader: () => ({
      read: async (): Promise<{ done: boolean; value?: Uint8Array }> => {
        while (this.pieces.length === 0) await new Promise<void>((resolve) => (this.wake = resolve));
        const value = this.pieces.shift()!;
        return value === null ? { done: true } : { done: false, value };
      },
    }),
  };
}

type Held = {
  operation: string;
  body: string;
  answer: (value: FakeAnswer) => void;
  streaming?: StreamedBody;
};

export type FakeApi = {
  /**
   * Answers by operation name (the path's last segment), sent as JSON; anything
   * not listed answers as the server would with nothing stored (mostly an empty list). An Error is a failed request; a function
   * gets the request body and answers (or promises) the value.
   */
  answers: Record<string, FakeAnswer>;
  /** Every request, in the order sent. */
  sent: { operation: string; body: string }[];
  /** The bodies sent to one operation. */
  bodiesOf(operation: string): string[];
  /**
   * From now on each request to one of `operations` (to any, when none is
   * named) waits until the test answers it with `answer`.
   */
  hold(...operations: string[]): void;
  /** The operations of the requests still waiting, oldest first. */
  waiting(): string[];
  /**
   * Answers the oldest waiting request of `operation` and lets the screens
   * settle; after `answerPart`, `value` is the answer's rest and ends it.
   */
  answer(operation: string, value: FakeAnswer): Promise<void>;
  /**
   * Sends the next piece of the oldest waiting request's answer (the text of
   * its body, as a streaming fetch reads it) and lets the screens settle.
   */
  answerPart(operation: string, text: string): Promise<void>;
};

/** Puts a fake API in place of fetch for the current test. */
export function installFakeApi(): FakeApi {
  let holding: ((operation: string) => boolean) | null = null;
  const held: Held[] = [];
  const api: FakeApi = {
    answers: {},
    sent: [],
    bodiesOf: (operation) => api.sent.filter((r) => r.operation === operation).map((r) => r.body),
    hold: (...operations) => {
      holding = operations.length ? (operation) => operations.includes(operation) : () => true;
    },
    waiting: () => held.map((h) => h.operation),
    answer: async (operation, value) => {
      const index = held.findIndex((h) => h.operation === operation);
      if (index < 0) throw new Error(`No ${operation} request is waiting`);
      const [request] = held.splice(index, 1);
      await act(async () => {
        if (!request!.streaming) return request!.answer(value);
        request!.streaming.push(bodyText(value));
        request!.streaming.push(null);
      });
    },
    answerPart: async (operation, text) => {
      const request = held.find((h) => h.operation === operation);
      if (!request) throw new Error(`No ${operation} request is waiting`);
      await act(async () => {
        if (!request.streaming) {
          request.streaming = new StreamedBody();
          request.answer(request.streaming);
        }
        request.streaming.push(text);
      });
    },
  };
  global.fetch = jest.fn(async (url: string, init: { body: string }) => {
    const operation = url.slice(url.lastIndexOf('/') + 1);
    api.sent.push({ operation, body: init.body });
    const answer = holding?.(operation)
      ? await new Promise<FakeAnswer>((resolve) => held.push({ operation, body: init.body, answer: resolve }))
      : (api.answers[operation] ?? DEFAULT_ANSWERS[operation] ?? { results: [] });
    const value: unknown = await (typeof answer === 'function'
      ? (answer as (body: string) => unknown)(init.body)
      : answer);
    if (value instanceof Error) throw value;
    if (value instanceof StreamedBody) return { body: value.body, text: () => value.text() };
    return { text: async () => bodyText(value) };
  }) as unknown as typeof fetch;
  return api;
}
