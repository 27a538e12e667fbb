import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ErrorParams } from './errorTypes';
import type { CatalogueReward, OfferCardData, OwnedReward, SpendNWinCampaign } from './records';

// English titles of the drawer routes, in drawer order. The keys are the drawer's route names.
export const screenTitle = {
  home: 'Home',
  'top-up': 'Top Up',
  'data-roaming': 'Data & Roaming',
  'add-ons': 'Add-ons',
  rewards: 'Rewards',
  'my-rewards': 'My Rewards',
  'my-points': 'My Points',
  notifications: 'Notifications',
  balance: 'Balance',
  'past-transactions': 'Past Transactions',
  settings: 'Settings',
  'locate-us': 'Locate Us',
  more: 'More',
} as const;

export type ScreenType = keyof typeof screenTitle;
export type ScreenTitle = (typeof screenTitle)[ScreenType];

/** Drawer routes that exist only in builds with the rewards module. */
export const REWARD_ROUTES: readonly ScreenType[] = ['rewards', 'my-rewards', 'my-points'];

/** Exact match only: "Home" or "Root" are not route keys. */
export function isScreenType(text: unknown): text is ScreenType {
  return typeof text === 'string' && Object.prototype.hasOwnProperty.call(screenTitle, text);
}

/** Translation key of a route's title; a text that is no route key has none. */
export function titleOf(key: string): ScreenTitle | '' {
  return isScreenType(key) ? screenTitle[key] : '';
}

/** Product screens: the section and product to open, all texts (links deliver texts). */
export type ProductParams = { pageKey?: string; subTypeId?: string; productId?: string };

/** Balance screen: the plan to scroll to. A link's query brings the index as a text. */
export type BalanceParams = { offerName?: string; offerIndex?: number | string };

/** Payment sheet: the offer card being bought. */
export type PaymentParams = { data: OfferCardData };
/** Balance transfer: the fixed TSend card. */
export type TSendParams = { data: OfferCardData };
export type SpendNWinParams = { data: SpendNWinCampaign };
export type RewardDetailParams = { data: CatalogueReward };
export type RewardHistoryDetailParams = { data: OwnedReward };

export type DrawerParamList = {
  home: undefined;
  'top-up': ProductParams | undefined;
  'data-roaming': ProductParams | undefined;
  'add-ons': ProductParams | undefined;
  rewards: undefined;
  'my-rewards': undefined;
  'my-points': undefined;
  notifications: undefined;
  balance: BalanceParams | undefined;
  'past-transactions': undefined;
  settings: undefined;
  'locate-us': undefined;
  more: undefined;
};

/** Params of the "Root" stack route: the drawer screen to select and its params. */
export type RootParams = NavigatorScreenParams<DrawerParamList>;

export type RootStackParamList = {
  Login: undefined;
  LoginOtp: undefined;
  Root: RootParams | undefined;
  Payment: PaymentParams;
  TSend: TSendParams;
  SpendNWin: SpendNWinParams;
  RewardDetail: RewardDetailParams;
  RewardHistoryDetail: RewardHistoryDetailParams;
  Default: undefined;
  Error: ErrorParams | undefined;
  Kit: undefined;
};

type LabelEntry = { name: string; category: string };

/**
 * The drawer label of a route key (or "log-out"), before translation: the server's label when the
 * menu has one for that category, else the route's English title (a blank label never shows).
 */
export function menuLabel(menu: readonly LabelEntry[], category: string): string {
  const entry = menu.find((item) => item.category === category);
  if (entry?.name) return entry.name;
  return category === 'log-out' ? 'Log Out' : titleOf(category);
}
