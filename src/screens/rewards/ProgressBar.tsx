import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components';

type Props = {
  /** 0 to 100. */
  share: number;
  /** The bar's name for assistive tech; the count beside it says what is counted. */
  label?: string;
};

/** A grey track with an orange fill of `share` percent (0 to 100). */
export default function ProgressBar({ share, label = 'Progress' }: Props) {
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share) }}
    >
      <View testID="progress-fill" style={[styles.fill, { width: `${share}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 8, backgroundColor: Colors.grey, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 8, backgroundColor: Colors.primaryColor },
});
