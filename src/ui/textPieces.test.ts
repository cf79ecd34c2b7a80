/*
 * Checks that cutting loses nothing: the pieces join back to the very same text, blanks included,
 * from five characters up to a million.
 */
import { textPieces } from './textPieces';

describe('textPieces', () => {
  // Each emoji takes two code units, so a cut at the odd size 51 would fall inside a pair; it
  // moves back to 50.
  it.each([
    ['a short text', 'Dhaka', 10],
    ['words', 'one two three four five six seven eight nine ten '.repeat(50), 37],
    ['no blank at all', 'x'.repeat(1001), 100],
    ['lines', 'first line\nsecond line\n'.repeat(40), 25],
    ['characters beyond the basic plane', '🙂'.repeat(301), 51],
  ])('%s: the pieces read as the whole, none longer than the size', (_, text, size) => {
    const pieces = textPieces(text, size);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) {
      expect(piece.length).toBeGreaterThan(0);
      expect(piece.length).toBeLessThanOrEqual(size);
      // No piece starts with the second half of a character.
      expect(piece.charCodeAt(0) >= 0xdc00 && piece.charCodeAt(0) <= 0xdfff).toBe(false);
    }
  });

  it('cuts after a blank where the second half of a piece has one, so no word is cut', () => {
    const pieces = textPieces('alpha beta gamma delta epsilon zeta eta theta', 12);
    // The last piece is exempt, since the text ends in a word.
    expect(pieces.every((p) => /\s$/.test(p) || p === pieces[pieces.length - 1])).toBe(true);
    expect(pieces.join('')).toBe('alpha beta gamma delta epsilon zeta eta theta');
  });

  it('a 1 MB text comes in pieces of the default size', () => {
    const pieces = textPieces('word '.repeat(200_000));
    // A million characters at 2000 each need at least 500 pieces; earlier cuts could only add
    // more.
    expect(pieces.length).toBeGreaterThanOrEqual(500);
    expect(pieces.join('').length).toBe(1_000_000);
  });
});
