import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from './theme';
import { LOADER_CYCLE_FRAMES, LOADER_CYCLE_MS, loaderPose } from './loaderTimeline';
import type { LoaderProps } from './Loader';

// The web build draws the ring itself from the same keyframes: lottie-react-native plays on the web only
// through the dotLottie player package, which this app does not ship.
const CANVAS = 1080;
const CX = 529.558;
const CY = 544.02;
const RADIUS = 375;
const STROKE_WIDTH = 80;

const pointAt = (degrees: number) => {
  const rad = (degrees * Math.PI) / 180;
  return `${(CX + RADIUS * Math.sin(rad)).toFixed(2)} ${(CY - RADIUS * Math.cos(rad)).toFixed(2)}`;
};

/** Clockwise arc from the top of the ring, or null when it has no length. */
export function loaderArcPath(frame: number): string | null {
  const { start, end, rotation } = loaderPose(frame);
  const sweep = ((end - start) / 100) * 360;
  if (sweep <= 0.01) return null;
  const from = rotation + (start / 100) * 360;
  return `M ${pointAt(from)} A ${RADIUS} ${RADIUS} 0 ${sweep > 180 ? 1 : 0} 1 ${pointAt(from + sweep)}`;
}

export default function Loader({ size }: LoaderProps) {
  const [frame, setFrame] = useState(0);

  useEffect(() => {
    const progress = new Animated.Value(0);
    const listener = progress.addListener(({ value }) => setFrame(value));
    const cycle = Animated.loop(
      Animated.timing(progress, {
        toValue: LOADER_CYCLE_FRAMES,
        duration: LOADER_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    cycle.start();
    return () => {
      cycle.stop();
      progress.removeListener(listener);
    };
  }, []);

  const arc = loaderArcPath(frame);
  return (
    <Svg testID="loader" width={size} height={size} viewBox={`0 0 ${CANVAS} ${CANVAS}`}>
      {arc && (
        <Path
          d={arc}
          stroke={Colors.primaryColor}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
          fill="none"
        />
      )}
    </Svg>
  );
}
