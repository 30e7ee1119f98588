import { PriceBreakdown } from '../../../bookingFlows';

/** The hirer's full price breakdown of one booking, with the way to reduce the accident excess while it is offered. */
export function PricingBreakdownScreen() {
  return <PriceBreakdown role="hirer" />;
}
