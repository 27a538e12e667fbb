import { createElement, type ComponentType } from 'react';

import type { ScreenType } from '@/core/routes';
import { loadShop } from '../chunks/loadShop';
import { lazyScreen, lazyScreenFrom } from '../lazyScreen';

export { drawerRoutes } from './drawerRoutes';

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

/**
 * The drawer itself: a start without a session never needs it, so it ships with the home screen
 * (the home chunk) rather than in the first script. It is handed this table rather than importing it,
 * so the chunk that carries it does not lead back here.
 */
export const LazyDrawerNavigator = lazyScreenFrom(home, 'PrivateDrawerNavigator') as ComponentType<{
  screenOf: typeof drawerScreen;
}>;

/** The "Root" route: the drawer with its screens. */
export function DrawerRoot() {
  return createElement(LazyDrawerNavigator, { screenOf: drawerScreen });
}
