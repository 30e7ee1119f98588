export interface ConnectivityReport {
  /** null when the platform cannot tell. */
  isConnected: boolean | null;
}

export interface ConnectivityFacility {
  /** Reports the current state soon after subscribing and then every change; returns the unsubscription. */
  subscribe(listener: (report: ConnectivityReport) => void): () => void;
}
