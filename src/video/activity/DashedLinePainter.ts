/**
 * Cuts a straight path into dashes and gaps: dashes of 5 with gaps of 2.5,
 * the first dash at the path's start, the last one cut at its end.
 */
export interface Point {
  x: number;
  y: number;
}

export interface LinePath {
  from: Point;
  to: Point;
}

export interface LinePaint {
  color: string;
  strokeWidth: number;
}

export const DASH_LENGTH = 5.0;
export const DASH_GAP = 2.5;

export class DashedLinePainter {
  constructor(
    readonly path: LinePath,
    readonly paint: LinePaint,
  ) {}

  /** The dashes to stroke, in order along the path. */
  dashes(): LinePath[] {
    const { from, to } = this.path;
    const length = Math.hypot(to.x - from.x, to.y - from.y);
    if (!(length > 0)) return [];
    const ux = (to.x - from.x) / length;
    const uy = (to.y - from.y) / length;
    const at = (d: number): Point => ({ x: from.x + ux * d, y: from.y + uy * d });
    const out: LinePath[] = [];
    for (let start = 0; start < length; start += DASH_LENGTH + DASH_GAP) {
      out.push({ from: at(start), to: at(Math.min(start + DASH_LENGTH, length)) });
    }
    return out;
  }

  /** The painting depends on nothing kept between frames: always paint again. */
  shouldRepaint(): boolean {
    return true;
  }
}
