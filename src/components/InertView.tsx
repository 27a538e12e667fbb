import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type InertViewProps = {
  /** While true, nothing inside takes focus or reaches assistive tech; it stays drawn and mounted. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A view that can be taken out of reach while something covers it (a closed drawer, a page under a modal). */
export default function InertView({ inert, style, testID, children }: InertViewProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
