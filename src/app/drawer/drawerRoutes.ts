import type { ComponentType } from 'react';

import { REWARD_ROUTES, type ScreenType } from '@/core/routes';

const DRAWER_ROUTES: readonly ScreenType[] = [
  'home',
  'top-up',
  'data-roaming',
  'add-ons',
  ...REWARD_ROUTES,
  'notifications',
  'balance',
  'past-transactions',
  'settings',
  'more',
  'locate-us',
];

/** Drawer routes in registration order; the rewards pages exist only with the rewards module. */
export function drawerRoutes(hasRewardModule: boolean): ScreenType[] {
  return DRAWER_ROUTES.filter((key) => hasRewardModule || !REWARD_ROUTES.includes(key));
}

/** The screen the drawer draws for a route. */
export type DrawerScreenOf = (name: ScreenType) => ComponentType;
