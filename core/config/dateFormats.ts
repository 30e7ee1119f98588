/** Unicode (LDML) patterns for date-fns, unless a comment says otherwise. */
export const dateFormats = {
  DATE_FORMAT: 'yyyy-MM-dd',
  DATE_FORMAT_WITH_YEAR: 'MMM d yyyy',
  INPUT_DATE_FORMAT_EN: 'dd/MM/yyyy',
  DATE_FULL_MONTH_YEAR_FORMAT: 'MMMM yyyy',
  BOOKING_GROUP_TITLE_FORMAT: 'MMMM yyyy',
  DATES_LONG_MONTH_YEAR: 'MMMM yyyy',
  DATES_DAY_MONTH: 'd MMM',
  DATES_DAY_MONTH_YEAR: 'd MMM yyyy',
  DATES_WEEK_DAY_MONTH: 'EEE d MMM',
  DATES_WEEK_DAY_MONTH_YEAR: 'EEE d MMM yyyy',
  TIMESTAMP_SAME_DAY: 'h:mma',
  /** Token pattern: only ever given to dayjs, where it equals "YYYY-MM-DD". */
  DATES_CALENDAR: 'yyyy-MM-DD',
  /** Not a date format: the line-break tags of message texts. */
  MESSAGE_CONTENT_ESCAPE: /<br[\s/]*>/g,
} as const;

/** Token patterns for dayjs. Some names repeat dateFormats with other values, so always name the table. */
export const legacyDateFormats = {
  DATE_FORMAT: 'MMM D',
  DATE_FORMAT_WITH_YEAR: 'MMM D YYYY',
  TIME_FORMAT: 'h:mma',
  DATES_LONG_MONTH_YEAR: 'MMMM YYYY',
  DATES_FORMATS: {
    DAY: { NO_YEAR: 'D MMM', WITH_YEAR: 'D MMM YYYY' },
    WEEK_DAY: { NO_YEAR: 'ddd D MMM', WITH_YEAR: 'ddd D MMM YYYY' },
  },
} as const;

export type DateRangeKind = keyof typeof legacyDateFormats.DATES_FORMATS;

/** dayjs has no year-of-era token; for every date after year 1 it equals the year. */
export const toDayjsPattern = (pattern: string): string => pattern.replace(/yyyy/g, 'YYYY');
