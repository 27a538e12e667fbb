// Test-only: records as the server sends them, with the fields a case does not care about filled in.
import { createStore } from 'jotai';

import type { CatalogueReward, SpendNWinCampaign } from '@/core/records';
import { AuthUserState, defaultLoginInfo, LoginState, type AuthUser } from '@/core/state';

export function campaign(fields: Partial<SpendNWinCampaign> = {}): SpendNWinCampaign {
  return {
    eventId: '3001',
    eventName: 'Spend $30, win 1GB',
    eventDescription: 'Top up $30 within the campaign period.',
    eventImage: '',
    eventStartDate: '2026-12-01T00:00:00.000Z',
    eventEndDate: '2027-01-31T16:00:00.000Z',
    eventActivationDate: null,
    eventValidity: 14,
    eventActivationMessage: 'Spend $30 in 14 days.',
    isEventActivated: false,
    isEventCompleted: false,
    isRewardClaimed: false,
    target: 5,
    targetAchieved: 0,
    timeLeft: 14,
    tandcId: '91',
    rewardTitle: '1GB data',
    ...fields,
  };
}

export function reward(fields: Partial<CatalogueReward> = {}): CatalogueReward {
  return {
    id: 'PO_REWARD_DATA_1GB',
    image: '',
    title: '1GB local data',
    description: '',
    group: 'Tevra Prepaid',
    point: 12345,
    tnc: { disclaimerText: '', bullets: [] },
    ...fields,
  };
}

/** A store signed in as a subscriber of that number, as the rewards screens find it. */
export async function signedInStore(serviceId = '6581234567') {
  const store = createStore();
  await store.set(AuthUserState, { accessToken: 'a', refreshToken: 'r', user: { serviceId } } as AuthUser);
  store.set(LoginState, { ...defaultLoginInfo, isLogin: true, serviceId });
  return store;
}
