/** The two status words a login endpoint answers with instead of a login record. */
export type LoginStatusWord = 'invalid_phone' | 'invalid_password';

export type LoginOutcome =
  | { status: LoginStatusWord }
  /** Any other answer is the login record; `id` is missing when it carries no usable identifier. */
  | { status: 'record'; id: string | undefined };

const STATUS_WORDS: readonly unknown[] = ['invalid_phone', 'invalid_password'] satisfies LoginStatusWord[];

/**
 * Reads a login answer: the whole answer compared with each status word,
 * anything else taken as the login record, whose identifier field is kept as
 * text. A number (as some servers send ids) is written out; null, an object,
 * a list or a record without the field give no identifier, so nothing gets
 * stored for them.
 */
export function readLoginAnswer(answer: unknown, idField: 'member_id' | 'volunteer_id'): LoginOutcome {
  if (STATUS_WORDS.includes(answer)) return { status: answer as LoginStatusWord };
  const value =
    typeof answer === 'object' && answer !== null && !Array.isArray(answer)
      ? (answer as Record<string, unknown>)[idField]
      : undefined;
  if (typeof value === 'string') return { status: 'record', id: value };
  if (typeof value === 'number' && Number.isFinite(value)) return { status: 'record', id: String(value) };
  return { status: 'record', id: undefined };
}
