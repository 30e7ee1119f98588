export type KeyboardEvent = 'show' | 'hide';

export interface KeyboardFacility {
  /** Calls `listener` each time the on-screen keyboard has been shown or hidden; returns the unsubscribe. */
  addListener(event: KeyboardEvent, listener: () => void): () => void;
  dismiss(): void;
}
