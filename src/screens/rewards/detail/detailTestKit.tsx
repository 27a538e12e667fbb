// Test-only: a detail page drawn signed in as one subscriber, its route params and navigation stubbed.
import { createStore } from 'jotai';
import type { ComponentType } from 'react';

import { AuthUserState, defaultLoginInfo, LoginState, type AuthUser } from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';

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
  const store = createStore();
  await store.set(AuthUserState, {
    accessToken: 'a',
    refreshToken: 'r',
    user: { serviceId: SERVICE_ID },
  } as AuthUser);
  store.set(LoginState, { ...defaultLoginInfo, isLogin: true, serviceId: SERVICE_ID });
  return renderWithProviders(<Page />, { store, toasts: true });
}
