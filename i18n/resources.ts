import { german } from './de';
import { english } from './en';
import { spanish } from './es';
import { dutch } from './nl';

/**
 * The compiled-in text table: language, namespace, nested texts. Every language shows the
 * English text of each key it lacks. Phones carry every language: in the bundle they cost no download.
 */
export const resources = {
  en: english,
  es: spanish,
  de: german,
  nl: dutch,
} as const;

/** Every English namespace is compiled in. */
export const loadLaterEnglish: (() => Promise<Record<string, object>>) | undefined = undefined;

/** The texts of a language that is not compiled in; every language is, so there is nothing to fetch. */
export const loadLanguage: ((language: string) => Promise<object | undefined>) | undefined = undefined;
