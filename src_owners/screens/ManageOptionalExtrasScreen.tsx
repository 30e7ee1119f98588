import { ManageOptionalExtras } from '../../src/bookingFlows';

/** The owner's side of a booking's optional extras: propose a set, answer the hirer's, or withdraw one's own. */
export function ManageOptionalExtrasScreen() {
  return <ManageOptionalExtras role="owner" />;
}
