import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser has no launch metrics, and without any the safe-area provider draws nothing until its
 * first effect has measured the page: the whole app would wait a pass for it. The page's own size
 * (what that measurement reads) with no insets; a notch's insets, where there are any, follow.
 */
export function windowMetrics(): Metrics {
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
