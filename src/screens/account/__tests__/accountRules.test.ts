/*
 * Checks the account rules as plain functions, without rendering a screen or sending a request.
 * Most cases are table rows that give an input and the exact text or object expected. The balance
 * rows pass through the same chain of reading, merging and formatting, and the last group feeds
 * registration answers to the session reader with the option the registration form uses.
 */
import { UserModel } from '../../../models/UserModel';
import { asResult } from '../../../test-utils/apiResults';
import { NOT_LOADED, afterAnswer, figureText, readAnswer, readBalance } from '../../../components/serverFigure';
import { checkRegistration, profileBalanceText, profileSave, type RegisterFields } from '../accountRules';
import { readSession } from '../../../services/authAnswers';

describe('the profile balance', () => {
  // The figure already on screen. An unusable answer must leave it there, hence '₹ 7.00' in the
  // failing rows.
  const shownBefore = { known: true as const, value: 7 };
  // The text after an answer, with ₹ 7 shown before and with nothing shown before.
  test.each([
    ['a number', { success: true, data: { balance: 1250 } }, '₹ 1250.00', '₹ 1250.00'],
    ['a fraction', { success: true, data: { balance: 99.5 } }, '₹ 99.50', '₹ 99.50'],
    ['a text', { success: true, data: { balance: '1250.5' } }, '₹ 1250.50', '₹ 1250.50'],
    ['absent', { success: true, data: {} }, '₹ 7.00', '₹ --'],
    ['no number', { success: true, data: { balance: 'lots' } }, '₹ 7.00', '₹ --'],
    ['data not a record', { success: true, data: [] }, '₹ 7.00', '₹ --'],
    ['a failed request', { success: false, message: 'Failed to fetch balance' }, '₹ 7.00', '₹ --'],
  ])('%s', (_case, result, afterShown, afterNothing) => {
    // One answer is applied to both starting points: a readable balance replaces either, while an
    // unreadable one keeps the 7 or leaves '₹ --'.
    const answer = readAnswer(asResult(result), readBalance, 'Failed to fetch balance');
    expect(figureText(afterAnswer(shownBefore, answer), profileBalanceText)).toBe(afterShown);
    expect(figureText(afterAnswer(NOT_LOADED, answer), profileBalanceText)).toBe(afterNothing);
  });
});

describe('the profile editor', () => {
  test.each([
    ['a blank name', '   ', 'a@b.c', { ok: false, error: 'Name cannot be empty' }],
    ['both trimmed', '  Asha Rao ', ' a@b.c ', { ok: true, name: 'Asha Rao', email: 'a@b.c' }],
    ['an emptied e-mail is left out', 'Asha', '  ', { ok: true, name: 'Asha', email: null }],
    ['no format check on the e-mail', 'Asha', 'not-an-email', { ok: true, name: 'Asha', email: 'not-an-email' }],
  ])('%s', (_case, name, email, expected) => {
    expect(profileSave(name, email)).toEqual(expected);
  });
});

describe('the registration checks, in their order', () => {
  // Passes each check as it stands, so a row below fails only through the fields it overrides.
  const good: RegisterFields = {
    name: 'Asha',
    phone: '9000000001',
    password: 'secret1',
    confirm: 'secret1',
    referral: '',
  };
  // The first row breaks several checks at once to pin their order. The others sit near a limit:
  // nine characters against ten, five against six, and 'secret1 ' differing from 'secret1' by one
  // blank. Ten blanks are long enough untrimmed, but trim to length 0.
  test.each<[string, Partial<RegisterFields>, string]>([
    [
      'every field wrong: only the name',
      { name: ' ', phone: '1', password: '1', confirm: '2' },
      'Please enter your name',
    ],
    ['a nine-character number', { phone: '900000000' }, 'Please enter a valid phone number'],
    ['ten blanks count as empty', { phone: '          ' }, 'Please enter a valid phone number'],
    ['a short password', { password: 'abcde', confirm: 'abcde' }, 'Password must be at least 6 characters'],
    ['passwords are not trimmed', { password: 'secret1', confirm: 'secret1 ' }, 'Passwords do not match'],
  ])('%s', (_case, fields, error) => {
    expect(checkRegistration({ ...good, ...fields })).toEqual({ ok: false, error });
  });

  test.each([
    ['no referral code', '', null],
    ['blanks only', '   ', null],
    ['trimmed', '  REF12 ', 'REF12'],
  ])('referral: %s', (_case, referral, expected) => {
    // Name and number are padded as well, so each row also proves that they are trimmed. A blank
    // code must come back as null, not as an empty string.
    expect(checkRegistration({ ...good, name: ' Asha ', phone: ' 9000000001 ', referral })).toEqual({
      ok: true,
      name: 'Asha',
      phone: '9000000001',
      password: 'secret1',
      referral: expected,
    });
  });

  test('a ten-character number of any characters passes: the server judges it', () => {
    // '+91 900000' is exactly ten characters, counting the plus sign and the blank; only the
    // length is checked.
    expect(checkRegistration({ ...good, phone: '+91 900000' }).ok).toBe(true);
  });
});

describe('the session of a registration answer', () => {
  const user = { id: 7, name: 'Asha', phone: '9000000001' };
  // Keeps two outcomes apart: an answer that can't be read throws, while a readable one without a
  // session returns null.
  const registrationSession = (data: unknown) => {
    const read = readSession({ success: true, data }, { missingSession: 'signedUpWithout' });
    if (!read.success) throw new Error(String(read.problem?.kind));
    return read.data;
  };
  test('a token and a user record', () => {
    const session = registrationSession({ token: 'tok', user });
    expect(session?.token).toBe('tok');
    // The plain record must come back as a model instance, not merely as an object with the same
    // fields.
    expect(session?.user).toBeInstanceOf(UserModel);
    expect(session?.user.name).toBe('Asha');
  });

  // Without a token the user record is ignored, and this is not an error.
  test.each([
    ['no data', null],
    ['no token', { user }],
    ['a null token', { token: null, user }],
  ])('nothing to save: %s', (_case, data) => {
    expect(registrationSession(data)).toBeNull();
  });

  // Once a token is present the rest must be usable: it has to be text and come with a user record
  // that can be read. Otherwise nothing may pass as a session.
  test.each([
    ['a token that is not text', { token: 12, user }],
    ['no user record', { token: 'tok' }],
    ['an unreadable user record', { token: 'tok', user: { name: 'no id' } }],
  ])('an error: %s', (_case, data) => {
    expect(() => registrationSession(data)).toThrow();
  });
});
