export { useStripeAPI } from './useStripeAPI';
export { useLoyaltyAPI } from './useLoyaltyAPI';
export { useWalletAPI } from './useWalletAPI';
export { isUnknownFailure, orderOutcome, orderOutcomeOfError, settleOrder } from './orderOutcome';
export type { OrderOutcome } from './orderOutcome';
export type { OrderResult, PaymentReceipt, PaymentSheetParams, SavedCard, SetupSheetParams } from './types';
