import type { LoginInfo, ProductSubType, ServerConfig, UserInfo } from '@/core/state';
import { getProductGroupByKey, toString } from '@/core/utils';
import { productQuery, type ProductQuery } from '@/core/requests';
import type { ProductSection } from './types';

function priorityOf(subType: ProductSubType): number {
  const { priority } = subType as { priority?: unknown };
  const value = priority === null || priority === undefined || priority === '' ? NaN : Number(priority);
  return Number.isNaN(value) ? Infinity : value;
}

/** Ascending priority; ties keep their stored order and sub-types without a priority go last. */
function byPriority(a: ProductSubType, b: ProductSubType): number {
  const pa = priorityOf(a);
  const pb = priorityOf(b);
  return pa === pb ? 0 : pa < pb ? -1 : 1;
}

/**
 * The group's id and its empty sections, from a copy of the stored configuration. A sub-type needs
 * a name and a key; a guest gets no TSend section (a transfer needs an account).
 */
export function buildSections(
  config: ServerConfig | null | undefined,
  groupKey: string | null | undefined,
  isTopUpForOthers: boolean,
): { groupId: string; sections: ProductSection[] } {
  const groups = config?.productOfferConfig;
  if (!groupKey || !Array.isArray(groups) || groups.length === 0) return { groupId: '', sections: [] };
  const group = getProductGroupByKey(groups, groupKey);
  const groupId = group?.groupId === undefined || group.groupId === null ? '' : String(group.groupId);
  const sorted = [...(group?.subType ?? [])].sort(byPriority);
  const sections: ProductSection[] = [];
  sorted.forEach((subType, position) => {
    if (!subType.typeName || !subType.typeKey) return;
    if (isTopUpForOthers && subType.typeKey === 't_send') return;
    sections.push({
      id: subType.typeId === undefined || subType.typeId === null ? position : subType.typeId,
      title: toString(subType.typeName),
      key: toString(subType.typeKey),
      details: [],
      countrys: Array.isArray(subType.countryType) && subType.countryType.length ? subType.countryType : [],
    });
  });
  return { groupId, sections };
}

/**
 * The product request's query: the subscriber's category fields, or for a guest on a data-only SIM
 * only its rate plan.
 */
export function buildProductQuery(
  groupId: string,
  user: UserInfo | null | undefined,
  login: Pick<LoginInfo, 'isTopUpForOthers' | 'isDataOnly' | 'dataOnlyRatePlanId'>,
): ProductQuery {
  const guestRatePlanId = login.isTopUpForOthers && login.isDataOnly ? login.dataOnlyRatePlanId : '';
  return productQuery(groupId, user, guestRatePlanId);
}
