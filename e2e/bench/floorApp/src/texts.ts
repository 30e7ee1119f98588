// The translation library set up before the first render, with texts in memory (a few: the app's own are its
// choice, the library is not).
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

export const texts = createInstance();
void texts.use(initReactI18next).init({
  resources: { en: { common: { loading: 'Loading' } } },
  lng: 'en',
  fallbackLng: 'en',
  ns: ['common'],
  defaultNS: 'common',
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  initAsync: false,
});
