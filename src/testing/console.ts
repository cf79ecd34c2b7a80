import { format } from 'node:util';

/*
 * Console output in tests: every line is held back, and a test fails if any
 * line it did not take (and so check) is left at its end. A line logged
 * outside a test (while a file loads, or after its tests) is printed.
 */

type Method = 'error' | 'warn' | 'log' | 'info' | 'debug';
const METHODS: readonly Method[] = ['error', 'warn', 'log', 'info', 'debug'];

type Line = { method: Method; text: string };

/*
 * Third-party lines silenced by their exact text, so that anything else they
 * might say still shows.
 */
export const KNOWN: readonly Line[] = [
  // @react-navigation/drawer 7 draws through react-native-drawer-layout, which still reads
  // react-native's InteractionManager; react-native warns once per run when it is read.
  // Nothing in the app uses it, and the drawer library has no release without it.
  {
    method: 'warn',
    text: "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  },
];

// Kept on the global object: a test that resets its modules gets this module again, not new lines.
const STATE = Symbol.for('app.test.console');
type State = { held: Line[]; print: Record<Method, (text: string) => void>; done: boolean };
const holder = globalThis as { [STATE]?: State };

function state(): State {
  const found = holder[STATE];
  if (!found) throw new Error('The console guard is not installed (jest/setup.common.ts installs it)');
  return found;
}

/** Replaces the console's methods by ones that hold each line back. Once per test file. */
export function installConsoleGuard(): void {
  if (holder[STATE]) return;
  const print = {} as State['print'];
  const held: Line[] = [];
  const guard: State = { held, print, done: false };
  holder[STATE] = guard;
  for (const method of METHODS) {
    const original = console[method].bind(console);
    print[method] = (text) => original(text);
    console[method] = (...args: unknown[]) => {
      // An error reads as its name and message, as the app's own log writes it.
      const text = format(...args.map((arg) => (arg instanceof Error ? String(arg) : arg)));
      if (KNOWN.some((line) => line.method === method && line.text === text)) return;
      // Once the file's tests are over, a line goes straight out: jest names it as logged too late.
      if (guard.done) print[method](text);
      else held.push({ method, text });
    };
  }
  beforeEach(() => printHeld('before this test'));
  afterEach(() => {
    const left = state().held.splice(0);
    if (left.length === 0) return;
    throw new Error(
      `The test logged ${left.length} line(s) it did not take with takeLogged():\n` +
        left.map((line) => `console.${line.method}: ${line.text}`).join('\n'),
    );
  });
  afterAll(() => {
    printHeld('after the tests');
    guard.done = true;
  });
}

function printHeld(when: string): void {
  const { held, print } = state();
  for (const line of held.splice(0)) print[line.method](`[logged ${when}] ${line.text}`);
}

/**
 * Takes the lines logged so far by one console method (`error` unless named),
 * only those `matching` when given, oldest first; they no longer count against
 * the test.
 */
export function takeLogged(method: Method = 'error', matching?: RegExp): string[] {
  const { held } = state();
  const taken: string[] = [];
  for (let i = 0; i < held.length;) {
    const line = held[i]!;
    if (line.method === method && (!matching || matching.test(line.text)))
      taken.push(held.splice(i, 1)[0]!.text);
    else i++;
  }
  return taken;
}
