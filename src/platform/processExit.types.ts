export interface ProcessControl {
  /** Ends the app with the exit code; throws where the platform forbids it (iOS). */
  exit(code: number): void;
}
