import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../Colors';
import { Typography } from '../Typography';

export type RenderMsgProps = {
  title?: ReactNode;
  message?: ReactNode;
};

/** Body of a toast: title and message, each trimmed and translated when it is a text. */
export default function RenderMsg({ title, message }: RenderMsgProps) {
  const { t } = useTranslation();
  // Trimming drops the trailing blank of API error texts so the lookup finds them; blank texts draw no line.
  const piece = (value: ReactNode, style: object) => {
    if (typeof value !== 'string') return value;
    const text = value.trim();
    return text === '' ? null : <Text style={style}>{t(text)}</Text>;
  };
  const titlePiece = piece(title, styles.title);
  const messagePiece = piece(message, styles.message);
  return (
    <View style={styles.column}>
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
