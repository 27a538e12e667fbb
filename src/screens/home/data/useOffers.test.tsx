/*
 * Checks the special offer, last bought, banner and popular hooks against a simulated server: when
 * they have a key, which query they send, how they turn the answer into data and how they fail.
 * What allows a request differs: a subscriber record for special offers and last bought,
 * top-up-for-others mode for popular products, and neither for banners. Configuration and sign-in
 * are therefore prepared before the render, because the hooks read them when they build the key or
 * the query. Queries are compared as entry lists, which pins the order of the parameters as well
 * as their values.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ALEX, withSimulator } from '@/test/simulator';
import {
  enterTopUpForOthers,
  failure,
  loadConfig,
  renderOperation,
  resetApp,
  serverMessage,
  signInAs,
} from '@/test/homeDataKit';
import { bannerKey, useBanner } from './useBanner';
import { lastBoughtKey, productGroupIds, useLastBought } from './useLastBought';
import { popularKey, usePopular } from './usePopular';
import { specialOfferKey, useSpecialOffer } from './useSpecialOffer';
import { mockShow } from '@/test/toastSpy';

jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());

const sim = withSimulator();
/**
 * Passes undefined through, so an entry without data fails the comparison instead of throwing
 * here.
 */
const ids = (cards: { id: string }[] | undefined) => cards?.map((card) => card.id);
/**
 * Property order is part of the expectation, since the tests compare Object.entries of this object
 * with what was sent.
 */
const SUBSCRIBER_QUERY = {
  category: '0',
  subCategory: '0',
  simType: 'USIM',
  languageId: '1',
  profileType: '1',
  serviceStatus: 'ACTIVE',
  serviceId: ALEX,
  connectionType: '1',
};
const ALL_OFFERS = ['PO_SO_DATA_BOOST_10GB', 'PO_SO_TOPUP_30', 'PO_SO_IDD_30', 'PO_SO_WELCOME_1GB'];

beforeEach(async () => {
  mockShow.mockClear();
  await resetApp();
});

describe('useSpecialOffer', () => {
  test('without a subscriber record there is no key and nothing is sent', async () => {
    // A group key alone is not enough: without a user the key is null.
    expect(specialOfferKey('top_up', undefined)).toBeNull();
    const { result } = await renderOperation(() => useSpecialOffer());
    expect(result.current.dataSo).toBeUndefined();
    expect(await sim.requests('offer/special')).toHaveLength(0);
  });

  test('sends the subscriber fields in order and answers special-offer cards', async () => {
    await loadConfig();
    const { user } = await signInAs(sim, ALEX);
    // The user record itself sits in the key beside the path, which ends in an empty "gk=" when no
    // group is given.
    expect(specialOfferKey(undefined, user)).toEqual(['offer/special?gk=', user]);
    const { result } = await renderOperation(() => useSpecialOffer());
    await waitFor(() => expect(result.current.dataSo).toBeDefined());
    expect(ids(result.current.dataSo)).toEqual(ALL_OFFERS);
    expect(result.current.dataSo?.every((card) => card.isSpecialOffer)).toBe(true);
    const [sent] = await sim.requests('offer/special');
    expect(Object.entries(sent.query)).toEqual(Object.entries(SUBSCRIBER_QUERY));
  });

  // The first two rows cover an offering whose group id is a text and one whose id is a number;
  // both must match the configured id. In the last two rows the filter comes out empty, so all
  // four offers remain.
  test.each([
    ['top_up keeps its group, sent as a text', 'top_up', true, ['PO_SO_TOPUP_30']],
    ['data_roaming keeps its group, sent as a number', 'data_roaming', true, ['PO_SO_DATA_BOOST_10GB']],
    ['a group the configuration lacks filters nothing', 'no_such_group', true, ALL_OFFERS],
    ['without stored configuration nothing is filtered', 'top_up', false, ALL_OFFERS],
  ])('%s', async (_label, groupKey, withConfig, expected) => {
    if (withConfig) await loadConfig();
    await signInAs(sim, ALEX);
    const { result } = await renderOperation(() => useSpecialOffer(groupKey));
    await waitFor(() => expect(result.current.dataSo).toBeDefined());
    expect(ids(result.current.dataSo)).toEqual(expected);
    // The language id comes from the configuration, so without one it is sent as an empty text and
    // not left out.
    if (!withConfig) expect((await sim.requests('offer/special'))[0].query.languageId).toBe('');
  });

  test('a failed re-request toasts and fails the entry, which keeps its cards', async () => {
    await signInAs(sim, ALEX);
    const { result } = await renderOperation(() => useSpecialOffer());
    await waitFor(() => expect(result.current.dataSo).toBeDefined());
    await sim.fault(failure('offer/special', 'Offers down'));
    // Requests the loaded entry again, so the fault meets an entry that already holds four cards.
    await act(() => result.current.mutateSo());
    expect(mockShow).toHaveBeenCalledWith('Failed', serverMessage('Offers down'), { type: 'error' });
    expect(result.current.errorSo?.message).toEqual(serverMessage('Offers down'));
    expect(ids(result.current.dataSo)).toEqual(ALL_OFFERS);
  });
});

