import CalendarLocales from 'xdate';

import { translationInstance } from './instance';
import { FALLBACK_LANGUAGE, languageOfLocale } from './settings';

/** Month and day names of the calendar widget for one language. */
export type CalendarLocaleTable = {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  today: string;
};

const english: CalendarLocaleTable = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
  today: 'Today',
};

const spanish: CalendarLocaleTable = {
  monthNames: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
  monthNamesShort: ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  dayNamesShort: ['Do', 'Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sá'],
  today: 'Hoy',
};

const german: CalendarLocaleTable = {
  monthNames: [
    'januar',
    'februar',
    'märz',
    'april',
    'mai',
    'juni',
    'juli',
    'august',
    'september',
    'oktober',
    'november',
    'dezember',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mär', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez'],
  dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
  dayNamesShort: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
  today: 'Heute',
};

const dutch: CalendarLocaleTable = {
  monthNames: [
    'Januari',
    'Februari',
    'Maart',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Augustus',
    'September',
    'Oktober',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mrt', 'Apr', 'Mei', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dec'],
  dayNames: ['Zondag', 'Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag', 'Zaterdag'],
  dayNamesShort: ['Zo', 'Ma', 'Di', 'Wo', 'Do', 'Vr', 'Za'],
  today: 'Vandaag',
};

/** The widget's tables by locale key; the Austrian key shows the German names. */
export const calendarLocaleTables: Readonly<Record<string, CalendarLocaleTable>> = {
  en: english,
  es: spanish,
  de: german,
  nl: dutch,
  at: german,
};

type WidgetLocales = { locales: Record<string, unknown>; defaultLocale: string };

/** The widget's own locale settings (the date library it draws with). */
const widgetLocales: WidgetLocales = CalendarLocales;

/** The widget's default locale: the language's table, English for a language without one. */
export function setCalendarLocale(language: string): void {
  const code = languageOfLocale(language);
  widgetLocales.defaultLocale = code in calendarLocaleTables ? code : FALLBACK_LANGUAGE;
}

let installed = false;

/**
 * Installs the tables once, sets the default locale to the instance's language and keeps it
 * in step with every later language change, whoever makes it.
 */
export function installCalendarLocales(): void {
  if (installed) return;
  installed = true;
  for (const [code, table] of Object.entries(calendarLocaleTables)) {
    widgetLocales.locales[code] = { ...table };
  }
  setCalendarLocale(translationInstance.language || FALLBACK_LANGUAGE);
  translationInstance.on('languageChanged', setCalendarLocale);
}
