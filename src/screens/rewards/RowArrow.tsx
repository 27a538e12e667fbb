import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, Icon, Icons } from '@/components';

/** The arrow column at a row's right end: the row's one way into its detail page. */
export default function RowArrow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={16}
      style={styles.arrow}
      onPress={onPress}
    >
      <Icon icon={Icons.ArrowRight} width={16} height={16} color={Colors.primaryColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 16, marginLeft: 16, justifyContent: 'center' },
});
