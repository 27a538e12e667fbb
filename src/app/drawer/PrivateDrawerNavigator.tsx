import { createDrawerNavigator } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ComponentType } from 'react';

import { HAS_REWARD_MODULE } from '@/core/config';
import { useNotification } from '@/screens/notifications/data/useNotification';
import { REWARD_ROUTES, screenTitle, type DrawerParamList, type ScreenType } from '@/core/routes';
import { lazyScreen, lazyScreenFrom } from '../lazyScreen';
import CustomDrawerContent from './CustomDrawerContent';

const Drawer = createDrawerNavigator<DrawerParamList>();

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
const ProductScreen = lazyScreenFrom(() => import('../chunks/shop'), 'ProductScreen');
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

/** Re-fetches the unread count each time the drawer comes back into view (after a modal or the Error screen). */
function useRefreshNotificationsOnRefocus() {
  const { mutate } = useNotification();
  const focusCount = useRef(0);
  useFocusEffect(
    useCallback(() => {
      focusCount.current += 1;
      if (focusCount.current > 1) void mutate();
    }, [mutate]),
  );
}

export default function PrivateDrawerNavigator() {
  useRefreshNotificationsOnRefocus();
  return (
    <Drawer.Navigator
      initialRouteName="home"
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{ headerShown: false, drawerType: 'front' }}
    >
      {drawerRoutes(HAS_REWARD_MODULE).map((name) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={drawerScreen(name)}
          options={{ title: screenTitle[name] }}
        />
      ))}
    </Drawer.Navigator>
  );
}
