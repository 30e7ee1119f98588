/*
 * Checks the language back end on i18next instances of its own, so the app's shared instance is
 * untouched. Each test gets an instance and a recording loader from setUp, switches language, then
 * compares the texts shown or the loader's calls.
 */
import { createInstance } from 'i18next';

import { languageBackend, type LanguageLoader } from './languageBackend';

const english = { common: { yes: 'Yes', no: 'No' } };
/**
 * German has no entry for "no", so that key has to come from English.
 */
const german = { common: { yes: 'Ja' } };

async function setUp(load: LanguageLoader) {
  const loader = jest.fn(load);
  const instance = createInstance();
  // Without partialBundledLanguages, i18next would not ask the back end for anything once
  // resources are given. With maxRetries at 0 a failed read is reported at once instead of being
  // tried again after a wait.
  await instance.use(languageBackend(loader)).init({
    resources: { en: english },
    partialBundledLanguages: true,
    lng: 'en',
    fallbackLng: 'en',
    ns: ['common'],
    defaultNS: 'common',
    maxRetries: 0,
  });
  return { instance, loader };
}

describe('languageBackend', () => {
  it('fetches a language once, when first switched to, and the switch waits for its texts', async () => {
    const { instance, loader } = await setUp(async (language) => (language === 'de' ? german : undefined));
    // English is both the active and the fallback language and is already in memory, so starting
    // up needs no fetch.
    expect(loader).not.toHaveBeenCalled();
    expect(instance.t('yes')).toBe('Yes');

    await instance.changeLanguage('de');
    expect(instance.t('yes')).toBe('Ja');
    // A key the language lacks shows the English text.
    expect(instance.t('no')).toBe('No');

    await instance.changeLanguage('en');
    await instance.changeLanguage('de');
    // The exact list proves two things: the second switch to German reused the texts, and English
    // was never requested.
    expect(loader.mock.calls).toEqual([['de']]);
  });

  it('shows English when a language has no table or its fetch fails', async () => {
    // Two different paths: "fr" resolves to undefined, which the back end turns into empty
    // namespaces, while "nl" rejects and reaches i18next as an error.
    const { instance } = await setUp(async (language) => {
      if (language === 'nl') throw new Error('offline');
      return undefined;
    });
    await instance.changeLanguage('fr');
    expect(instance.t('yes')).toBe('Yes');
    await instance.changeLanguage('nl');
    // A failed fetch does not block the switch: Dutch becomes the active language and its keys
    // fall through to English.
    expect(instance.language).toBe('nl');
    expect(instance.t('yes')).toBe('Yes');
  });
});
