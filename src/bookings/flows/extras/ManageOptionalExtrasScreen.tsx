import { ManageOptionalExtras } from '../../../bookingFlows';

/** The hirer's optional extras of one booking: ask for a new set, or answer a set that waits. */
export function ManageOptionalExtrasScreen() {
  return <ManageOptionalExtras role="hirer" />;
}
