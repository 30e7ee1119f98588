import type { RequestScreenModel } from './useRequestScreen';

// Called when pressed, never while drawing: a section that is drawn again for them would press the same way.
const PRESS_ONLY: ReadonlySet<string> = new Set(['goBackToListing', 'confirmBooking']);
// The reply's own section draws it; the others never show it.
const REPLY_ONLY: ReadonlySet<string> = new Set(['messageToOwner']);

const sameFields = (one: object, other: object, skipped: ReadonlySet<string>): boolean => {
  const before = one as Record<string, unknown>;
  const after = other as Record<string, unknown>;
  const keys = Object.keys(after);
  return (
    keys.length === Object.keys(before).length &&
    keys.every((key) => skipped.has(key) || (key in before && before[key] === after[key]))
  );
};

/**
 * Whether a section of the request form that does not show the reply would draw the same for the new screen: each
 * key of the reply changes the screen's state, and drawing the whole form again for it costs the key its frame.
 */
export function sameSectionInput(
  before: { screen: RequestScreenModel },
  after: { screen: RequestScreenModel },
): boolean {
  const { screen: one } = before;
  const { screen: other } = after;
  return sameFields(one, other, new Set([...PRESS_ONLY, 'state'])) && sameFields(one.state, other.state, REPLY_ONLY);
}
