import type { Locale } from 'date-fns';
import { enAU } from 'date-fns/locale/en-AU';

/**
 * The date-fns locale of a language, with the language's dayjs locales registered; Australian English for a
 * language without one. The web entry holds English only: another language's locales are fetched on first use.
 */
export async function loadDateLocales(language: string): Promise<Locale> {
  switch (language) {
    case 'de': {
      const [{ de }] = await Promise.all([
        import('date-fns/locale/de'),
        import('dayjs/locale/de'),
        import('dayjs/locale/de-at'),
      ]);
      return de;
    }
    case 'es': {
      const [{ es }] = await Promise.all([import('date-fns/locale/es'), import('dayjs/locale/es')]);
      return es;
    }
    case 'nl': {
      const [{ nl }] = await Promise.all([import('date-fns/locale/nl'), import('dayjs/locale/nl')]);
      return nl;
    }
    default:
      return enAU;
  }
}
