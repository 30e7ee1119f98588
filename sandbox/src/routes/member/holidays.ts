/*
 * Lists the holidays of one site that overlap a requested span of days, earliest first. Both ends
 * of the span are required, and their form is checked before the records are filtered.
 */
import { document, HttpError, resource } from '../../jsonapi';
import type { ResourceModule } from '../types';

/**
 * Checks the form only, so a 31 February passes. The fixed width and zero padding are what let
 * days be compared as plain strings below.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

type FilterQuery = { filter?: { date_from?: string; date_to?: string } } & Record<string, unknown>;

// The brackets may arrive parsed or as literal key names, depending on the query parser.
function dayOf(query: FilterQuery, name: 'date_from' | 'date_to'): string {
  const value = query.filter?.[name] ?? query[`filter[${name}]`];
  if (typeof value !== 'string' || !DAY.test(value)) {
    throw new HttpError(422, 'invalid_field', `filter[${name}] must be a day, yyyy-MM-dd.`);
  }
  return value;
}

export const holidays: ResourceModule = {
  segment: '/holidays',
  register(app, context) {
    // The holidays of the site asked, that touch the span.
    app.get<{ Querystring: FilterQuery }>('/', async (request) => {
      const site = context.site(request);
      const from = dayOf(request.query, 'date_from');
      const to = dayOf(request.query, 'date_to');
      // Both ends are inclusive: a holiday ending on the span's first day is listed. The sort
      // works on the new array made by filter, so the world's own order is untouched, and the id
      // settles equal start days.
      const records = context.state.world.holidays
        .filter((holiday) => holiday.siteCode === site.code && holiday.dateFrom <= to && holiday.dateTo >= from)
        .sort((a, b) => a.dateFrom.localeCompare(b.dateFrom) || a.id - b.id)
        .map((holiday) =>
          resource('holidays', holiday.id, {
            name: holiday.name,
            holidayType: holiday.holidayType,
            dateFrom: holiday.dateFrom,
            dateTo: holiday.dateTo,
          }),
        );
      return document(records);
    });
  },
};
