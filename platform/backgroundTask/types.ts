/** What a background run did; the system may run a task less often after failures. */
export type BackgroundWorkResult = 'success' | 'failed';

export type BackgroundWork = () => Promise<BackgroundWorkResult>;

/** Work the system runs now and then while the app is in the background or closed. */
export interface BackgroundTaskFacility {
  /** Gives the task its work; must run at load time, before the app is drawn, to be there on a headless start. */
  define(name: string, work: BackgroundWork): void;
  /** Asks the system to run the task, at most every `minimumIntervalMinutes`; resolves false where it cannot. */
  register(name: string, minimumIntervalMinutes: number): Promise<boolean>;
}
