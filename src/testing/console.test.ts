/*
 * Checks what the console guard holds back, hands over and drops, using the real console methods.
 */
import { KNOWN, takeLogged } from './console';

describe('console guard', () => {
  it('holds lines back until the test takes them, by method and pattern', () => {
    console.error('first %s', 'error');
    console.log('a log line');
    console.error(new Error('boom'));
    expect(takeLogged('log')).toEqual(['a log line']);
    // Only the line matching the pattern is taken; 'first error' stays held for the next call,
    // which names no pattern.
    expect(takeLogged('error', /boom/)).toEqual([expect.stringContaining('Error: boom')]);
    expect(takeLogged()).toEqual(['first error']);
    expect(takeLogged()).toEqual([]);
  });

  it('drops the known third-party lines by their exact text only', () => {
    const [known] = KNOWN;
    console[known!.method](known!.text);
    console[known!.method](`${known!.text} (changed)`);
    expect(takeLogged(known!.method)).toEqual([`${known!.text} (changed)`]);
  });
});
