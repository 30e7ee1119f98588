export interface ForegroundPresentation {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

export interface NotificationsFacility {
  /** Every notification arriving in the foreground is presented this way. */
  installForegroundPresenter(presentation: ForegroundPresentation): void;
}
