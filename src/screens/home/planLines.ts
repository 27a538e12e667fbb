// What a plan card says about its entitlements: the headline's bar and the lines of the others.
import type { TFunction } from 'i18next';

import { serverText } from '@/core/i18n';
import { cashToDollars, formatBytes, plainNumber, readAmount, wholePart } from '@/core/utils';
import type { BalancePlan, PlanEntitlement } from './data';

type Translate = TFunction;

/** The first data entitlement is the headline; every entitlement of another title is a line. */
export function splitPlan(plan: BalancePlan): { headline?: PlanEntitlement; rows: PlanEntitlement[] } {
  const headline = plan.entitlements.find((entitlement) => entitlement.unitType === 'VOLUME');
  const rows = headline
    ? plan.entitlements.filter((entitlement) => entitlement.title !== headline.title)
    : plan.entitlements;
  return { headline, rows };
}

// An amount that does not read as a number counts as 0.
const amountOf = (value: string) => {
  const amount = readAmount(value);
  return Number.isNaN(amount) ? 0 : amount;
};

/** Share of the bar filled; more left than the total (a total of 0 with data left) is an empty bar. */
export function barPercent({ isUnlimited, availableAmount, totalAmount }: PlanEntitlement): number {
  if (isUnlimited) return 100;
  const available = amountOf(availableAmount);
  const total = amountOf(totalAmount);
  if (available <= 0 && total <= 0) return 0;
  if (total >= available) return (available / total) * 100;
  return 0;
}

/** The headline's texts: the large number and the rest on the left, the total on the right. */
export function headlineTexts(entitlement: PlanEntitlement, t: Translate) {
  const { isUnlimited, unitType, availableAmount, totalAmount, title } = entitlement;
  const right = isUnlimited ? t('Unlimited') : `${t('balance-ofTotal')} ${formatBytes(totalAmount).string}`;
  if (isUnlimited) return { amount: t('Unlimited'), rest: '', right };
  if (unitType !== 'VOLUME') return { amount: '', rest: '', right };
  const rest = ` ${t('GB')} ${t('of')} ${t(serverText(title))} ${t('left')}`;
  return { amount: formatBytes(availableAmount).number, rest, right };
}

export type RowTexts = { amount: string; rest: string; total?: string };

/** One line: a bold amount, a plain rest, and the total on the right unless unlimited. */
export function rowTexts(entitlement: PlanEntitlement, t: Translate): RowTexts {
  const { isUnlimited, unitType, availableAmount, totalAmount } = entitlement;
  const title = t(serverText(entitlement.title));
  const unlimited = t('Unlimited');
  switch (unitType) {
    case 'VOLUME':
      return isUnlimited
        ? { amount: unlimited, rest: ` (${title})` }
        : {
            amount: formatBytes(availableAmount).number,
            rest: ` ${t('GB')} (${title}) ${t('left')}`,
            total: formatBytes(totalAmount).number,
          };
    case 'TIME':
      return isUnlimited
        ? { amount: unlimited, rest: ` (${title})` }
        : {
            amount: plainNumber(readAmount(availableAmount) / 60),
            rest: ` ${t('mins')} (${title}) ${t('left')}`,
            total: plainNumber(readAmount(totalAmount) / 60),
          };
    case 'EVENT':
      return isUnlimited
        ? { amount: unlimited, rest: ` ${title}` }
        : {
            amount: String(wholePart(availableAmount)),
            rest: ` ${title} ${t('left')}`,
            total: String(wholePart(totalAmount)),
          };
    case 'CASH': {
      if (isUnlimited) return { amount: unlimited, rest: ` ${t('value')}` };
      // Only call money is named: other cash buckets read as plain value.
      const named = entitlement.title.includes('IDD') ? ` (${title})` : '';
      return {
        amount: `$${cashToDollars(availableAmount)}`,
        rest: ` ${t('value')}${named} ${t('left')}`,
        total: `$${cashToDollars(totalAmount)}`,
      };
    }
    default:
      return isUnlimited ? { amount: '', rest: '' } : { amount: '', rest: '', total: '' };
  }
}
