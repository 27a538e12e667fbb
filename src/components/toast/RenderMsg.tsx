import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { serverText, type TextKey } from '@/core/i18n';
import { Colors, Typography } from '../theme';

/** A toast's title or message: a text key (translated) or an element drawn as given. */
export type ToastText = TextKey | ReactElement;

export type RenderMsgProps = {
  title?: ToastText;
  message?: ToastText;
};

/** Body of a toast: title and message, each trimmed and translated when it is a text. */
export default function RenderMsg({ title, message }: RenderMsgProps) {
  const { t } = useTranslation();
  // Trimming drops the trailing blank of API error texts so the lookup finds them; blank texts draw no line.
  const translated = (value: ReactNode) =>
    typeof value === 'string' && value.trim() !== '' ? t(serverText(value.trim())) : undefined;
  const piece = (value: ReactNode, style: object) => {
    if (typeof value !== 'string') return value;
    const text = translated(value);
    return text === undefined ? null : <Text style={style}>{text}</Text>;
  };
  const alertName = [translated(title), translated(message)].filter(Boolean).join(': ') || undefined;
  const titlePiece = piece(title, styles.title);
  const messagePiece = piece(message, styles.message);
  return (
    // An alert, named by its texts: a phone's reader speaks the name in place of the children.
    <View style={styles.column} accessible accessibilityRole="alert" accessibilityLabel={alertName}>
      {titlePiece}
      {titlePiece != null && messagePiece != null && <View style={styles.gap} />}
      {messagePiece}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  title: { ...Typography.textBold, fontSize: 21, color: Colors.almostBlack, textAlign: 'center' },
  gap: { height: 4 },
  message: { ...Typography.textRegular, fontSize: 14, color: Colors.almostBlack, textAlign: 'center' },
});
