export type SystemBarButtonStyle = 'dark' | 'light';

export interface SystemBarsFacility {
  /** The colour of the Android navigation bar's buttons; nothing happens elsewhere or where the system refuses. */
  setNavigationButtonStyle(style: SystemBarButtonStyle): void;
}
