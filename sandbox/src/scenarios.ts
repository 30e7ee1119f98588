import { HttpError } from './jsonapi';
import type { World } from './model';

/** A named change of the world, run by POST /__sandbox/seed {scenario, params}. */
export type Scenario = (world: World, params: unknown) => void;

type Collection = 'users' | 'rvs' | 'bookings' | 'messages';
const COLLECTIONS: readonly Collection[] = ['users', 'rvs', 'bookings', 'messages'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * {users?, rvs?, bookings?, messages?}: each record replaces the one with its id or is added.
 * The records are taken as given; a test that stores a half record gets half answers.
 */
const records: Scenario = (world, params) => {
  if (!isRecord(params)) throw new HttpError(422, 'missing_field', 'params is missing.');
  for (const name of COLLECTIONS) {
    const incoming = params[name];
    if (incoming === undefined) continue;
    if (!Array.isArray(incoming) || !incoming.every((entry) => isRecord(entry) && typeof entry.id === 'number')) {
      throw new HttpError(422, 'invalid_field', `params.${name} must be a list of records with a numeric id.`);
    }
    const list = world[name] as { id: number }[];
    for (const entry of incoming as { id: number }[]) {
      const index = list.findIndex((existing) => existing.id === entry.id);
      if (index === -1) list.push(entry);
      else list[index] = entry;
    }
  }
};

export const SCENARIOS: Record<string, Scenario> = { records };
