/** The most characters one drawn piece of a long text holds. */
export const TEXT_PIECE = 2000;

const isBreak = (code: number) => code === 0x20 || code === 0x0a || code === 0x09 || code === 0x0d;
const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * A text cut into pieces of at most `size` characters that read, one after
 * the other, as the whole: each cut follows a blank or line break in the
 * piece's second half when there is one, and never splits a character.
 * Laid out piece by piece, a very long text costs only what is in view.
 */
export function textPieces(text: string, size = TEXT_PIECE): string[] {
  if (text.length <= size) return [text];
  const pieces: string[] = [];
  let start = 0;
  while (text.length - start > size) {
    let end = start + size;
    for (let at = end; at > start + size / 2; at--) {
      if (isBreak(text.charCodeAt(at - 1))) {
        end = at;
        break;
      }
    }
    if (isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
    pieces.push(text.slice(start, end));
    start = end;
  }
  pieces.push(text.slice(start));
  return pieces;
}