describe('useLastBought', () => {
  test('sends the fields in order with the configured shop groups and holds the offerings', async () => {
    await loadConfig();
    const { user } = await signInAs(sim, ALEX);
    expect(lastBoughtKey(user)).toEqual(['order/last-bought', user]);
    const { result } = await renderOperation(() => useLastBought());
    await waitFor(() => expect(result.current.dataLb).toBeDefined());
    expect(ids(result.current.dataLb as { id: string }[])).toEqual([
      'PO_DATA_5GB_7D',
      'PO_TOPUP_20',
      'PO_IDD_60',
    ]);
    const [sent] = await sim.requests('order/last-bought');
    // Takes serviceId out so it can be put first: this request sends the same values as the
    // special offers but in another order, followed by the groups and the paging fields.
    const { serviceId, ...rest } = SUBSCRIBER_QUERY;
    expect(Object.entries(sent.query)).toEqual(
      Object.entries({ serviceId, ...rest, groupId: '1,2,3', limit: '3', offset: '0' }),
    );
  });

  // In the first row the reward group 9 is left out and 1 and 2 are joined to "1,2". The second
  // shows that the configured order stays (7 before 5) and that number and text ids mix. No groups
  // give an empty text.
  test.each([
    [
      [
        { groupKey: 'top_up', groupId: 1 },
        { groupKey: 'reward', groupId: 9 },
        { groupKey: 'add_ons', groupId: 2 },
      ],
      '1,2',
    ],
    [
      [
        { groupKey: 'add_ons', groupId: 7 },
        { groupKey: 'data_roaming', groupId: '5' },
      ],
      '7,5',
    ],
    [[], ''],
  ])('groups %j give "%s"', (productOfferConfig, expected) => {
    expect(productGroupIds({ productOfferConfig, languageMaster: [] })).toBe(expected);
  });

  test('nothing is sent without a subscriber; a failure toasts and fails the entry', async () => {
    const guest = await renderOperation(() => useLastBought());
    expect(guest.result.current.dataLb).toBeUndefined();
    // Unmounted before the sign-in; a hook still mounted would get a key once the user appears and
    // send a request of its own.
    guest.unmount();
    expect(await sim.requests('order/last-bought')).toHaveLength(0);
    await signInAs(sim, ALEX);
    // The fault meets the first request, so there is no earlier data to keep and dataLb stays
    // undefined.
    await sim.fault(failure('order/last-bought', 'Orders down'));
    const { result } = await renderOperation(() => useLastBought());
    await waitFor(() => expect(result.current.errorLb).toBeDefined());
    expect(mockShow).toHaveBeenCalledWith('Failed', serverMessage('Orders down'), { type: 'error' });
    expect(result.current.dataLb).toBeUndefined();
  });
});

