import { german } from './de';
import { english } from './en';
import { spanish } from './es';
import { dutch } from './nl';

/**
 * The compiled-in text table: language, namespace, nested texts. Every language shows the
 * English text of each key it lacks.
 */
export const resources = {
  en: english,
  es: spanish,
  de: german,
  nl: dutch,
} as const;
