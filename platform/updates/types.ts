export type UpdateCheckFrequency = 'manual' | 'on-resume';

export interface UpdatesFacility {
  /** Looks for a new script bundle at start and on every return to the foreground, unless manual. */
  startUpdateChecks(frequency: UpdateCheckFrequency): () => void;
  /**
   * One app-wide permission: while false, a downloaded bundle waits; once true again, a waiting bundle is applied.
   * Allowed until a screen forbids it.
   */
  setRestartAllowed(allowed: boolean): void;
}
