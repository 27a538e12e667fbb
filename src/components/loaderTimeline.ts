// The loader's keyframes as numbers, for players that draw the ring themselves (the web).
// They match assets/lottie/loader.json.
export const LOADER_FRAME_RATE = 29.9700012207031;
export const LOADER_CYCLE_FRAMES = 60;
export const LOADER_CYCLE_MS = (LOADER_CYCLE_FRAMES / LOADER_FRAME_RATE) * 1000;
export const LOADER_MAX_TRIM = 95;

// Cubic bezier easing with out-tangent (0.333, 0) and in-tangent (0.667, 1).
const X1 = 0.333;
const X2 = 0.667;
const bezier = (p1: number, p2: number, s: number) =>
  3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;

export function ease(progress: number): number {
  if (progress <= 0) return 0;
  if (progress >= 1) return 1;
  // Bisection on x(s) = progress: monotonic, and 30 steps are far below a pixel.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const mid = (low + high) / 2;
    if (bezier(X1, X2, mid) < progress) low = mid;
    else high = mid;
  }
  return bezier(0, 1, (low + high) / 2);
}

const between = (frame: number, from: number, to: number) => ease((frame - from) / (to - from));

export type LoaderPose = {
  /** Trim start and end, in percent of the circle. */
  start: number;
  end: number;
  /** Clockwise turn of the ring, in degrees. */
  rotation: number;
};

export function loaderPose(frame: number): LoaderPose {
  return {
    start: LOADER_MAX_TRIM * between(frame, 29, 60),
    end: LOADER_MAX_TRIM * between(frame, 0, 30),
    rotation: 360 * between(frame, 0, 60),
  };
}
