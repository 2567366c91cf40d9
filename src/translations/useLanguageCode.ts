import { useSyncExternalStore } from 'react';
import { currentLanguageCode, subscribeLanguage } from './translate';

/** The current language code; the component draws again as soon as the language changes. */
export function useLanguageCode(): string {
  return useSyncExternalStore(subscribeLanguage, currentLanguageCode, currentLanguageCode);
}
