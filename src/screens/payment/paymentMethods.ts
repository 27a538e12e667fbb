// The methods the "pay" state offers, and what each costs: pure rules over the server's payment
// configuration, the product, the points programme and the main balance.
import { Icons, type IconValue } from '@/components';
import type { OfferCardData } from '@/core/records';
import type { TextKey, TranslationKey } from '@/locales';
import type { LoyaltyProgram, MainBalance } from '@/screens/home/data';

export type MethodKey = 'card' | 'points' | 'balance' | 'nets';

/** One entry of GET `cms/payment_config`. */
export interface PaymentMethodConfig {
  method: string;
  active: boolean;
}

export interface PaymentMethodOption {
  configKey: 'stripe' | 'reward_point' | 'wallet_balance' | 'enet';
  paymentMethod: MethodKey;
  title: TextKey;
  description: TranslationKey;
  /** An icon of the set, drawn 24 × 24; without one the row shows the eNETS picture. */
  icon?: IconValue;
}

export const PAYMENT_METHOD_OPTIONS: readonly PaymentMethodOption[] = [
  {
    configKey: 'stripe',
    paymentMethod: 'card',
    title: 'Debit / Credit Card',
    description: 'Pay using debit / credit card',
    icon: Icons.CreditCard,
  },
  {
    configKey: 'reward_point',
    paymentMethod: 'points',
    title: 'Pay with rewards points',
    description: 'payment-payWithPoint',
    icon: Icons.Reward2,
  },
  {
    configKey: 'wallet_balance',
    paymentMethod: 'balance',
    title: 'Prepaid Balance',
    description: 'Pay using your existing prepaid balance',
    icon: Icons.Bill,
  },
  {
    configKey: 'enet',
    paymentMethod: 'nets',
    title: 'eNETS',
    description: 'Pay using your eNETs card / wallet',
  },
];

const BALANCE_ONLY_PRODUCT = '7798';

/** The configured, active methods for this product, in the table's order. */
export function paymentMethodList(
  config: readonly PaymentMethodConfig[] | undefined,
  data: Pick<OfferCardData, 'id' | 'subType'>,
  hasRewardModule: boolean,
): PaymentMethodOption[] {
  if (!config || config.length === 0) return [];
  const active = PAYMENT_METHOD_OPTIONS.filter(
    (option) =>
      (hasRewardModule || option.configKey !== 'reward_point') &&
      config.some((entry) => entry.method === option.configKey && entry.active === true),
  );
  const balanceOnly =
    data.id === BALANCE_ONLY_PRODUCT && data.subType.some((subType) => subType.name === 'additional_offers');
  return balanceOnly ? active.filter((option) => option.configKey === 'wallet_balance') : active;
}

const firstEntry = (program: LoyaltyProgram | undefined) => program?.loyaltyBalance?.[0];

/** The points of the programme's first entry (by position); 0 for another number or none. */
export function pointsBalance(program: LoyaltyProgram | undefined, payingForOther: boolean): number {
  if (payingForOther) return 0;
  const balance = firstEntry(program)?.quantity?.balance;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
}

const isFixedPoints = (points: unknown): points is number =>
  typeof points === 'number' && Number.isFinite(points) && points !== 0;

/**
 * The product's fixed points, else its price at the first rate card's point value, rounded up. The
 * quotient is first rounded to 6 decimals so that float noise (1.10 / 0.01 = 110.00000000000001)
 * does not cost a point more.
 */
export function requiredPoints(
  data: Pick<OfferCardData, 'isLoyalty' | 'loyaltyPoints' | 'price'>,
  program: LoyaltyProgram | undefined,
  payingForOther: boolean,
): number {
  if (!data.isLoyalty) return 0;
  if (isFixedPoints(data.loyaltyPoints)) return data.loyaltyPoints;
  if (payingForOther) return 0;
  const rate = firstEntry(program)?.globalRateCard?.[0]?.conversionRates;
  if (typeof rate !== 'number' || !Number.isFinite(rate) || rate === 0) return 0;
  const quotient = parseFloat(data.price) / rate;
  if (!Number.isFinite(quotient)) return 0;
  return Math.ceil(Math.round(quotient * 1e6) / 1e6);
}

/** What a row's rules read besides the product. */
export interface RowContext {
  payingForOther: boolean;
  requiredPoints: number;
  pointsBalance: number;
  mainBalance: MainBalance | undefined;
  price: string;
  isBalanceTopUp: boolean;
  isLoyalty: boolean | undefined;
}

/** The row context of a product for its buyer. */
export function rowContext(
  data: Pick<OfferCardData, 'price' | 'isLoyalty'>,
  payingForOther: boolean,
  points: { required: number; balance: number },
  mainBalance: MainBalance | undefined,
  isBalanceTopUp: boolean,
): RowContext {
  return {
    payingForOther,
    requiredPoints: points.required,
    pointsBalance: points.balance,
    mainBalance,
    price: data.price,
    isBalanceTopUp,
    isLoyalty: data.isLoyalty,
  };
}

const balanceAmount = (mainBalance: MainBalance | undefined) =>
  mainBalance ? parseFloat(mainBalance.amount) : NaN;

/** Whether the row of this method shows at all. */
export function isRowShown(method: MethodKey, row: RowContext): boolean {
  if (row.payingForOther && (method === 'points' || method === 'balance')) return false;
  if (method === 'points') return row.isLoyalty === true && row.requiredPoints > 0;
  if (method === 'balance') return !Number.isNaN(balanceAmount(row.mainBalance)) && row.isBalanceTopUp;
  return true;
}

/** A shown row that cannot pay: too few points, or a balance below the price. */
export function isRowDisabled(method: MethodKey, row: RowContext): boolean {
  if (method === 'points') return row.requiredPoints > row.pointsBalance;
  if (method === 'balance') return balanceAmount(row.mainBalance) < parseFloat(row.price);
  return false;
}

/** Pay acts only on a selection whose row is shown and enabled now. */
export function canPayWith(method: MethodKey | '', methods: readonly PaymentMethodOption[], row: RowContext) {
  return (
    method !== '' &&
    methods.some((option) => option.paymentMethod === method) &&
    isRowShown(method, row) &&
    !isRowDisabled(method, row)
  );
}

/** The price as a number with two decimals (what the pay button and the balance line show). */
export function amountOf(price: string): string {
  const value = parseFloat(price);
  return (Number.isFinite(value) ? value : 0).toFixed(2);
}

/**
 * The payment intent's id from its client secret: the text before "secret" less the one character in
 * front of it ("pi_1_secret_x" gives "pi_1"); empty when "secret" does not occur.
 */
export function intentIdFromClientSecret(clientSecret: string): string {
  const at = clientSecret.indexOf('secret');
  return at < 0 ? '' : clientSecret.slice(0, Math.max(0, at - 1));
}
