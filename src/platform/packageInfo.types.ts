export interface PackageInfo {
  /** The app's version text, such as "1.0.0". */
  version(): string;
  buildNumber(): string;
  /** The app's display name. */
  appName(): string;
  /** The app's package (bundle) identifier. */
  packageName(): string;
}
