export interface ShrinkRequest {
  uri: string;
  /** The new width or height; the other side follows the aspect ratio. Absent keeps the size. */
  resize: { width: number } | { height: number } | null;
  /** JPEG compression, 0 to 1. */
  compress: number;
}

export interface ImagesFacility {
  /** Resizes and re-encodes as JPEG; gives the new file's address. */
  shrinkToJpeg(request: ShrinkRequest): Promise<string>;
}
