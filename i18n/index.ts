// Importing this folder sets the translations up and installs the calendar names: both are
// in place before the root component is registered.
import { installCalendarLocales } from './calendarLocales';
import { initTranslations, translationInstance } from './instance';

initTranslations();
installCalendarLocales();

export default translationInstance;
export { translationInstance, initTranslations, switchLanguage, getTranslation, translationExists } from './instance';
export { resources } from './resources';
export { InitialLanguageGate } from './InitialLanguageGate';
export { RichText, richTextTranslation, type RichTextOptions, type RichTextProps } from './RichText';
export {
  fillPlaceholders,
  parseRichText,
  type PlaceholderValues,
  type RichTextComponents,
  type RichTextNode,
} from './richTextMarkup';
export {
  calendarLocaleTables,
  currentCalendarLocale,
  installCalendarLocales,
  setCalendarLocale,
  type CalendarLocaleTable,
} from './calendarLocales';
export { PLURAL_SUFFIX } from './plurals';
export { DEFAULT_NAMESPACE, LANGUAGES, NAMESPACES, type Language } from './settings';
export type { NoticeText, NoticeIconType } from './types';
export { useTranslation } from 'react-i18next';
export type { TFunction } from 'i18next';
