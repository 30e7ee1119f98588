import i18next, { type i18n, type Resource, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languageBackend } from './languageBackend';
import { pluralPairLookup } from './plurals';
import { loadLanguage, loadLaterEnglish, resources } from './resources';
import { DEFAULT_NAMESPACE, FALLBACK_LANGUAGE, INTERPOLATION_ESCAPE_VALUE, NAMESPACES, USE_SUSPENSE } from './settings';

/** The one translation instance of the app: the library's shared instance. */
export const translationInstance: i18n = i18next;

/** The start-up's switch to the initial language while its texts are still being fetched. */
let initialSwitch: Promise<void> | undefined;

/**
 * Sets the instance up with the compiled-in texts. Runs once, at load, with English; the
 * start-up passes the initial locale's language, which only switches the language if the
 * instance is already set up. With every text in memory the switch is done on return; a
 * language that is fetched first is pending until then (`pendingInitialLanguage`).
 */
export function initTranslations(language: string = FALLBACK_LANGUAGE): i18n {
  if (translationInstance.isInitialized) {
    if (language && translationInstance.language !== language) {
      const switching = translationInstance.changeLanguage(language).then(
        () => {
          initialSwitch = undefined;
        },
        () => {
          initialSwitch = undefined;
        },
      );
      if (translationInstance.language !== language) initialSwitch = switching;
    }
    return translationInstance;
  }
  if (loadLanguage) translationInstance.use(languageBackend(loadLanguage));
  void translationInstance
    .use(pluralPairLookup)
    .use(initReactI18next)
    .init({
      resources: resources as Resource,
      // Languages that are not compiled in come from the back end.
      partialBundledLanguages: loadLanguage !== undefined,
      maxRetries: 2,
      lng: language || FALLBACK_LANGUAGE,
      // The Austrian code falls back through German; every language ends in English.
      fallbackLng: { at: ['de', FALLBACK_LANGUAGE], default: [FALLBACK_LANGUAGE] },
      ns: [...NAMESPACES],
      defaultNS: DEFAULT_NAMESPACE,
      fallbackNS: DEFAULT_NAMESPACE,
      nsSeparator: ':',
      keySeparator: '.',
      returnNull: false,
      returnEmptyString: true,
      interpolation: { escapeValue: INTERPOLATION_ESCAPE_VALUE },
      react: { useSuspense: USE_SUSPENSE },
      initAsync: false,
    });
  return translationInstance;
}

/** The start-up's language switch while it waits for its texts; undefined once they are in. */
export const pendingInitialLanguage = (): Promise<void> | undefined => initialSwitch;

let laterEnglish: Promise<void> | undefined;

/**
 * Resolves once every English namespace is in the instance: the web entry carries only those it reads itself, and a
 * lazy screen waits for the rest before it draws. A failed fetch is forgotten, so the next screen tries again.
 */
export function loadLaterTexts(): Promise<void> {
  if (!loadLaterEnglish) return Promise.resolve();
  laterEnglish ??= loadLaterEnglish().then(
    (tables) => {
      for (const [namespace, texts] of Object.entries(tables)) {
        translationInstance.addResourceBundle(FALLBACK_LANGUAGE, namespace, texts, true, true);
      }
    },
    (error: unknown) => {
      laterEnglish = undefined;
      throw error;
    },
  );
  return laterEnglish;
}

/** Switches every text to a language; resolves once the switch is done (its texts fetched first if need be). */
export async function switchLanguage(language: string): Promise<void> {
  if (!language) return;
  await translationInstance.changeLanguage(language);
}

/**
 * The instance's translate function for code outside screens. The argument is ignored: bare
 * keys are looked up in "common", so callers write the namespace prefix. Each call uses the
 * language active at that moment.
 */
export function getTranslation(namespaces?: string | readonly string[]): TFunction {
  return translationInstance.t.bind(translationInstance) as TFunction;
}

/** True when a key resolves, namespace then "common", in the active language or in English. */
export function translationExists(key: string): boolean {
  return translationInstance.exists(key);
}
