import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/components';

/** The offer sections' band, title and empty text. */
export const offerSectionStyles = StyleSheet.create({
  band: { backgroundColor: Colors.appBlue },
  title: { ...Typography.headlineMedium, color: Colors.textBlack, marginHorizontal: 24 },
  comingSoon: { ...Typography.textRegular, marginHorizontal: 24, marginTop: 16, marginBottom: 32 },
});
