import type { Animated } from 'react-native';

export const BAR_HEIGHT = 36;
/** Space between the status area and the bar. */
export const TOP_GAP = 8;
/** Height of the backdrop's gradient or picture; a taller backdrop shows plain white below it. */
export const BACKDROP_ART_HEIGHT = 320;

export const LIGHT_PAGES: readonly string[] = [
  'notifications',
  'past-transactions',
  'settings',
  'locate-us',
  'my-rewards',
  'my-points',
];
export const REWARDS_SUB_PAGES: readonly string[] = ['my-rewards', 'my-points'];
export const CHAT_PAGES: readonly string[] = [
  'home',
  'balance',
  'top-up',
  'data-roaming',
  'add-ons',
  'settings',
];

export type HeaderGeometryInput = {
  inset: number;
  routeKey: string;
  headerContentHeight: number;
  isTopUpForOthers: boolean;
  isTourist: boolean;
  isIOS: boolean;
};

export type HeaderGeometry = { top: number; collapsed: number; expanded: number };

/** How far the backdrop reaches below the status area while the page is at its top. */
function extraHeight({
  routeKey,
  headerContentHeight,
  isTopUpForOthers,
  isTourist,
}: HeaderGeometryInput): number {
  if (routeKey === 'home') {
    if (headerContentHeight > 0) return headerContentHeight + (isTopUpForOthers || isTourist ? 64 : 120);
    return isTopUpForOthers ? 112 : 156;
  }
  if (routeKey === 'rewards') return 220;
  return isTourist ? 168 : 216;
}

export function headerGeometry(input: HeaderGeometryInput): HeaderGeometry {
  const top = input.inset + TOP_GAP;
  const correction = input.isIOS ? 12 : 0;
  return { top, collapsed: top + BAR_HEIGHT, expanded: top + extraHeight(input) - correction };
}

/** Backdrop height and bar-title opacity as functions of the body's scroll offset. */
export function headerAnimations(offset: Animated.Value, { collapsed, expanded }: HeaderGeometry) {
  return {
    height: offset.interpolate({
      inputRange: [0, collapsed],
      outputRange: [expanded, collapsed],
      extrapolate: 'clamp',
    }),
    titleOpacity: offset.interpolate({
      inputRange: [28, collapsed + 16],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  };
}
