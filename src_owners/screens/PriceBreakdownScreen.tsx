import { PriceBreakdown } from '../../src/bookingFlows';

/** The owner's earnings of one booking, from the stored record. */
export function PriceBreakdownScreen() {
  return <PriceBreakdown role="owner" />;
}
