import type { Json } from './json';

/** A record as it came in a list answer's `results`. */
export type PreviewRecord = { [key: string]: Json };

/** Records a preview holds at most: the first screen's blocks and cards, with room to spare. */
export const PREVIEW_RECORDS = 20;
/** Text read before giving up on a preview: an answer whose first record is larger shows when it is all in. */
const PREVIEW_TEXT_LIMIT = 4 * 1024 * 1024;

const isBlank = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
const STRING_STOP = /["\\]/g;
const NESTED_STOP = /["{}[\]]/g;
const PRIMITIVE_END = /[\s,\]}]/g;

/** Where the scanner stands in the answer's text. */
type Phase =
  | 'open' // before the answer's `{`
  | 'key' // before a key of the answer
  | 'colon' // after a key
  | 'value' // before the value of a key that is not `results`
  | 'afterValue' // before the `,` or `}` after such a value
  | 'list' // before the `[` of `results`
  | 'element' // before an element of `results`
  | 'afterElement'; // before the `,` or `]` after an element

/**
 * Reads the first records of a list answer (`{ …, "results": [ … ] }`) from
 * its text while it is still arriving, so a long list's first blocks can be
 * drawn before the whole answer is in. `add` takes each piece of decoded text
 * and returns the records found, once: at the first piece after which at least
 * one element of `results` is complete (up to PREVIEW_RECORDS of them). Each
 * element is parsed on its own, so what it returns are the answer's first
 * entries exactly; entries that are not objects are left out, as the screens
 * leave them out. A text that is no object, whose `results` is no list, or that
 * breaks the JSON grammar where the scanner looks gives no preview. Whether
 * the answer as a whole is JSON is for the caller's parse of the full text.
 *
 * Each piece is scanned once, on its own: a value that runs over pieces is
 * kept as the parts of them it spans and joined once it is complete.
 */
export class ListPreview {
  private phase: Phase = 'open';
  private key = '';
  private read = 0;
  private records: PreviewRecord[] = [];
  private finished = false;

  /** The value being read, if any: its text in earlier pieces, and how far its scan has come. */
  private inValue = false;
  private parts: string[] = [];
  private kind: 'text' | 'nested' | 'bare' = 'bare';
  private inString = false;
  private depth = 0;
  private escaped = false;

  add(piece: string): PreviewRecord[] | undefined {
    if (this.finished) return undefined;
    this.read += piece.length;
    let more: boolean;
    try {
      more = this.scan(piece);
    } catch {
      // A key or an element that is not JSON: the whole answer is not either.
      more = false;
    }
    if (this.records.length > 0) return this.finish(this.records);
    if (!more || this.read > PREVIEW_TEXT_LIMIT) this.finish(undefined);
    return undefined;
  }

  private finish<T>(result: T): T {
    this.finished = true;
    this.parts = [];
    return result;
  }

  /** Moves on through `piece`; false when no (further) preview can come of this answer. */
  private scan(piece: string): boolean {
    let i = 0;
    // Where the value being read starts in this piece: 0 when it began in an earlier one.
    let from = 0;
    while (i < piece.length) {
      if (this.inValue) {
        const end = this.valueEnd(piece, i);
        if (end < 0) break;
        const text = this.parts.join('') + piece.slice(from, end);
        this.parts = [];
        this.inValue = false;
        i = end;
        if (!this.took(text)) return false;
        continue;
      }
      while (i < piece.length && isBlank(piece.charCodeAt(i))) i++;
      if (i >= piece.length) break;
      const c = piece[i]!;
      switch (this.phase) {
        case 'open':
        case 'colon':
        case 'afterValue':
        case 'list':
        case 'afterElement': {
          const next = this.afterMark(c);
          if (!next) return false;
          this.phase = next;
          i++;
          break;
        }
        case 'key':
          if (c !== '"') return false;
          from = i;
          i = this.startValue(piece, i);
          break;
        case 'element':
          if (c === ']') return false;
          from = i;
          i = this.startValue(piece, i);
          break;
        case 'value':
          from = i;
          i = this.startValue(piece, i);
          break;
      }
    }
    if (this.inValue) this.parts.push(piece.slice(from));
    return true;
  }

