/** The screen's brightness, 0..1. */
export interface ScreenBrightness {
  get(): Promise<number>;
  set(level: number): Promise<void>;
}
