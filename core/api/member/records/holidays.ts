// The public and school holidays of a range, read once here.

import { attributesOrEmpty, documentOf, lenient, primaryRecordsOf, serverId } from '../../records/fields';
import { lazySchema } from '../../records/lazySchema';
import { z } from '../../records/schemaLibrary';

const ZHoliday = lazySchema(() =>
  z.object({
    id: lenient(serverId),
    type: z.string(),
    attributes: attributesOrEmpty(
      z.object({ dateFrom: lenient(z.string()), holidayType: lenient(z.string()), name: lenient(z.string()) }),
    ),
  }),
);

/** One holiday record; the calendar files it on its first day. */
export type HolidayRecord = z.infer<typeof ZHoliday>;

/** The readable records of the list; one without a type is left out. */
export function holidaysOf(answer: unknown): HolidayRecord[] {
  return primaryRecordsOf(documentOf(answer)).flatMap((record) => {
    const parsed = ZHoliday.safeParse(record);
    return parsed.success ? [parsed.data] : [];
  });
}
