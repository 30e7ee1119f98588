import { english } from './en';

/**
 * The web entry carries English only (the fallback of every language); another language is
 * fetched as its own chunk when the instance first switches to it.
 */
export const resources = { en: english } as const;

/** The texts of one language, namespace by namespace; undefined for a language without a table. */
export function loadLanguage(language: string): Promise<object | undefined> {
  switch (language) {
    case 'es':
      return import('./es').then((module) => module.spanish);
    case 'de':
      return import('./de').then((module) => module.german);
    case 'nl':
      return import('./nl').then((module) => module.dutch);
    default:
      return Promise.resolve(undefined);
  }
}
