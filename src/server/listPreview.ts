import type { Json } from './json';

/** A record as it came in a list answer's `results`. */
export type PreviewRecord = { [key: string]: Json };

/** Records a preview holds at most: the first screen's blocks and cards, with room to spare. */
export const PREVIEW_RECORDS = 20;
/** Text read before giving up on a preview: an answer whose first record is larger shows when it is all in. */
const PREVIEW_TEXT_LIMIT = 2 * 1024 * 1024;

const isBlank = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
const STRING_STOP = /["\\]/g;
const NESTED_STOP = /["{}[\]]/g;
const PRIMITIVE_END = /[\s,\]}]/g;

/** Where the scanner stands in the answer's text. */
type Phase =
  | 'open' // before the answer's `{`
  | 'key' // before a key of the answer, or its `}`
  | 'colon' // after a key
  | 'value' // before the value of a key that is not `results`
  | 'afterValue' // before the `,` or `}` after such a value
  | 'list' // before the `[` of `results`
  | 'element' // before an element of `results`, or its `]`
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
 */
export class ListPreview {
  private text = '';
  /** Where the next token starts. */
  private at = 0;
  private phase: Phase = 'open';
  private key = '';
  /** How far the scan of a string or nested value starting at `at` has come; -1 outside one. */
  private scanned = -1;
  private depth = 0;
  private inString = false;
  private records: PreviewRecord[] = [];
  private finished = false;

  add(piece: string): PreviewRecord[] | undefined {
    if (this.finished) return undefined;
    this.text += piece;
    let more: boolean;
    try {
      more = this.scan();
    } catch {
      // A key or an element that is not JSON: the whole answer is not either.
      more = false;
    }
    if (this.records.length > 0) return this.finish(this.records);
    if (!more || this.text.length > PREVIEW_TEXT_LIMIT) this.finish(undefined);
    return undefined;
  }

  private finish<T>(result: T): T {
    this.finished = true;
    this.text = '';
    return result;
  }

  /** Moves on as far as the text allows; false when no (further) preview can come of this answer. */
  private scan(): boolean {
    const { text } = this;
    for (;;) {
      if (this.scanned < 0) while (this.at < text.length && isBlank(text.charCodeAt(this.at))) this.at++;
      if (this.at >= text.length) return true;
      const c = text[this.at];
      const fresh = this.scanned < 0;
      switch (this.phase) {
        case 'open':
          if (c !== '{') return false;
          this.at++;
          this.phase = 'key';
          break;
        case 'key': {
          if (fresh && c !== '"') return false;
          const end = this.valueEnd();
          if (end < 0) return true;
          this.key = JSON.parse(text.slice(this.at, end)) as string;
          this.at = end;
          this.phase = 'colon';
          break;
        }
        case 'colon':
          if (c !== ':') return false;
          this.at++;
          this.phase = this.key === 'results' ? 'list' : 'value';
          break;
        case 'value': {
          const end = this.valueEnd();
          if (end < 0) return true;
          // Texts and nested values are left unchecked here (the full parse checks them); a bare word is not.
          if (!'"{['.includes(c!)) JSON.parse(text.slice(this.at, end));
          this.at = end;
          this.phase = 'afterValue';
          break;
        }
        case 'afterValue':
          // An answer whose keys end without `results` has no list to preview.
          if (c !== ',') return false;
          this.at++;
          this.phase = 'key';
          break;
        case 'list':
          if (c !== '[') return false;
          this.at++;
          this.phase = 'element';
          break;
        case 'element': {
          if (fresh && c === ']') return false;
          const end = this.valueEnd();
          if (end < 0) return true;
          const element = JSON.parse(text.slice(this.at, end)) as Json;
          if (typeof element === 'object' && element !== null && !Array.isArray(element))
            this.records.push(element);
          this.at = end;
          this.phase = 'afterElement';
          if (this.records.length >= PREVIEW_RECORDS) return false;
          break;
        }
        case 'afterElement':
          if (c !== ',') return false;
          this.at++;
          this.phase = 'element';
          break;
      }
    }
  }

  /**
   * The end (one past the last character) of the value starting at `at`, or
   * -1 when the text so far does not hold all of it. A string or nested value
   * is followed on from where the last call stopped, so no text is scanned twice.
   */
  private valueEnd(): number {
    const { text, at } = this;
    const first = text[at];
    if (first !== '"' && first !== '{' && first !== '[') {
      // A number, true, false or null: it ends where a blank or a separator follows.
      PRIMITIVE_END.lastIndex = at;
      const stop = PRIMITIVE_END.exec(text);
      return stop ? stop.index : -1;
    }
    let i = this.scanned;
    if (i < 0) {
      this.inString = first === '"';
      this.depth = first === '"' ? 0 : 1;
      i = at + 1;
    }
    while (i < text.length) {
      if (this.inString) {
        STRING_STOP.lastIndex = i;
        const stop = STRING_STOP.exec(text);
        if (!stop) {
          i = text.length;
          break;
        }
        if (stop[0] === '\\') {
          // The character after a backslash is escaped, whatever it is; wait for it if it is not in yet.
          if (stop.index + 1 >= text.length) {
            i = stop.index;
            break;
          }
          i = stop.index + 2;
          continue;
        }
        this.inString = false;
        i = stop.index + 1;
        if (this.depth === 0) return this.ended(i);
        continue;
      }
      NESTED_STOP.lastIndex = i;
      const stop = NESTED_STOP.exec(text);
      if (!stop) {
        i = text.length;
        break;
      }
      i = stop.index + 1;
      const ch = stop[0];
      if (ch === '"') this.inString = true;
      else if (ch === '{' || ch === '[') this.depth++;
      else if (--this.depth === 0) return this.ended(i);
    }
    this.scanned = i;
    return -1;
  }

  private ended(end: number): number {
    this.scanned = -1;
    return end;
  }
}
