import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../components';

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
  filled: {
    width: '100%',
    marginTop: 16,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: Colors.primaryColor,
    backgroundColor: Colors.primaryColor,
  },
  outlined: {
    width: '100%',
    marginTop: 16,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: Colors.primaryColor,
    backgroundColor: Colors.white,
  },
  disabled: { borderColor: Colors.btnDisabledBgColor, backgroundColor: Colors.btnDisabledBgColor },
  note: { ...Typography.textRegular, fontSize: 14, color: Colors.darkGrey, textAlign: 'center' },
  plain: { width: '100%', marginTop: 8, backgroundColor: Colors.white },
  buttonText: { ...Typography.textBold, fontSize: 16, textAlign: 'center' },
  filledText: { color: Colors.white },
});
