/*
 * Pins the match as exact and total: a leading blank, other letter case, null or a number falls
 * through to the transgender symbol instead of throwing.
 */
import { genderIcon } from './genderIcon';

describe('genderIcon', () => {
  it.each([
    ['Male', 'man', true],
    ['Female', 'woman', true],
    ['male', 'transgender', false],
    ['FEMALE', 'transgender', false],
    [' Male', 'transgender', false],
    ['Other', 'transgender', false],
    ['', 'transgender', false],
    [null, 'transgender', false],
    [undefined, 'transgender', false],
    [1, 'transgender', false],
  ])('%j gives %s (large: %s)', (gender, name, large) => {
    expect(genderIcon(gender)).toEqual({ name, large });
  });
});
