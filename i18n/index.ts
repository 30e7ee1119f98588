// Importing this folder sets the translations up and installs the calendar names: both are
// in place before the root component is registered.
import { installCalendarLocales } from './calendarLocales';
import { initTranslations, translationInstance } from './instance';

initTranslations();
installCalendarLocales();

export default translationInstance;
export {
  translationInstance,
  initTranslations,
  loadLaterTexts,
  switchLanguage,
  getTranslation,
  translationExists,
} from './instance';
export { InitialLanguageGate } from './InitialLanguageGate';
export { RichText, richTextTranslation } from './RichText';
export { type PlaceholderValues } from './richTextMarkup';
export { calendarLocaleTables, setCalendarLocale } from './calendarLocales';
export { DEFAULT_NAMESPACE, NAMESPACES } from './settings';
export type { NoticeText } from './types';
export { useTranslation } from 'react-i18next';
export type { TFunction } from 'i18next';
