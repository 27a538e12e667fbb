/*
 * Shows one notification with its icon, unread dot, time and texts, and handles the tap on it. A
 * tap on an unread card starts the mark-read request and, without waiting for the answer, hands
 * the item to the parent. The answer then decides between a toast and a local change that removes
 * the dot. The list and its badge counts stay as they were until the list is fetched again.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Icon, Icons, Typography, useToast } from '@/components';
import { serverText } from '@/core/i18n';
import type { NotificationItem } from '@/core/notification/types';
import { LoginState } from '@/core/state';
import { convertToDt } from '@/core/utils';
import { convertDisplayDt } from './convertDisplayDt';
import { postNotificationRead } from './data/requests';
import type { InboxTabType } from './inboxRules';

export type NotificationCardProps = {
  type: InboxTabType;
  data: NotificationItem;
  style?: StyleProp<ViewStyle>;
  onPress?: (item: NotificationItem) => void;
};

/** One inbox item; it keeps its own copy, so marking it read never touches the cached list. */
export default function NotificationCard({ type, data, style, onPress }: NotificationCardProps) {
  const { t } = useTranslation();
  const { show } = useToast();
  const { serviceId } = useAtomValue(LoginState);
  // The prop is read at mount only; a later `data` does not reach a mounted card. The inbox screen
  // therefore changes the key of the tab body when the list updates, which mounts new cards.
  const [item, setItem] = useState(data);

  const markRead = async () => {
    const outcome = await postNotificationRead({ id: item.id, categoryId: item.categoryId ?? '', serviceId });
    console.log('api ', outcome);
    // On an error the item stays unread, so the dot remains and the next tap tries again.
    if (outcome.error) show('Update status failed', 'Please try agian later.', { type: 'error' });
    else setItem({ ...data, isRead: true });
  };

  const onTap = () => {
    if (!item.isRead) void markRead();
    // The parent gets the `data` prop and not the local copy, so `isRead` keeps its original value
    // even after a successful update.
    onPress?.(data);
  };

  // A missing date falls back to now and reads "Just now", while an invalid Date object passes the
  // `??` and ends as an empty text. An item 90 minutes old truncates to 1 and reads "1 hour ago",
  // unless it fell on yesterday's calendar day.
  const time = t(serverText(convertDisplayDt(convertToDt(item.date) ?? new Date())));
  // The double negation turns both an empty and an undefined link into false.
  const showsArrow = type === 'offer' && !!item.pushDeepLink;

  return (
    <Pressable
      // Named by what it shows (time, title, message), so a spoken name matches the visible one.
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, style]}
      testID={`notification-card-${item.id}`}
    >
      <View style={styles.topRow}>
        <View style={styles.badge}>
          <Icon
            icon={type === 'reminder' ? Icons.Notification : Icons.Gift}
            width={16}
            height={16}
            color={Colors.white}
          />
          {item.isRead ? null : <View style={styles.dot} testID="unread-dot" />}
        </View>
        <Text style={styles.time}>{time}</Text>
        {showsArrow ? (
          <Icon icon={Icons.ArrowRight} width={16} height={16} color={Colors.primaryColor} />
        ) : null}
      </View>
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.message}>{item.message}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 16,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.burstOrange,
    borderWidth: 1.5,
    borderColor: Colors.white,
  },
  time: { ...Typography.textRegular, fontSize: 14, color: Colors.darkGrey, marginLeft: 12, flex: 1 },
  title: { ...Typography.textBold, fontSize: 16, color: Colors.almostBlack },
  message: { ...Typography.textRegular, fontSize: 14, color: Colors.textBlack, marginTop: 4 },
});