describe('useBanner', () => {
  test('the two home banners share one request for the locale, sent in the path', async () => {
    const cache = new Map<string, unknown>();
    // Both hooks use the same locale and so the same key, which lets SWR answer them with one
    // request; the category only picks a banner from the shared answer.
    const { result } = await renderOperation(
      () => [
        useBanner({ category: 'home', locale: 'en' }),
        useBanner({ category: 'home-bottom', locale: 'en' }),
      ],
      cache,
    );
    await waitFor(() => expect(result.current[1].dataBanner).toBeDefined());
    expect(result.current.map(({ dataBanner }) => dataBanner && (dataBanner as { id?: number }).id)).toEqual([
      2, 4,
    ]);
    const sent = await sim.requests('cms/banner');
    // One logged request whose only parameter is the locale shows that the category is not sent.
    expect(sent.map(({ query }) => query)).toEqual([{ locale: 'en' }]);
    expect(cache.has(bannerKey('en'))).toBe(true);
  });

  test.each([
    ['a locale without "home"', 'id'],
    ['the empty language', ''],
  ])('%s shows no banner', async (_label, locale) => {
    const { result } = await renderOperation(() => useBanner({ category: 'home', locale }));
    // The data stays undefined in these cases, so the end of loading is what has to be awaited.
    await waitFor(() => expect(result.current.isLoadingBanner).toBe(false));
    expect(result.current.dataBanner).toBeUndefined();
    expect((await sim.requests('cms/banner'))[0].query).toEqual({ locale });
  });

  test('a body that is no list is no banner and no toast; a failure toasts and fails', async () => {
    // A successful status with an object where a list is expected: readable JSON of the wrong
    // shape.
    await sim.fault({ path: 'cms/banner', kind: 'status', status: 200, body: { banners: [] } });
    const odd = await renderOperation(() => useBanner({ category: 'home', locale: 'en' }));
    await waitFor(() => expect(odd.result.current.isLoadingBanner).toBe(false));
    expect(odd.result.current).toMatchObject({ dataBanner: undefined, errorBanner: undefined });
    // Has to come before the next fault, because the spy is not cleared within the test and the
    // failure below does toast.
    expect(mockShow).not.toHaveBeenCalled();

    await sim.fault(failure('cms/banner', 'No banners'));
    // Another locale is another key, so this hook cannot be served from the entry of the first
    // one.
    const { result } = await renderOperation(() => useBanner({ category: 'home', locale: 'zh' }));
    await waitFor(() => expect(result.current.errorBanner).toBeDefined());
    expect(mockShow).toHaveBeenCalledWith('Failed', serverMessage('No banners'), { type: 'error' });
  });
});

describe('usePopular', () => {
  test('outside top-up-for-others mode nothing is sent', async () => {
    // Signing in shows that a subscriber record does not start this request; the mode alone does.
    await signInAs(sim, ALEX);
    expect(popularKey(undefined, false)).toBeNull();
    const { result } = await renderOperation(() => usePopular());
    expect(result.current.dataPopular).toBeUndefined();
    expect(await sim.requests('offer/productPublic')).toHaveLength(0);
  });

  // The last column is the whole query. With a group key, isBestSeller is absent and groupId takes
  // its place; an empty rate plan adds no parameter.
  test.each([
    ['best sellers on the home screen', undefined, '', { isBestSeller: 'true' }],
    [
      'a data-only number adds its rate plan',
      undefined,
      '3001',
      { isBestSeller: 'true', ratePlanId: '3001' },
    ],
    ['a group key sends its group id', 'add_ons', '', { groupId: '3' }],
  ])('%s', async (_label, groupKey, ratePlan, query) => {
    // Needed by the group key row, whose id 3 is looked up in the configuration; the best seller
    // rows send nothing from it.
    await loadConfig();
    enterTopUpForOthers(ratePlan);
    expect(popularKey(groupKey, true)).toBe(`offer/productPublic?gk=${groupKey ?? ''}`);
    const { result } = await renderOperation(() => usePopular(groupKey));
    await waitFor(() => expect(result.current.dataPopular).toBeDefined());
    const [sent] = await sim.requests('offer/productPublic');
    expect(Object.entries(sent.query)).toEqual(Object.entries(query));
    expect(result.current.dataPopular?.length).toBeGreaterThan(0);
  });

  test('cards carry the whole points number; text points read from the start', async () => {
    enterTopUpForOthers();
    const { result } = await renderOperation(() => usePopular());
    await waitFor(() => expect(result.current.dataPopular).toBeDefined());
    const card = result.current.dataPopular?.find((entry) => entry.id === 'PO_DATA_3GB_3D');
    expect(card).toMatchObject({
      loyaltyPoints: 300,
      tag: 'BEST SELLER',
      additionalOffer: 'Best value this week',
    });
    expect(card?.details).toBe(
      '3GB of high-speed local data.\nValid 3 days from purchase.\nNo auto-renewal.',
    );
    // Popular cards leave the flag undefined, whereas each special offer card above has it set.
    expect(card?.isSpecialOffer).toBeUndefined();
  });

  test.each([
    [
      'a body that is no list fails with "Invalid data", no toast',
      { kind: 'status', status: 200, body: {} } as const,
      'Invalid data',
      false,
    ],
    [
      'a failure toasts and fails with its text',
      failure('offer/productPublic', 'Shop down'),
      'Shop down',
      true,
    ],
  ])('%s', async (_label, fault, message, toasted) => {
    enterTopUpForOthers();
    // The first row's fault names no path of its own, so the path is supplied here.
    await sim.fault({ path: 'offer/productPublic', ...fault });
    const { result } = await renderOperation(() => usePopular());
    await waitFor(() => expect(result.current.errorPopular).toBeDefined());
    expect(result.current.errorPopular?.message).toEqual(serverMessage(message));
    // An exact count, so it would also catch a failure that toasts twice.
    expect(mockShow).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });
});
