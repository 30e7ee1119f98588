import { startEnglish } from './en/start';

/**
 * The web entry carries the English namespaces it reads itself (English is the fallback of every language); the
 * rest of English, and another language, are fetched as chunks of their own: the rest with the first lazy screen,
 * another language when the instance first switches to it.
 */
export const resources = { en: startEnglish } as const;

/** The English namespaces the entry does not carry. */
export const loadLaterEnglish: (() => Promise<Record<string, object>>) | undefined = () =>
  import('./en/later').then((module) => module.laterEnglish);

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
