/*
 * Checks where a gradient's two colours land on the CSS line for several box sizes and directions.
 */
import { webGradientStops } from './gradientStops';

describe('webGradientStops', () => {
  // In the horizontal row dx is 0.5 * 200 = 100 and dy is 0, so the line is 200 long and the start
  // sits at (0.25 - 0.5) * 200 / 200 + 0.5 = 0.25.
  test.each<[string, number, number, [number, number, number, number], [number, number]]>([
    ['corner to corner of a square', 100, 100, [0, 0, 1, 1], [0, 1]],
    ['top to bottom', 390, 320, [0, 0, 0, 1], [0, 1]],
    ['a horizontal run through the middle', 200, 50, [0.25, 0.5, 0.75, 0.5], [0.25, 0.75]],
    ['the header backdrop on a 390-point screen', 390, 320, [0.18, 0.12, 0.82, 0.88], [0.1533, 0.8467]],
    ['one point: the whole line', 100, 100, [0.5, 0.5, 0.5, 0.5], [0, 1]],
  ])('%s', (_name, width, height, [sx, sy, ex, ey], expected) => {
    const stops = webGradientStops(width, height, { x: sx, y: sy }, { x: ex, y: ey });
    expect(stops[0]).toBeCloseTo(expected[0], 3);
    expect(stops[1]).toBeCloseTo(expected[1], 3);
  });
});
