import { ApiType } from '../api';
import { requestOrThrow } from './requestOrThrow';
import type { OrderResult } from './types';

function payByBalance(poId: string, toServiceId: string, isBestFit = false): Promise<OrderResult> {
  return requestOrThrow<OrderResult>({
    apiType: ApiType.POST,
    apiUrl: 'payment/main-balance',
    apiQuery: { poId, toServiceId, isBestFit },
  });
}

function tSend(fromServiceId: string, toServiceId: string, transferAmount: number): Promise<OrderResult> {
  return requestOrThrow<OrderResult>({
    apiType: ApiType.POST,
    apiUrl: 'payment/tsend',
    apiQuery: { fromServiceId, toServiceId, transferAmount },
  });
}

const walletAPI = { payByBalance, tSend };

/** Payment from the prepaid main balance, and balance transfer to another number. */
export function useWalletAPI() {
  return walletAPI;
}
