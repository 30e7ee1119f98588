export interface HapticsFacility {
  /** A medium tap under the finger; resolves quietly on a device without haptics. */
  tap(): Promise<void>;
}
