import { ScreenScale } from '@/common/layout/ScreenScale';

/** A design width on this screen; the design value itself before the screen size is known. */
export function designWidth(length: number): number {
  return ScreenScale.widthFactor > 0 ? ScreenScale.scaleWidth(length) : length;
}

/** A design height on this screen; the design value itself before the screen size is known. */
export function designHeight(length: number): number {
  return ScreenScale.heightFactor > 0 ? ScreenScale.scaleHeight(length) : length;
}
