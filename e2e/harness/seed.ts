// Records a test adds to the seeded world, and the dates they are set on.
import assert from 'node:assert/strict';

// Only the address: the handle type lives in the index, which re-exports this file.

export const DAY_MS = 24 * 60 * 60 * 1000;

/** The calendar day `days` from now, as the sandbox stores it ("2025-03-01"). */
export const dayFromToday = (days: number): string => new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);

/** A day of the month after next, so that every day of a test sits in one calendar month. */
export function dayOfComingMonth(day: number): string {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 2, day)).toISOString().slice(0, 10);
}

/** Runs one of the sandbox's seed scenarios; a refusal fails the test or bench. */
export async function seedScenario(sandbox: { url: string }, scenario: string, params: object): Promise<void> {
  const answer = await fetch(`${sandbox.url.replace(/\/$/, '')}/__sandbox/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario, params }),
  });
  assert.equal(answer.status, 200, `the sandbox took the ${scenario} seed: ${await answer.text()}`);
}

/** Adds records (bookings, vehicles, …) to the sandbox's world; a refusal fails the test. */
export const seedRecords = (sandbox: { url: string }, params: Record<string, unknown>): Promise<void> =>
  seedScenario(sandbox, 'records', params);
