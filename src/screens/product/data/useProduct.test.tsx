/*
 * Runs the product hook against a real store and stored configuration, with the API call and the
 * toast replaced by mocks. Each test puts a session into a new store, mounts the hook and waits
 * for its state to settle. It then looks at the request that went out and at the sections or error
 * that came back. Stored data outlives a single test, so the session and configuration are put
 * back before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { providersFor } from '@/test/renderWithProviders';
import { showToast } from '@/components';
import { API } from '@/core/api';
import { AuthUserState, LoginState, defaultLoginInfo, removeData, storeData, StoreKeys } from '@/core/state';
import type { ServerConfig, UserInfo } from '@/core/state';
import { productKey, useProduct } from './useProduct';

// Only the API function is replaced; the rest of the module stays real because the hook's code
// also takes constants such as the default error title from it.
jest.mock('../../../core/api', () => ({ ...jest.requireActual('../../../core/api'), API: jest.fn() }));
jest.mock('../../../components/toast/showToast', () => ({ showToast: jest.fn() }));

const api = API as jest.Mock;

const config = (typeName = 'Top Up'): ServerConfig => ({
  productOfferConfig: [
    {
      groupKey: 'top_up',
      groupId: 1,
      subType: [
        { typeId: 101, typeName, typeKey: 'main_balance', priority: 1 },
        { typeId: 102, typeName: 'Voucher', typeKey: 'card', priority: 2 },
      ],
    },
  ],
  languageMaster: [],
});

const alex = {
  serviceId: '6581234567',
  subscriberCategory: 2,
  subscriberSubCategory: 0,
  simType: 'PREPAID',
  profileType: 1,
  status: 'ACTIVE',
  serviceChargingPattern: 3,
  ratePlanId: 1001,
} as UserInfo;

/**
 * The sub-type 101 ties this product to the "main_balance" section of the configuration above.
 */
const offering = {
  id: 'PO_TOPUP_10',
  name: '$10 Top Up',
  productSubType: [{ id: 101 }],
  productOfferingPrice: [{ price: 10 }],
};

/**
 * The setup runs before the hook is rendered, so the first render already sees the session.
 */
function mount(setup: (store: ReturnType<typeof createStore>) => void) {
  const store = createStore();
  setup(store);
  return renderHook(() => useProduct('top_up'), { wrapper: providersFor({ store }) });
}

const signedIn = (store: ReturnType<typeof createStore>) =>
  void store.set(AuthUserState, { accessToken: 'a', refreshToken: 'r', user: alex });

// The reset also drops queued one-time answers, and storing the configuration undoes the empty or
// renamed one left by another test.
beforeEach(async () => {
  api.mockReset();
  (showToast as jest.Mock).mockReset();
  await removeData(StoreKeys.authUser);
  await storeData(StoreKeys.config, config());
});

describe('productKey', () => {
  // A null key makes SWR skip the fetch. The null record in a guest's key is also what later
  // selects the public catalogue.
  test.each([
    ['signed in', 'top_up', alex, false, ['offer/product?gk=top_up', alex]],
    ['a guest has no record in the key', 'top_up', undefined, true, ['offer/product?gk=top_up', null]],
    ['no record outside guest mode', 'top_up', undefined, false, null],
    ['no group key', undefined, alex, false, null],
  ])('%s', (_label, groupKey, user, isTopUpForOthers, expected) => {
    expect(productKey(groupKey, user, isTopUpForOthers)).toEqual(expected);
  });
});

describe('useProduct', () => {
  test('a subscriber asks offer/product with the query in order and gets the sections', async () => {
    api.mockResolvedValue({ result: [offering], error: '' });
    const { result } = await mount(signedIn);
    await waitFor(() => expect(result.current.dataPg).toBeDefined());
    expect(api).toHaveBeenCalledTimes(1);
    const request = api.mock.calls[0][0];
    expect(request.apiUrl).toBe('offer/product');
    // The keys are compared as a list to pin their order. The record's serviceId must not appear
    // among them.
    expect(Object.keys(request.apiQuery)).toEqual([
      'groupId',
      'category',
      'subCategory',
      'simType',
      'profileType',
      'serviceStatus',
      'connectionType',
      'ratePlanId',
    ]);
    expect(result.current.dataPg?.map((s) => [s.title, s.details.map((card) => card.id)])).toEqual([
      ['Top Up', ['PO_TOPUP_10']],
      ['Voucher', ['topup_card']],
    ]);
  });

  // The configured group id 1 arrives as the text "1". With no user record the subscriber fields
  // stay empty, and the rate plan comes from the login state.
  test('a guest on a data-only SIM asks the public catalogue with only groupId and ratePlanId', async () => {
    api.mockResolvedValue({ result: [offering], error: '' });
    const { result } = await mount((store) =>
      store.set(LoginState, {
        ...defaultLoginInfo,
        isTopUpForOthers: true,
        isDataOnly: true,
        dataOnlyRatePlanId: '3001',
      }),
    );
    await waitFor(() => expect(result.current.dataPg).toBeDefined());
    expect(api.mock.calls[0][0]).toMatchObject({
      apiUrl: 'offer/productPublic',
      apiQuery: { groupId: '1', category: '', simType: '', ratePlanId: '3001' },
    });
  });

  test('without a session nothing is asked and nothing reported', async () => {
    const { result } = await mount(() => undefined);
    // There is no change to wait for, so a short real delay gives an unwanted request time to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(api).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ dataPg: undefined, errorPg: undefined, isLoadingPg: false });
  });

  test('no usable section: no request, no data, no toast', async () => {
    await storeData(StoreKeys.config, { productOfferConfig: [], languageMaster: [] });
    const { result } = await mount(signedIn);
    // The key is valid here, so the fetcher does run, but it returns before the request. Waiting
    // for data would never end; the end of validation is the signal.
    await waitFor(() => expect(result.current.isValidatingPg).toBe(false));
    expect(api).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(result.current.dataPg).toBeUndefined();
  });

  test('a failed re-fetch toasts "Failed" and keeps the sections; the next one reads the config afresh', async () => {
    api.mockResolvedValueOnce({ result: [offering], error: '' });
    const { result } = await mount(signedIn);
    await waitFor(() => expect(result.current.dataPg).toBeDefined());
    const before = result.current.dataPg;

    api.mockResolvedValueOnce({ result: null, error: 'Service unavailable' });
    await act(async () => {
      // The catch keeps a rejected re-fetch from failing the test; the outcome is read from the
      // hook's state.
      await result.current.mutatePg().catch(() => undefined);
    });
    expect(showToast).toHaveBeenCalledWith(
      'Failed',
      'Service unavailable',
      { type: 'error' },
      expect.anything(),
    );
    expect(result.current.errorPg).toBe('Service unavailable');
    // The identity check shows that the failure left the earlier array in place, not an equal
    // rebuilt one.
    expect(result.current.dataPg).toBe(before);

    // The configuration is not part of the key, so storing a new one triggers nothing by itself;
    // the next fetch picks it up.
    await storeData(StoreKeys.config, config('Renamed'));
    api.mockResolvedValueOnce({ result: [offering], error: '' });
    await act(async () => {
      await result.current.mutatePg();
    });
    expect(result.current.dataPg?.[0].title).toBe('Renamed');
  });
});
