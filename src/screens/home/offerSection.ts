import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Typography } from '../../components';
import type { OfferCardData } from './data';

/** Draws one offer card; the home screen hands its sections the shared offer card. */
export type RenderOffer = (data: OfferCardData, style?: StyleProp<ViewStyle>) => ReactNode;

/** The offer sections' band, title and empty text. */
export const offerSectionStyles = StyleSheet.create({
  band: { backgroundColor: Colors.appBlue },
  title: { ...Typography.headlineMedium, color: Colors.textBlack, marginHorizontal: 24 },
  comingSoon: { ...Typography.textRegular, marginHorizontal: 24, marginTop: 16, marginBottom: 32 },
});
