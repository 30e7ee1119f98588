/*
 * Checks both checklist windows against one fixed day, passed in so that results don't depend on
 * the clock. Windows include both ends, and a complete checklist shows whatever its status and
 * dates.
 */
import { canShowPostHire, canShowPreHire } from './checklistWindows';

/**
 * Months count from zero, so this is 10 March; the time of half past three shows that a window
 * ending that day still holds in the afternoon.
 */
const today = new Date(2025, 2, 10, 15, 30);

describe('checklist windows', () => {
  it.each([
    ['on the first day', '2025-03-10', '2025-03-12', true],
    ['on the last day', '2025-03-08', '2025-03-10', true],
    ['the day after', '2025-03-07', '2025-03-09', false],
    ['the day before', '2025-03-11', '2025-03-12', false],
    ['without dates', null, null, false],
  ])('a paid booking shows the pre-hire checklist %s: %s', (_when, startBy, completeBy, expected) => {
    expect(canShowPreHire(false, 'Paid_Deposit', startBy, completeBy, today)).toBe(expected);
    expect(canShowPostHire(false, 'Paid_Full', startBy, completeBy, today)).toBe(expected);
  });

  it('needs payment, in full for the post-hire one, unless the checklist is complete', () => {
    expect(canShowPreHire(false, 'Approved', '2025-03-10', '2025-03-10', today)).toBe(false);
    expect(canShowPostHire(false, 'Paid_Deposit', '2025-03-10', '2025-03-10', today)).toBe(false);
    expect(canShowPostHire(true, 'Paid_Deposit', '2025-03-01', '2025-03-02', today)).toBe(true);
    expect(canShowPreHire(true, 'Cancelled', null, null, today)).toBe(true);
  });
});
