import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/components';

/** The looks the payment sheet's states share. */
export const sheetStyles = StyleSheet.create({
  body: { paddingHorizontal: 24 },
  title: {
    ...Typography.textBold,
    fontSize: 21,
    color: Colors.almostBlack,
    textAlign: 'center',
    marginBottom: 16,
  },
  note: { ...Typography.textRegular, fontSize: 14, color: Colors.darkGrey, textAlign: 'center' },
});
