export type GradientPoint = { x: number; y: number };

/**
 * Where the two colours of a gradient from `start` to `end` (fractions of the box) sit on a CSS
 * gradient line, as fractions of it. The browser's line runs corner to corner at the gradient's
 * angle, so without these stops the colours would start at the corners instead of at the points.
 */
export function webGradientStops(
  width: number,
  height: number,
  start: GradientPoint,
  end: GradientPoint,
): [number, number] {
  const dx = (end.x - start.x) * width;
  const dy = (end.y - start.y) * height;
  const length = Math.hypot(dx, dy);
  if (length === 0) return [0, 1];
  const [ux, uy] = [dx / length, dy / length];
  // The CSS line through the centre, long enough for its perpendiculars to reach both far corners.
  const line = Math.abs(width * ux) + Math.abs(height * uy);
  const at = ({ x, y }: GradientPoint) => ((x - 0.5) * width * ux + (y - 0.5) * height * uy) / line + 0.5;
  return [at(start), at(end)];
}
