/** A box shadow as given by a design (offset, blur, colour). */
export interface BoxShadowSpec {
  color: string;
  offsetX?: number;
  offsetY?: number;
  blurRadius?: number;
  spreadRadius?: number;
}

/** The CSS-style shadow text that React Native and the browser both read. */
export function boxShadowText(shadows: readonly BoxShadowSpec[]): string | undefined {
  if (shadows.length === 0) return undefined;
  return shadows
    .map((s) => `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blurRadius ?? 0}px ${s.spreadRadius ?? 0}px ${s.color}`)
    .join(', ');
}
