/**
 * Lengths given for a design screen, turned into lengths for the present
 * screen. The launch and consent pages install a 360 x 640 instance at every
 * build; the 1080 x 1920 default serves only reads before that.
 */
import { useWindowDimensions } from 'react-native';

export interface ScreenMetrics {
  width: number;
  height: number;
  scale?: number;
  fontScale?: number;
}

export class ScreenScale {
  static readonly defaultInstance = new ScreenScale(1080, 1920);
  private static current: ScreenScale = ScreenScale.defaultInstance;
  /** The metrics read by the last `init`. */
  static screenData: ScreenMetrics | null = null;
  static screenWidth = 0;
  static screenHeight = 0;

  constructor(
    readonly designWidth: number,
    readonly designHeight: number,
  ) {}

  static get instance(): ScreenScale {
    return ScreenScale.current;
  }

  static install(scale: ScreenScale): void {
    ScreenScale.current = scale;
  }

  /** Keeps the present screen's logical size. */
  init(metrics: ScreenMetrics): void {
    ScreenScale.screenData = metrics;
    ScreenScale.screenWidth = metrics.width;
    ScreenScale.screenHeight = metrics.height;
  }

  static get widthFactor(): number {
    return ScreenScale.screenWidth / ScreenScale.current.designWidth;
  }

  static get heightFactor(): number {
    return ScreenScale.screenHeight / ScreenScale.current.designHeight;
  }

  static scaleWidth(length: number): number {
    return length * ScreenScale.widthFactor;
  }

  static scaleHeight(length: number): number {
    return length * ScreenScale.heightFactor;
  }

  /** Tests: back to the state of a fresh start. */
  static resetForTests(): void {
    ScreenScale.current = ScreenScale.defaultInstance;
    ScreenScale.screenData = null;
    ScreenScale.screenWidth = 0;
    ScreenScale.screenHeight = 0;
  }
}

/**
 * Installs a new design-size instance initialised with the window's metrics.
 * Pages that set the scale call it at every build.
 */
export function useScreenScale(designWidth: number, designHeight: number): ScreenScale {
  const metrics = useWindowDimensions();
  const scale = new ScreenScale(designWidth, designHeight);
  scale.init({ width: metrics.width, height: metrics.height, scale: metrics.scale, fontScale: metrics.fontScale });
  ScreenScale.install(scale);
  return scale;
}
