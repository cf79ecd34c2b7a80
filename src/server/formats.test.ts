/*
 * Checks the balance and date readers against tables of raw server values, including types a field
 * should not hold. Unreadable values must still give something to show, as received or empty, and
 * not throw.
 */
import { formatDay, readBalance } from './formats';

describe('readBalance', () => {
  // A due amount keeps its received text, so '1500.50' keeps its last zero. An advance goes
  // through Number: '-250.50' is read as -250.5 and written as '250.5'. NaN fails the zero-or-more
  // test and so lands on the advance side.
  it.each([
    [0, 'due', '0'],
    ['0', 'due', '0'],
    [1500, 'due', '1500'],
    ['120', 'due', '120'],
    ['1500.50', 'due', '1500.50'],
    ['', 'due', ''],
    [null, 'due', ''],
    [-50, 'advance', '50'],
    [-250.5, 'advance', '250.5'],
    ['-250.50', 'advance', '250.5'],
    ['-300', 'advance', '300'],
    [-300, 'advance', '300'],
    ['abc', 'advance', ''],
    [undefined, 'advance', ''],
    [{ amount: 5 }, 'advance', ''],
    [[5], 'advance', ''],
    [true, 'advance', ''],
  ])('%j is %s %j', (due, kind, amount) => {
    expect(readBalance(due)).toEqual({ kind, amount });
  });
});

describe('formatDay', () => {
  it.each([
    ['2026-03-14', '14 Mar 2026'],
    ['2026-03-14 10:22:00', '14 Mar 2026'],
    ['2026-03-14T10:22:00', '14 Mar 2026'],
    // Late at night in one zone is already the next day in another: the written day counts.
    ['2025-12-31T23:30:00Z', '31 Dec 2025'],
    ['2026-01-01T00:15:00+06:00', '01 Jan 2026'],
    ['2025-09-06', '06 Sep 2025'],
    ['2024-02-29', '29 Feb 2024'],
    ['2026-02-30', '2026-02-30'],
    ['14/03/2026', '14/03/2026'],
    ['soon', 'soon'],
    ['', ''],
    [20260314, '20260314'],
    [null, ''],
    [undefined, ''],
    [{ date: '2026-03-14' }, ''],
    [['2026-03-14'], ''],
  ])('%j shows as %j', (value, shown) => {
    expect(formatDay(value)).toBe(shown);
  });

  it('does not depend on the time zone', () => {
    // Reading the text as an instant would show 28 Feb west of Greenwich.
    const original = process.env.TZ;
    try {
      // The zones lie far to both sides of UTC, so a day read as an instant would shift in at
      // least one of them.
      for (const zone of ['Pacific/Kiritimati', 'America/Adak', 'Asia/Dhaka', 'UTC']) {
        process.env.TZ = zone;
        expect(formatDay('2026-03-01T00:00:00Z')).toBe('01 Mar 2026');
        expect(formatDay('2026-03-01')).toBe('01 Mar 2026');
      }
    } finally {
      process.env.TZ = original;
    }
  });
});
