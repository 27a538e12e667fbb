// The home area's endpoints: one function each, the query in, the decoded record out. The catalogue
// (`offer/product`), which the shop asks too, is the core's (`src/core/requests/offer.ts`).
import type * as v from 'valibot';

import { ApiType, type ApiResult } from '@/core/api';
import { fetchRecord, productListSchema } from '@/core/requests';
import {
  bannerListSchema,
  gamificationTncSchema,
  loyaltyProgramSchema,
  playNWinListSchema,
  pointHistorySchema,
  rewardHistorySchema,
  spendNWinListSchema,
} from './schemas';

type Query = Readonly<Record<string, string>>;
type ServiceQuery = { serviceId: string };

function get<S extends v.GenericSchema>(
  schema: S,
  apiUrl: string,
  apiQuery?: object,
): Promise<ApiResult<v.InferOutput<S>>> {
  return fetchRecord(schema, { apiType: ApiType.GET, apiUrl, apiQuery });
}

/** GET `offer/special`: the query fields travel in the order given. */
export const getSpecial = (query: Query) => get(productListSchema, 'offer/special', query);

export const getLastBought = (query: Query) => get(productListSchema, 'order/last-bought', query);

/** GET `cms/banner`: the locale is part of the path, with no other query. */
export const getBanner = ({ locale }: { locale: string }) =>
  get(bannerListSchema, `cms/banner?locale=${locale}`);

export const getLoyaltyProgram = (query: ServiceQuery) =>
  get(loyaltyProgramSchema, 'loyaltyManagement/loyaltyProgram', query);

export const getPointHistory = (query: ServiceQuery) =>
  get(pointHistorySchema, 'loyaltyManagement/pointHistory', query);

export const getRewardHistory = (query: ServiceQuery) =>
  get(rewardHistorySchema, 'loyaltyManagement/rewardHistory', query);

export const getSpendNWin = (query: ServiceQuery) =>
  get(spendNWinListSchema, 'gamification/spendNWin', query);

export const getPlayNWin = (query: ServiceQuery) => get(playNWinListSchema, 'gamification/playNWin', query);

export const getTnc = (query: ServiceQuery & { tncId: string }) =>
  get(gamificationTncSchema, 'gamification/tnc', query);
