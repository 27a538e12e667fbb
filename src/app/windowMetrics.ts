import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** What the safe-area provider starts from: the phone hands the window's metrics over at launch. */
export function windowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
