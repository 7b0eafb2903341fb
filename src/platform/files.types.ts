export interface AppFiles {
  /** The app's documents directory, without a trailing "/", or null when it cannot be had. */
  documentsDirectory(): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  /** An address an image view can show for a file path. */
  uriOf(path: string): string;
}
