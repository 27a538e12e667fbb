import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './InertView';

/** The browser's `inert`: no tab stop, no click, no role query inside while it is set. */
export default function InertView({ inert, style, testID, children }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // react-native-web hands the DOM element to the ref, and passes no `inert` prop of its own.
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
