export interface AnalyticsInitOptions {
  appKey: string;
  /** Android only. */
  channel?: string | null;
  /** Passed only when set. */
  policy?: string;
  crashReporting: boolean;
  encrypt: boolean;
  logging: boolean;
}

/** The analytics SDK. */
export interface Analytics {
  init(options: AnalyticsInitOptions): Promise<void>;
  reportError(text: string): void;
  pageBegin(name: string): void;
  pageEnd(name: string): void;
}
