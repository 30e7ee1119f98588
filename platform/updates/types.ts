export type UpdateCheckFrequency = 'manual' | 'on-resume';

export interface UpdatesFacility {
  /** Looks for a new script bundle at start and on every return to the foreground, unless manual. */
  startUpdateChecks(frequency: UpdateCheckFrequency): () => void;
}
