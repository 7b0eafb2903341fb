export type OsKind = 'android' | 'ios' | 'other';

export interface AndroidDeviceInfo {
  model: string;
  brand: string;
  hardware: string;
  manufacturer: string;
  /** The build's display identifier. */
  display: string;
  release: string;
  sdkInt: number;
  supportedAbis: string[];
}

export interface IosDeviceInfo {
  /** The model name, "iPad" on every tablet. */
  model: string;
  name: string;
  systemName: string;
  systemVersion: string;
}

export interface PlatformIdentity {
  os(): OsKind;
  androidInfo(): Promise<AndroidDeviceInfo>;
  iosInfo(): Promise<IosDeviceInfo>;
  /** A stable identifier of this installation. */
  uniqueId(): Promise<string>;
  /** The operating system's version text. */
  osVersion(): string;
}
