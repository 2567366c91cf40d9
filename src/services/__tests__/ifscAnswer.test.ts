/*
 * Checks the two pure halves of an IFSC lookup: turning a code into one URL path segment, and
 * turning a status and body text into a verified branch or a message. The status is judged first,
 * then the JSON shape, then the BANK member, so a 500 fails even when its body names a bank.
 */
import { ifscPathSegment, readIfscAnswer } from '../ifscAnswer';

describe('ifscPathSegment', () => {
  // `encodeURIComponent` leaves some punctuation alone, so a second pass encodes it: '.' has code
  // 46, hex 2E, and becomes %2E. 'é' is already encoded as its two UTF-8 bytes, %C3%A9.
  test.each([
    ['HDFC0000001', 'HDFC0000001'],
    ['hdfc0000001', 'hdfc0000001'],
    ['AB/../C?x=1', 'AB%2F%2E%2E%2FC%3Fx%3D1'],
    ["a-b_c.d!e~f*g'h(i)", 'a%2Db%5Fc%2Ed%21e%7Ef%2Ag%27h%28i%29'],
    ['AB CD#é', 'AB%20CD%23%C3%A9'],
  ])('%j → %j', (code, segment) => {
    expect(ifscPathSegment(code)).toBe(segment);
  });
});

describe('readIfscAnswer', () => {
  const found = JSON.stringify({
    BANK: 'HDFC Bank',
    BRANCH: 'Worli',
    CITY: 'MUMBAI',
    STATE: 'MAHARASHTRA',
    DISTRICT: null,
    ADDRESS: 'Sandoz House',
  });
  test.each([
    [
      'found',
      200,
      found,
      {
        verified: true,
        branch: {
          bank: 'HDFC Bank',
          branch: 'Worli',
          city: 'MUMBAI',
          state: 'MAHARASHTRA',
          district: '',
          address: 'Sandoz House',
        },
      },
    ],
    ['BANK missing', 200, JSON.stringify({ BRANCH: 'Worli' }), { verified: false, message: 'Invalid IFSC code' }],
    ['BANK null', 200, JSON.stringify({ BANK: null }), { verified: false, message: 'Invalid IFSC code' }],
    [
      'lower-case bank key only',
      200,
      JSON.stringify({ bank: 'HDFC Bank' }),
      { verified: false, message: 'Invalid IFSC code' },
    ],
    [
      'values that are not texts',
      200,
      JSON.stringify({ BANK: 42, CITY: true }),
      { verified: true, branch: { bank: '42', branch: '', city: 'true', state: '', district: '', address: '' } },
    ],
    ['404', 404, '"Not Found"', { verified: false, message: 'IFSC code not found' }],
    ['500', 500, '{"BANK":"x"}', { verified: false, message: 'Validation failed. Please try again.' }],
    [
      'a 200 that is not JSON',
      200,
      '<html>oops</html>',
      { verified: false, message: 'Network error. Check your connection.' },
    ],
    [
      'a 200 that is a JSON list',
      200,
      '[{"BANK":"x"}]',
      { verified: false, message: 'Network error. Check your connection.' },
    ],
  ])('%s', (_name, status, body, outcome) => {
    expect(readIfscAnswer(status, body)).toEqual(outcome);
  });

  // `JSON.parse` stores `__proto__` as an ordinary member, so BANK stays one level down and the
  // answer itself has none.
  test('a BANK key inherited from the prototype does not count', () => {
    expect(readIfscAnswer(200, '{"__proto__":{"BANK":"x"}}')).toEqual({
      verified: false,
      message: 'Invalid IFSC code',
    });
  });
});
