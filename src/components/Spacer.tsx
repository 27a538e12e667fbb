import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type SpacerProps = {
  height?: number;
  width?: number;
  /** Add the top safe-area inset (only when `height` > 0). */
  topInset?: boolean;
  /** Add the bottom safe-area inset (only when `height` > 0). */
  bottomInset?: boolean;
  testID?: string;
};

export default function Spacer({
  height = 0,
  width = 0,
  topInset = false,
  bottomInset = false,
  testID,
}: SpacerProps) {
  const insets = useSafeAreaInsets();
  const style: ViewStyle = { width, height: 0 };
  if (height > 0) {
    style.height = height + (topInset ? insets.top : 0) + (bottomInset ? insets.bottom : 0);
  } else if (height < 0) {
    // A negative height pulls the next element up.
    style.marginBottom = height;
  }
  return <View testID={testID} style={style} />;
}
