// A date widget's parts and the texts they are read from and written to, all in UTC.

export function pad(number: number, size: number): string {
  let text = String(number);
  while (text.length < size) text = `0${text}`;
  return text;
}

export interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export function parseDateString(dateString: string | undefined, includeTime = true): DateParts {
  if (!dateString) {
    const time = includeTime ? -1 : 0;
    return { year: -1, month: -1, day: -1, hour: time, minute: time, second: time };
  }
  const date = new Date(dateString);
  if (Number.isNaN(date.getTime())) throw new Error(`Unable to parse date ${dateString}`);
  return utcDateParts(date, includeTime);
}

/** A moment's parts in UTC to the second (without time, its UTC date). */
export function utcDateParts(date: Date, includeTime: boolean): DateParts {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: includeTime ? date.getUTCHours() : 0,
    minute: includeTime ? date.getUTCMinutes() : 0,
    second: includeTime ? date.getUTCSeconds() : 0,
  };
}

export function toDateString(
  {
    year,
    month,
    day,
    hour = 0,
    minute = 0,
    second = 0,
  }: Partial<DateParts> & Pick<DateParts, 'year' | 'month' | 'day'>,
  time = true,
): string {
  const text = new Date(Date.UTC(year, month - 1, day, hour, minute, second)).toISOString();
  return time ? text : text.slice(0, 10);
}
