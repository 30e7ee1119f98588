export interface HapticsFacility {
  /** A medium tap felt when a drag takes hold of a day. */
  impactMedium(): Promise<void>;
}
