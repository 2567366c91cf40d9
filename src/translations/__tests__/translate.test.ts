/*
 * Checks the text lookup through its public functions: the chosen language first, then English,
 * then the key itself. The language code is module state shared by all the tests here, so each
 * test sets what it needs and the hook below puts English back afterwards.
 */
import {
  currentLanguageCode,
  setCurrentLanguageCode,
  translate,
  translations,
  type TranslationKey,
} from '../translate';

afterEach(() => setCurrentLanguageCode('en'));

describe('translate', () => {
  // Has to stay the first test: after any other, the hook has already set "en" and the module's
  // initial value would go unchecked.
  it('starts in English', () => {
    expect(currentLanguageCode()).toBe('en');
    expect(translate('home')).toBe('Home');
  });

  it.each<[string, TranslationKey, string]>([
    ['hi', 'logout', 'लॉगआउट'],
    ['hi', 'profile', 'प्रोफ़ाइल'],
    ['gu', 'contact_support', 'સપોર્ટનો સંપર્ક'],
    ['mr', 'withdraw', 'काढा'],
    ['ta', 'select_language', 'மொழியைத் தேர்ந்தெடுக்கவும்'],
    ['te', 'my_bids', 'నా బెట్లు'],
    ['kn', 'passbook', 'ಪಾಸ್ಬುಕ್'],
    ['or', 'language_changed', 'ଭାଷା ପରିବର୍ତ୍ତନ ହୋଇଛି!'],
    // No entry in the language: English.
    ['te', 'logout', 'Logout'],
    ['ta', 'contact_support', 'Contact Support'],
    ['mr', 'withdraw_fund', 'Withdraw Fund'],
    // A language outside the table behaves like English.
    ['fr', 'home', 'Home'],
  ])('%s / %s → %s', (code, key, text) => {
    setCurrentLanguageCode(code);
    expect(translate(key)).toBe(text);
  });

  // Only keys of the table type-check; a text that is none (from plain JavaScript) comes back as it is.
  it('gives back a text that is no key unchanged, and finds only own keys, never the object prototype', () => {
    for (const code of ['hi', 'en']) {
      setCurrentLanguageCode(code);
      expect(translate('charts' as TranslationKey)).toBe('charts');
    }
    // Plain indexing would find these names on Object.prototype and return something other than
    // text; the own-property check makes both lookups miss, so the key comes back.
    for (const key of ['toString', 'constructor', '__proto__', 'hasOwnProperty']) {
      expect(translate(key as TranslationKey)).toBe(key);
    }
    // The language code passes the same kind of check, so an inherited name counts as an unknown
    // language and English answers.
    setCurrentLanguageCode('toString');
    expect(translate('home')).toBe('Home');
    setCurrentLanguageCode('__proto__');
    expect(translate('logout')).toBe('Logout');
  });

  it('reads the language at lookup time, so a confirmation after a pick is in the new language', () => {
    expect(translate('language_changed')).toBe('Language changed!');
    setCurrentLanguageCode('hi');
    expect(translate('language_changed')).toBe('भाषा बदल गई!');
  });

  it('has English for every key of every other language', () => {
    for (const [code, table] of Object.entries(translations)) {
      for (const key of Object.keys(table)) {
        // Code and key sit in the compared array so that a failure names the entry English lacks.
        expect([code, key, typeof (translations.en as Record<string, string>)[key]]).toEqual([code, key, 'string']);
      }
    }
  });
});
