/** Day ids (yyyy-MM-dd) counted in UTC, the way the fixtures write them. */

const DAY_MS = 24 * 60 * 60 * 1000;

const timeOf = (day: string): number => Date.parse(`${day}T00:00:00Z`);

// A seeded record with a malformed date keeps it as it is rather than failing the whole answer.
export const addDays = (day: string, days: number): string => {
  const time = timeOf(day);
  return Number.isNaN(time) ? day : new Date(time + days * DAY_MS).toISOString().slice(0, 10);
};

export const nightsBetween = (start: string, end: string): number =>
  Math.max(0, Math.round((timeOf(end) - timeOf(start)) / DAY_MS) || 0);
