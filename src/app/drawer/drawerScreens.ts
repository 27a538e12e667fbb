import type { ComponentType } from 'react';

import { REWARD_ROUTES, type ScreenType } from '@/core/routes';
import { loadShop } from '../chunks/loadShop';
import { lazyScreen, lazyScreenFrom } from '../lazyScreen';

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

// One screen for the shop's three routes; each route draws its own instance.
const ProductScreen = lazyScreenFrom(loadShop, 'ProductScreen');
const rewards = () => import('../chunks/rewards');
const account = () => import('../chunks/account');
const home = () => import('../chunks/home');

// Every drawer route has its screen: the type keeps the table total.
const SCREENS: Record<ScreenType, ComponentType> = {
  home: lazyScreenFrom(home, 'HomeScreen'),
  more: lazyScreen(() => import('./MoreScreen')),
  'top-up': ProductScreen,
  'data-roaming': ProductScreen,
  'add-ons': ProductScreen,
  rewards: lazyScreenFrom(rewards, 'RewardsScreen'),
  'my-rewards': lazyScreenFrom(rewards, 'MyRewardsScreen'),
  'my-points': lazyScreenFrom(rewards, 'MyPointsScreen'),
  settings: lazyScreenFrom(account, 'SettingsScreen'),
  'locate-us': lazyScreenFrom(account, 'LocateUsScreen'),
  notifications: lazyScreenFrom(account, 'NotificationsScreen'),
  'past-transactions': lazyScreenFrom(account, 'TransactionsScreen'),
  balance: lazyScreenFrom(home, 'BalanceScreen'),
};

/** The screen the drawer draws for a route; the start-up preloads the one for "home". */
export function drawerScreen(name: ScreenType): ComponentType {
  return SCREENS[name];
}

/** Drawer routes in registration order; the rewards pages exist only with the rewards module. */
export function drawerRoutes(hasRewardModule: boolean): ScreenType[] {
  return DRAWER_ROUTES.filter((key) => hasRewardModule || !REWARD_ROUTES.includes(key));
}

/**
 * The drawer itself: a start without a session never needs it, so it ships with the home screen
 * (the home chunk) rather than in the first script.
 */
export const LazyDrawerNavigator = lazyScreenFrom(home, 'PrivateDrawerNavigator');
