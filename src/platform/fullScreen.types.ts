/** The device side of a video's full-screen view: landscape with the status bar hidden, or portrait with it shown. */
export interface FullScreenControl {
  enter(): void;
  /** Back to portrait up with the status bar shown. */
  leave(): void;
}
