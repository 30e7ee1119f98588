import { english } from './en';

/**
 * The compiled-in text table: language, namespace, nested texts. Only English is in so far;
 * every other language shows the English text of each key it lacks.
 */
export const resources = {
  en: english,
} as const;
