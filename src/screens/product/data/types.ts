import type { OfferCardData } from '@/core/records';
export type { ProductOffering, ProductQuery } from '@/core/requests';
import type { ProductCountry } from '@/core/state';

/** The keys of the shop's three product groups, as the server configuration names them. */
export const PRODUCT_GROUP_KEY = {
  top_up: 'top_up',
  data_roaming: 'data_roaming',
  add_ons: 'add_ons',
} as const;

export type ProductGroupKey = (typeof PRODUCT_GROUP_KEY)[keyof typeof PRODUCT_GROUP_KEY];

/** One catalogue section, made from one configured product sub-type. */
export type ProductSection = {
  /** The sub-type's typeId as configured, or its position after the priority sort. */
  id: string | number;
  title: string;
  key: string;
  details: OfferCardData[];
  countrys: ProductCountry[];
};

/** Body of POST `order/rechargeVoucher`; a non-empty requestId means the voucher was accepted. */
export type VoucherRechargeResult = { responseAttributes?: { requestId?: string } };

/** The product group of each of the shop's three drawer routes. */
export const ROUTE_GROUP_KEY: Readonly<Record<string, ProductGroupKey>> = {
  'top-up': PRODUCT_GROUP_KEY.top_up,
  'data-roaming': PRODUCT_GROUP_KEY.data_roaming,
  'add-ons': PRODUCT_GROUP_KEY.add_ons,
};

export function isProductRoute(key: unknown): key is 'top-up' | 'data-roaming' | 'add-ons' {
  return typeof key === 'string' && Object.hasOwn(ROUTE_GROUP_KEY, key);
}
