import type { ComponentType } from 'react';

import { loadShop } from './chunks/loadShop';
import { lazyScreenFrom } from './lazyScreen';

const shop = loadShop;
const rewards = () => import('./chunks/rewards');

type ModalRoute = 'Payment' | 'TSend' | 'SpendNWin' | 'RewardDetail' | 'RewardHistoryDetail';

// Every modal route has its screen: the type keeps the table total.
const SCREENS: Record<ModalRoute, ComponentType> = {
  Payment: lazyScreenFrom(shop, 'PaymentScreen'),
  TSend: lazyScreenFrom(shop, 'TSendScreen'),
  SpendNWin: lazyScreenFrom(rewards, 'SpendNWinScreen'),
  RewardDetail: lazyScreenFrom(rewards, 'RewardDetailScreen'),
  RewardHistoryDetail: lazyScreenFrom(rewards, 'RewardHistoryDetailScreen'),
};

/** The modal group of the signed-in stack, drawn over the current screen. */
export const ModalScreens = (Object.keys(SCREENS) as ModalRoute[]).map((name) => ({
  name,
  component: SCREENS[name],
}));
