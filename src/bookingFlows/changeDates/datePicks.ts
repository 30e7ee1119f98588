import { toDayId } from '../../bookingBlocks/logic';

/** A quote asked for: its days, and the pick that asked for it. */
export interface QuoteAsk {
  start: string;
  end: string;
  pick: number;
}

/** The days of a change of dates as they are picked, and what the sheet last heard about them. */
export interface DatePicks {
  startDate: Date | null;
  endDate: Date | null;
  /** Counts the picks: a quote prices only the pick that asked for it, so each later pick drops it. */
  picks: number;
  /** The last quote asked for: a failure's text stays shown until another quote or a send starts. */
  asked: QuoteAsk | null;
  /** Why the last send failed. */
  sendNotice: string;
}

export type DatePicksEvent =
  | { type: 'datesPicked'; startDate: Date | null; endDate: Date | null; asksQuote: boolean }
  | { type: 'sendStarted' }
  | { type: 'sendFailed'; notice: string };

export const createDatePicks = (startDate: Date | null, endDate: Date | null): DatePicks => ({
  startDate,
  endDate,
  picks: 0,
  asked: null,
  sendNotice: '',
});

export function datePicksReducer(state: DatePicks, event: DatePicksEvent): DatePicks {
  switch (event.type) {
    case 'datesPicked': {
      const { startDate, endDate, asksQuote } = event;
      const picks = state.picks + 1;
      // Only both days can be priced; a pick that cannot ask leaves the last asking, and what it said, as it was.
      if (!asksQuote || !startDate || !endDate) return { ...state, startDate, endDate, picks };
      return {
        startDate,
        endDate,
        picks,
        asked: { start: toDayId(startDate), end: toDayId(endDate), pick: picks },
        sendNotice: '',
      };
    }
    case 'sendStarted':
      return { ...state, sendNotice: '' };
    case 'sendFailed':
      return { ...state, sendNotice: event.notice };
  }
}

/** The last quote asked for, while no later pick has changed the days it priced. */
export const currentAsk = (state: DatePicks): QuoteAsk | null =>
  state.asked !== null && state.asked.pick === state.picks ? state.asked : null;
