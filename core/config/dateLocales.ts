import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enAU } from 'date-fns/locale/en-AU';
import { es } from 'date-fns/locale/es';
import { nl } from 'date-fns/locale/nl';
import 'dayjs/locale/de';
import 'dayjs/locale/de-at';
import 'dayjs/locale/es';
import 'dayjs/locale/nl';

const DATE_FNS_LOCALES: Readonly<Record<string, Locale>> = { de, es, nl };

/**
 * The date-fns locale of a language, with the language's dayjs locales registered; Australian English for a
 * language without one. Phones hold every locale in the bundle.
 */
export const loadDateLocales = async (language: string): Promise<Locale> => DATE_FNS_LOCALES[language] ?? enAU;
