import { enAU } from 'date-fns/locale/en-AU';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import dayjs from 'dayjs';

import { setCalendarLocale, switchLanguage } from '../../i18n';
import { loadDateLocales } from './dateLocales';
import { logger } from '../logger';

// The translation set-up owns its namespace list; the core hands it on with the other constants.
export { DEFAULT_NAMESPACE, NAMESPACES } from '../../i18n';

export const INTERPOLATION_ESCAPE_VALUE = false;
export const USE_SUSPENSE = true;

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

/** Counts the calls of setPackageLocales, so that an earlier call still waiting for its locales gives way. */
let latestCall = 0;

async function dateLocalesOf(language: string) {
  try {
    return await loadDateLocales(language);
  } catch (error) {
    logger.warn('Could not load the date formats of a language', error);
    return enAU;
  }
}

/** Switches texts, both date formatters and the calendar widget to a locale; the last call wins. */
export async function setPackageLocales(locale: string | null | undefined): Promise<void> {
  if (!locale) return;
  const call = ++latestCall;
  const language = formatLocale(locale);
  const dateFnsLocale = await dateLocalesOf(language);
  if (call !== latestCall) return;
  dayjs.locale(chooseMomentLocale(locale));
  if (language !== '') {
    setCalendarLocale(language);
    try {
      await switchLanguage(language);
    } catch (error) {
      logger.warn('Could not switch the language of texts', error);
    }
  }
  if (call !== latestCall) return;
  setDefaultOptions({ locale: dateFnsLocale });
}
