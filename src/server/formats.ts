import dayjs from 'dayjs';

import { textOf } from './answers';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?=$|[T ])/;

/**
 * A server date as "DD MMM YYYY" ("14 Mar 2026"). The day is read from the
 * text's own year, month and day, so neither the phone's nor the server's
 * time zone can move it. A value that is no ISO 8601 date (with or without
 * time) is shown as received.
 */
export function formatDay(value: unknown): string {
  const match = typeof value === 'string' ? ISO_DAY.exec(value.trim()) : null;
  if (!match) return textOf(value);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // new Date rolls 30 February over into March; such a text is no date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return textOf(value);
  return dayjs(date).format('DD MMM YYYY');
}

export type Balance = { kind: 'due' | 'advance'; amount: string };

/** The number a balance field holds: empty text and null count as zero; anything unreadable is no number. */
function balanceNumber(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return NaN;
}

/**
 * The member's balance from `due_amount`: zero or more is due, shown as
 * received; below zero is paid in advance, shown without its sign in the
 * shortest decimal form (-250.50 gives 250.5). A value that is no number
 * falls on the advance side, with no amount to show.
 */
export function readBalance(due: unknown): Balance {
  const n = balanceNumber(due);
  if (n >= 0) return { kind: 'due', amount: textOf(due) };
  return { kind: 'advance', amount: Number.isNaN(n) ? '' : String(-n) };
}
