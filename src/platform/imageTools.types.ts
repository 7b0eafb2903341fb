export interface ImageSize {
  width: number;
  height: number;
}

/** A rectangle of an image in its own pixels. */
export interface CropRect {
  originX: number;
  originY: number;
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
  /**
   * Writes the part of the image inside the rectangle to a new file, encoded
   * at the quality (percent), and answers its path.
   */
  crop(path: string, rect: CropRect, quality: number): Promise<string>;
  /** Writes a copy scaled to the pixel size and answers the new file's path. */
  resize(path: string, size: ImageSize): Promise<string>;
  /** Deletes a temporary image file; a missing file is no error. */
  deleteFile(path: string): Promise<void>;
}
