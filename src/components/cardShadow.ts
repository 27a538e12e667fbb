import { Colors } from './theme';

/** The soft shadow under the app's white cards. */
export const cardShadow = {
  shadowColor: Colors.shadow,
  shadowOffset: { width: 0, height: 5 },
  shadowOpacity: 0.1,
  shadowRadius: 6,
  elevation: 6,
} as const;
