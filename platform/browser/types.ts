export interface BrowserFacility {
  /** Hands the address to the system (another app, the dialler, the system browser). */
  openUrl(address: string): Promise<void>;
  /** Shows the address in a browser inside the app. */
  openInApp(address: string): Promise<void>;
}
