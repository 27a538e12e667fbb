/*
 * Draws the picture and two translated texts that an inbox tab falls back to when it has no items
 * to list. It takes no props and keeps no state, so the caller alone decides when it appears.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/components';

/**
 * Metro resolves this path while bundling, so it has to stay a literal string.
 */
const picture = require('../../assets/img/empty-state_notif_static-face.gif');

/** What a tab of the inbox shows when it has nothing to list. */
export default function EmptyNotification() {
  // The line breaks are part of both translation keys, so a translation must be stored under
  // exactly the same text.
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="empty-notification">
      <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.title}>{t("Hooray!\nYou're all caught up.")}</Text>
      <Text style={styles.text}>{t('You have no notifications for now -\nCheck back again soon!')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  picture: { width: 174, height: 203 },
  title: {
    ...Typography.textBold,
    fontSize: 32,
    textAlign: 'center',
    color: Colors.almostBlack,
    marginTop: 24,
  },
  text: {
    ...Typography.textRegular,
    textAlign: 'center',
    lineHeight: 24,
    color: Colors.textBlack,
    marginTop: 16,
  },
});
