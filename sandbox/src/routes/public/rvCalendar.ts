import { blockedDayRecords, reservedStarts, takenRuns } from '../../documents/dateChanges';
import { HttpError, resource } from '../../jsonapi';
import type { ResourceModule } from '../types';

const DAY_ID = /^\d{4}-\d{2}-\d{2}$/;

function readParams(params: { rvId: string; from: string }): { rvId: number; from: string } {
  if (!/^\d{1,9}$/.test(params.rvId)) throw new HttpError(404, 'not_found', 'No such vehicle.');
  if (!DAY_ID.test(params.from)) throw new HttpError(422, 'invalid_field', 'The from day must be yyyy-MM-dd.');
  return { rvId: Number(params.rvId), from: params.from };
}

/**
 * The days on which a vehicle cannot be hired, as its listing shows them: every night of its bookings and open
 * requests and the owner's blocked days; the reserved days name the first days of the requests still waiting.
 */
export const rvCalendar: ResourceModule = {
  segment: '/rv_calendar',
  register(app, context) {
    app.get<{ Params: { rvId: string; from: string } }>('/booked/:rvId/:from', async (request) => {
      const { rvId, from } = readParams(request.params);
      const { world } = context.state;
      const blocked = blockedDayRecords(world, rvId, from).map((record) => record.date);
      return {
        data: [
          ...takenRuns(world, rvId, from).map((run) =>
            resource('rv-calendar-bookings', run.id, { allDates: run.days }),
          ),
          // The days the owner blocked cannot be hired either.
          ...(blocked.length > 0 ? [resource('rv-calendar-bookings', `blocked-${rvId}`, { allDates: blocked })] : []),
        ],
      };
    });

    app.get<{ Params: { rvId: string; from: string } }>('/reserved/:rvId/:from', async (request) => {
      const { rvId, from } = readParams(request.params);
      return {
        data: reservedStarts(context.state.world, rvId, from).map((booking) =>
          resource('rv-calendar-reservations', booking.id, { startDate: booking.startDate }),
        ),
      };
    });
  },
};
