/**
 * The navigation texts in the app's eight languages: language code, then key, then text.
 * A language without an entry for a key falls back to English (see `translate`).
 * Some Indic texts contain a zero-width non-joiner (U+200C); it is part of the text.
 */
const en = {
  home: 'Home',
  profile: 'Profile',
  select_language: 'Select Language',
  add_money: 'ADD MONEY',
  withdraw_fund: 'Withdraw Fund',
  withdraw: 'WITHDRAW',
  my_bids: 'My Bids',
  passbook: 'Passbook',
  funds: 'Funds',
  support: 'Support',
  contact_support: 'Contact Support',
  game_rates: 'Game Rates',
  notice_board: 'Notice Board',
  logout: 'Logout',
  language_changed: 'Language changed!',
};

/** A key of the table: `translate` takes no other text. */
export type TranslationKey = keyof typeof en;

/** A language's texts: some or all of the English keys. */
export type LanguageTexts = Readonly<Partial<Record<TranslationKey, string>>>;

export type TranslationTable = Readonly<Record<string, LanguageTexts>> & {
  readonly en: Readonly<Record<TranslationKey, string>>;
};

export const translations: TranslationTable = {
  en,
  hi: {
    home: 'होम',
    profile: 'प्रोफ़ाइल',
    select_language: 'भाषा चुनें',
    add_money: 'पैसे जोड़ें',
    withdraw_fund: 'पैसे निकालें',
    withdraw: 'निकालें',
    my_bids: 'मेरी बेट',
    passbook: 'पासबुक',
    funds: 'फंड',
    support: 'सपोर्ट',
    contact_support: 'सपोर्ट से संपर्क',
    game_rates: 'गेम रेट',
    notice_board: 'नोटिस बोर्ड',
    logout: 'लॉगआउट',
    language_changed: 'भाषा बदल गई!',
  },
  gu: {
    home: 'હોમ',
    select_language: 'ભાષા પસંદ કરો',
    add_money: 'પૈસા ઉમેરો',
    withdraw_fund: 'પૈસા ઉપાડો',
    withdraw: 'ઉપાડો',
    my_bids: 'મારી બેટ',
    passbook: 'પાસબુક',
    funds: 'ફંડ',
    support: 'સપોર્ટ',
    contact_support: 'સપોર્ટનો સંપર્ક',
    language_changed: 'ભાષા બદલાઈ!',
  },
  mr: {
    home: 'होम',
    select_language: 'भाषा निवडा',
    add_money: 'पैसे जोडा',
    withdraw: 'काढा',
    my_bids: 'माझी बेट',
    passbook: 'पासबुक',
    funds: 'फंड',
    support: 'सपोर्ट',
    contact_support: 'सपोर्टशी संपर्क',
    language_changed: 'भाषा बदलली!',
  },
  ta: {
    home: 'முகப்பு',
    select_language: 'மொழியைத் தேர்ந்தெடுக்கவும்',
    add_money: 'பணம் சேர்',
    withdraw: 'எடு',
    my_bids: 'எனது பந்தயம்',
    passbook: 'பாஸ்புக்',
    funds: 'நிதி',
    support: 'ஆதரவு',
    language_changed: 'மொழி மாற்றப்பட்டது!',
  },
  te: {
    home: 'హోమ్',
    select_language: 'భాష ఎంచుకోండి',
    add_money: 'డబ్బు జోడించండి',
    withdraw: 'తీసుకోండి',
    my_bids: 'నా బెట్లు',
    passbook: 'పాస్బుక్',
    funds: 'నిధులు',
    support: 'మద్దతు',
    language_changed: 'భాష మార్చబడింది!',
  },
  kn: {
    home: 'ಹೋಮ್',
    select_language: 'ಭಾಷೆ ಆಯ್ಕೆಮಾಡಿ',
    add_money: 'ಹಣ ಸೇರಿಸಿ',
    withdraw: 'ತೆಗೆದುಕೊಳ್ಳಿ',
    my_bids: 'ನನ್ನ ಬೆಟ್',
    passbook: 'ಪಾಸ್ಬುಕ್',
    funds: 'ಹಣ',
    support: 'ಬೆಂಬಲ',
    language_changed: 'ಭಾಷೆ ಬದಲಾಯಿಸಲಾಗಿದೆ!',
  },
  or: {
    home: 'ହୋମ୍',
    select_language: 'ଭାଷା ବାଛନ୍ତୁ',
    add_money: 'ଟଙ୍କା ଯୋଗ କରନ୍ତୁ',
    withdraw: 'ବାହାର କରନ୍ତୁ',
    my_bids: 'ମୋ ବେଟ',
    passbook: 'ପାସ୍ବୁକ୍',
    funds: 'ତହବିଲ',
    support: 'ସହାୟତା',
    language_changed: 'ଭାଷା ପରିବର୍ତ୍ତନ ହୋଇଛି!',
  },
};
