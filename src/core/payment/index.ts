export { useStripeAPI } from './useStripeAPI';
export { useLoyaltyAPI } from './useLoyaltyAPI';
export { useWalletAPI } from './useWalletAPI';
export type { OrderResult, PaymentReceipt, PaymentSheetParams, SavedCard, SetupSheetParams } from './types';
