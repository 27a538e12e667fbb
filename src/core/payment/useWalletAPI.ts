/*
 * Pays for a product from the main balance or transfers balance to another number, each in one
 * request that throws on a reported error.
 */
import { orThrow, postMainBalance, postTSend } from '../requests';
import type { OrderResult } from './types';

async function payByBalance(poId: string, toServiceId: string, isBestFit = false): Promise<OrderResult> {
  return orThrow(await postMainBalance({ poId, toServiceId, isBestFit }));
}

async function tSend(
  fromServiceId: string,
  toServiceId: string,
  transferAmount: number,
): Promise<OrderResult> {
  return orThrow(await postTSend({ fromServiceId, toServiceId, transferAmount }));
}

/**
 * Shared by all renders, so its functions keep their identity.
 */
const walletAPI = { payByBalance, tSend };

/** Payment from the prepaid main balance, and balance transfer to another number. */
export function useWalletAPI() {
  return walletAPI;
}
