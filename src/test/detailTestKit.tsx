// Test-only: a detail page drawn signed in as one subscriber, its route params and navigation stubbed.
import type { ComponentType } from 'react';

import { renderWithProviders } from './renderWithProviders';
import { signedInStore } from './rewardsTestData';

export const SERVICE_ID = '6581234567';

export const route: { params: unknown } = { params: undefined };
export const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/** Programme answer of the points cache entry with the given entries. */
export const programme = (loyaltyBalance: { id: string; quantity: { balance?: number } }[]) => ({
  result: { loyaltyTier: 'Gold', loyaltyBalance },
  error: '',
});

export const points = (balance?: number) => ({ id: 'Loyalty Points', quantity: { balance } });

export async function showPage(Page: ComponentType, params: unknown) {
  route.params = params;
  const store = await signedInStore(SERVICE_ID);
  return renderWithProviders(<Page />, { store, toasts: true });
}
