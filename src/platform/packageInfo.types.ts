export interface PackageInfo {
  /** The app's version text, such as "1.0.0". */
  version(): string;
  buildNumber(): string;
}
