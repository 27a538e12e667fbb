import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './InertView';

/** The browser's `inert`: no tab stop, no click, nothing for assistive tech inside while it is set. */
export default function InertView({ inert, style, testID, children }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // react-native-web hands the DOM element to the ref, and passes no `inert` prop of its own.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    element.inert = inert;
    // Not every reader of the page knows `inert` yet; the hidden mark says the same to them.
    if (inert) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
  }, [inert]);
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
