/** What a screen test's fake API answers for one operation. */
export type FakeAnswer = unknown;

export type FakeApi = {
  /**
   * Answers by operation name (the path's last segment), sent as JSON; anything
   * not listed answers an empty list. An Error is a failed request; a function
   * gets the request body and answers (or promises) the value.
   */
  answers: Record<string, FakeAnswer>;
  /** Every request, in the order sent. */
  sent: { operation: string; body: string }[];
  /** The bodies sent to one operation. */
  bodiesOf(operation: string): string[];
};

/** Puts a fake API in place of fetch for the current test. */
export function installFakeApi(): FakeApi {
  const api: FakeApi = {
    answers: {},
    sent: [],
    bodiesOf: (operation) => api.sent.filter((r) => r.operation === operation).map((r) => r.body),
  };
  global.fetch = jest.fn(async (url: string, init: { body: string }) => {
    const operation = url.slice(url.lastIndexOf('/') + 1);
    api.sent.push({ operation, body: init.body });
    const answer = api.answers[operation] ?? { results: [] };
    const value: unknown = await (typeof answer === 'function'
      ? (answer as (body: string) => unknown)(init.body)
      : answer);
    if (value instanceof Error) throw value;
    return { text: async () => JSON.stringify(value) };
  }) as unknown as typeof fetch;
  return api;
}
