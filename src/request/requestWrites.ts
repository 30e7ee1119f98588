import {
  isRefusal,
  useApiClientContext,
  useServerRequest,
  type Attributes,
  type JsonApiDocument,
} from '../../core/api';
import { createdRequestOf } from './quoteRules';

export interface QuoteChoice {
  rvId: string | number;
  start: string;
  end: string;
  hireTypeId: string;
  excessOptionId: string;
}

/** Creates the booking request of a quote; an answer without the new request's id is a failure. */
export function useCreateBookingRequest() {
  const apiClient = useApiClientContext();
  return useServerRequest(
    async ({ rvId, start, end, hireTypeId, excessOptionId }: QuoteChoice): Promise<JsonApiDocument> => {
      const answer = await apiClient.public.bookings.create(rvId, start, end, hireTypeId, excessOptionId);
      // A refusal keeps its own words.
      if (!isRefusal(answer) && !createdRequestOf(answer)) throw new Error('Booking request created without an id');
      return answer;
    },
  );
}

/** Saves the request's form; the save of an older form is aborted by its signal. */
export function useSaveBookingRequest() {
  const apiClient = useApiClientContext();
  return useServerRequest((id: number, attributes: Attributes, signal: AbortSignal): Promise<JsonApiDocument> =>
    apiClient.member.bookingRequests.update(id, attributes, { signal }),
  );
}

/** Sends the request to the owner, or books it at once when it is an instant booking. */
export function useConfirmBookingRequest() {
  const apiClient = useApiClientContext();
  return useServerRequest((id: number, attributes: Attributes): Promise<JsonApiDocument> =>
    apiClient.member.bookingRequests.confirm(id, attributes),
  );
}
