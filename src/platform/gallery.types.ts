/** The photo gallery: asking leave to add pictures, and adding a picture file. */
export interface Gallery {
  /** Asks for leave to add pictures (once the user answered, without asking again); true when granted. */
  requestAddPermission(): Promise<boolean>;
  /** Adds the picture file at `path` to the gallery; true when it was saved. */
  saveImage(path: string): Promise<boolean>;
}
