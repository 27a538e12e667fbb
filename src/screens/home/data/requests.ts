// The home area's endpoints: one function each, the query in, the server's record out.
import { API, ApiType, type ApiResult } from '@/core/api';
import type { OwnedReward, SpendNWinCampaign } from '@/core/records';
import type {
  CmsBanner,
  GamificationTnc,
  LoyaltyProgram,
  PlayNWinGame,
  PointHistoryItem,
  ProductOffering,
} from './types';

type Query = Readonly<Record<string, string>>;
type ServiceQuery = { serviceId: string };

function get<T>(apiUrl: string, apiQuery?: object): Promise<ApiResult<T>> {
  return API<T>({ apiType: ApiType.GET, apiUrl, apiQuery });
}

/** GET `offer/special`: the query fields travel in the order given. */
export const fetchSpecialOffers = (query: Query) => get<ProductOffering[]>('offer/special', query);

export const fetchLastBought = (query: Query) => get<ProductOffering[]>('order/last-bought', query);

/** GET `cms/banner`: the locale is part of the path, with no other query. */
export const fetchBanners = ({ locale }: { locale: string }) =>
  get<CmsBanner[]>(`cms/banner?locale=${locale}`);

/** GET `offer/product`: the catalogue for a signed-in subscriber. */
export const fetchProducts = (query: Query) => get<ProductOffering[]>('offer/product', query);

/** GET `offer/productPublic`: the catalogue for a guest. */
export const fetchPublicProducts = (query: Query) => get<ProductOffering[]>('offer/productPublic', query);

export const fetchLoyaltyProgram = (query: ServiceQuery) =>
  get<LoyaltyProgram>('loyaltyManagement/loyaltyProgram', query);

export const fetchPointHistory = (query: ServiceQuery) =>
  get<PointHistoryItem[]>('loyaltyManagement/pointHistory', query);

export const fetchRewardHistory = (query: ServiceQuery) =>
  get<OwnedReward[]>('loyaltyManagement/rewardHistory', query);

export const fetchSpendNWin = (query: ServiceQuery) =>
  get<SpendNWinCampaign[]>('gamification/spendNWin', query);

export const fetchPlayNWin = (query: ServiceQuery) => get<PlayNWinGame[]>('gamification/playNWin', query);

export const fetchGamificationTnc = (query: ServiceQuery & { tncId: string }) =>
  get<GamificationTnc[]>('gamification/tnc', query);
