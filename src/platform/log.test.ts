/*
 * Checks what `format` leaves of passwords and registered secrets, in free text, in JSON text and
 * in records.
 */
import { format, registerSecret } from './log';

describe('log redaction', () => {
  it.each([
    ['member_password: my secret phrase', 'member_password: [redacted]'],
    ['volunteer_password=two words, and more\nnext line', 'volunteer_password=[redacted]\nnext line'],
    [
      '{"member_phone_no":"017","member_password":"a \\"quoted\\" pass"}',
      '{"member_phone_no":"017","member_password":"[redacted]"}',
    ],
    ['password:  padded value ', 'password:  [redacted]'],
  ])('hides the whole password in %j', (line, shown) => {
    // Blanks after the colon belong to the label and stay, while a trailing blank goes with the
    // value.
    expect(format([line])).toBe(shown);
  });

  it('hides password fields of records and registered secrets', () => {
    // The registered value arrives as a bare text, with no password label to find it by.
    registerSecret('token-abc.def');
    const line = format([
      'Request failed',
      { member_password: 'my secret phrase', member_id: '7' },
      'token-abc.def',
    ]);
    expect(line).toBe('Request failed {"member_password":"[redacted]","member_id":"7"} [redacted]');
  });
});
