export interface ImageSize {
  width: number;
  height: number;
}

/** Image files on the device: length, header size and the native re-encoding. */
export interface ImageTools {
  /** The platform whose quality table applies. */
  platformOs(): 'android' | 'ios' | 'other';
  /** The file's length in bytes; fails when the file cannot be read. */
  fileLength(path: string): Promise<number>;
  /** The pixel size read from the image, or null when it cannot be read. */
  imageSize(path: string): Promise<ImageSize | null>;
  /**
   * Writes a re-encoded copy at the quality (percent), keeping the pixel size,
   * and answers the new file's path.
   */
  compress(path: string, quality: number): Promise<string>;
}
