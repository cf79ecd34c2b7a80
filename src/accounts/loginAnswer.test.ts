/*
 * Pins how a raw login answer is sorted: a status word counts only on an exact match, and anything
 * else is a record whose identifier is text or undefined. Each row holds a label, the answer and
 * the expected outcome, and every answer is read with the member's identifier field.
 */
import { readLoginAnswer, type LoginOutcome } from './loginAnswer';

describe('readLoginAnswer', () => {
  it.each<[string, unknown, LoginOutcome]>([
    ['the word "invalid_phone"', 'invalid_phone', { status: 'invalid_phone' }],
    ['the word "invalid_password"', 'invalid_password', { status: 'invalid_password' }],
    ['a record with a text id', { member_id: '17', member_name: 'A' }, { status: 'record', id: '17' }],
    ['a record with a numeric id', { member_id: 17 }, { status: 'record', id: '17' }],
    ['a record with an empty id', { member_id: '' }, { status: 'record', id: '' }],
    ['a record with the other role’s id', { volunteer_id: '8' }, { status: 'record', id: undefined }],
    ['a record with a null id', { member_id: null }, { status: 'record', id: undefined }],
    ['a record with an object id', { member_id: { id: 1 } }, { status: 'record', id: undefined }],
    ['another word', 'invalid_user', { status: 'record', id: undefined }],
    ['a word with blanks around it', ' invalid_phone', { status: 'record', id: undefined }],
    ['a number', 5, { status: 'record', id: undefined }],
    ['a list', [{ member_id: '17' }], { status: 'record', id: undefined }],
    ['null', null, { status: 'record', id: undefined }],
  ])('%s', (_, answer, outcome) => {
    // toEqual treats a key holding undefined like an absent one, so these rows prove that no
    // identifier came out, not that the key is present.
    expect(readLoginAnswer(answer, 'member_id')).toEqual(outcome);
  });
});