  /** The phase after the mark `c` where one is due, or undefined where `c` ends the search. */
  private afterMark(c: string): Phase | undefined {
    switch (this.phase) {
      case 'open':
        return c === '{' ? 'key' : undefined;
      case 'colon':
        if (c !== ':') return undefined;
        return this.key === 'results' ? 'list' : 'value';
      case 'afterValue':
        // An answer whose keys end without `results` has no list to preview.
        return c === ',' ? 'key' : undefined;
      case 'list':
        return c === '[' ? 'element' : undefined;
      case 'afterElement':
        // After the list's last element there is nothing more to preview.
        return c === ',' ? 'element' : undefined;
      default:
        return undefined;
    }
  }

  /** Starts reading the value whose first character is at `at`; returns where its scan goes on. */
  private startValue(piece: string, at: number): number {
    const c = piece[at];
    this.inValue = true;
    this.escaped = false;
    if (c === '"' || c === '{' || c === '[') {
      this.kind = c === '"' ? 'text' : 'nested';
      this.inString = c === '"';
      this.depth = c === '"' ? 0 : 1;
      return at + 1;
    }
    this.kind = 'bare';
    return at;
  }

  /** A complete key or value: false when it ends the search. */
  private took(text: string): boolean {
    switch (this.phase) {
      case 'key':
        this.key = JSON.parse(text) as string;
        this.phase = 'colon';
        return true;
      case 'value':
        // Texts and nested values are left unchecked here (the full parse checks them); a bare word is not.
        if (this.kind === 'bare') JSON.parse(text);
        this.phase = 'afterValue';
        return true;
      default: {
        const element = JSON.parse(text) as Json;
        if (typeof element === 'object' && element !== null && !Array.isArray(element))
          this.records.push(element);
        this.phase = 'afterElement';
        return this.records.length < PREVIEW_RECORDS;
      }
    }
  }

  /**
   * The end in `piece` (one past the last character) of the value being
   * read, its scan going on from `i`, or -1 when it goes on past the piece.
   */
  private valueEnd(piece: string, i: number): number {
    if (this.kind === 'bare') {
      // A number, true, false or null: it ends where a blank or a separator follows.
      PRIMITIVE_END.lastIndex = i;
      const stop = PRIMITIVE_END.exec(piece);
      return stop ? stop.index : -1;
    }
    if (this.escaped) {
      // The character after a backslash at the end of the last piece.
      this.escaped = false;
      i++;
    }
    while (i < piece.length) {
      if (this.inString) {
        STRING_STOP.lastIndex = i;
        const stop = STRING_STOP.exec(piece);
        if (!stop) return -1;
        if (stop[0] === '\\') {
          // The character after a backslash is escaped, whatever it is.
          i = stop.index + 2;
          if (i > piece.length) this.escaped = true;
          continue;
        }
        this.inString = false;
        i = stop.index + 1;
        if (this.depth === 0) return i;
        continue;
      }
      NESTED_STOP.lastIndex = i;
      const stop = NESTED_STOP.exec(piece);
      if (!stop) return -1;
      i = stop.index + 1;
      const ch = stop[0];
      if (ch === '"') this.inString = true;
      else if (ch === '{' || ch === '[') this.depth++;
      else if (--this.depth === 0) return i;
    }
    return -1;
  }
}

function sameJson(a: Json, b: Json): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((value, i) => sameJson(value, b[i]!));
  }
  const keys = Object.keys(a);
  const others = Object.keys(b);
  return (
    keys.length === others.length && keys.every((key, i) => others[i] === key && sameJson(a[key]!, b[key]!))
  );
}

/**
 * Puts the records of a preview in the whole answer's place where the answer
 * holds equal ones, so a screen that drew them sees the same objects again
 * and need not draw them anew. The answer reads exactly as parsed.
 */
export function keepPreviewed(answer: unknown, previewed: readonly PreviewRecord[]): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return;
  const { results } = answer as { results?: unknown };
  if (!Array.isArray(results)) return;
  let next = 0;
  for (let i = 0; i < results.length && next < previewed.length; i++) {
    const entry = results[i] as Json;
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    const record = previewed[next++]!;
    if (!sameJson(entry, record)) return;
    results[i] = record;
  }
}
