import type { Locale } from 'date-fns';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { de } from 'date-fns/locale/de';
import { enAU } from 'date-fns/locale/en-AU';
import { es } from 'date-fns/locale/es';
import { nl } from 'date-fns/locale/nl';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/de-at';
import 'dayjs/locale/es';
import 'dayjs/locale/nl';

import { setCalendarLocale, switchLanguage } from '../../i18n';

// The translation set-up owns its namespace list; the core hands it on with the other constants.
export { DEFAULT_NAMESPACE, NAMESPACES } from '../../i18n';

export const INTERPOLATION_ESCAPE_VALUE = false;
export const USE_SUSPENSE = true;
export const USE_REACT_SUSPENSE = USE_SUSPENSE;

/** First two characters in lower case; "" for anything that is not a text. */
export const formatLocale = (locale: unknown): string =>
  typeof locale === 'string' ? locale.slice(0, 2).toLowerCase() : '';

const dayjsKnows = (name: string): boolean => Object.hasOwn(dayjs.Ls, name);

/** The dayjs locale for an app locale: the full one if loaded, else its language, else English. */
export function chooseMomentLocale(locale: unknown): string {
  if (typeof locale !== 'string' || locale === '') return '';
  const lower = locale.toLowerCase();
  if (dayjsKnows(lower)) return lower;
  const language = lower.slice(0, 2);
  return dayjsKnows(language) ? language : 'en';
}

const DATE_FNS_LOCALES: Readonly<Record<string, Locale>> = { de, es, nl };

export const dateFnsLocaleFor = (language: string): Locale => DATE_FNS_LOCALES[language] ?? enAU;

/** Switches texts, both date formatters and the calendar widget to a locale; the last call wins. */
export async function setPackageLocales(locale: string | null | undefined): Promise<void> {
  if (!locale) return;
  const language = formatLocale(locale);
  dayjs.locale(chooseMomentLocale(locale));
  if (language !== '') {
    setCalendarLocale(language);
    try {
      await switchLanguage(language);
    } catch (error) {
      console.warn('Could not switch the language of texts', error);
    }
  }
  setDefaultOptions({ locale: dateFnsLocaleFor(language) });
}
