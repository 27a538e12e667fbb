/*
 * Draws a small round count of the unread items that `useNotification` returns, and takes no space
 * when there are none.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/components';
import { useNotification } from '@/screens/notifications/data/useNotification';

/** The number of unread notifications, or nothing when all are read. */
export default function UnreadBadge() {
  const { data } = useNotification();
  // Anything but an array, such as data not loaded yet, counts as 0; three items of which one is
  // read give 2.
  const unread = Array.isArray(data) ? data.filter((item) => !item.isRead).length : 0;
  if (unread === 0) return null;
  return (
    <View style={styles.badge} testID="unread-badge">
      <Text style={styles.count}>{unread}</Text>
    </View>
  );
}

const SIZE = 20;

const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginLeft: 8,
    backgroundColor: Colors.burstOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...Typography.textBold, fontSize: 10, color: Colors.white },
});
