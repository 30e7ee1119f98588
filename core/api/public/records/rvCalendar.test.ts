/*
 * Feeds the two calendar readers hand-made answers and compares the plain day lists they return,
 * both for usable records and for an error body.
 */
import { bookedDaysOf, reservedStartsOf } from './rvCalendar';

describe('a vehicle calendar answer', () => {
  it('lists the booked days of every record, and the start day of each reservation', () => {
    // The 7 is dropped because it is no text and record 2 lists nothing, so three days remain, in
    // record order.
    const booked = {
      data: [
        { id: '1', type: 'rv-calendars', attributes: { allDates: ['2025-03-01', '2025-03-02', 7] } },
        { id: '2', type: 'rv-calendars', attributes: {} },
        { id: '4', type: 'rv-calendars', attributes: { allDates: ['2025-03-10'] } },
      ],
    };
    const reserved = {
      data: [{ id: '3', type: 'rv-calendars', attributes: { startDate: '2025-03-05' } }, { id: '5' }],
    };
    expect(bookedDaysOf(booked)).toEqual(['2025-03-01', '2025-03-02', '2025-03-10']);
    expect(reservedStartsOf(reserved)).toEqual(['2025-03-05']);
  });

  it('holds no days in an answer that is an error body', () => {
    const refusal = { errors: [{ code: 'x', description: 'y' }] };
    expect(bookedDaysOf(refusal)).toEqual([]);
    expect(reservedStartsOf(refusal)).toEqual([]);
  });
});
