/*
 * Runs the balance hook against the simulator: a subscriber signs in, a fault may be planted on
 * the balance path, the hook is rendered and the test waits for its outcome. Order matters,
 * because a fault for the first load must be set before rendering, and one for a refresh only
 * after the first plans have arrived. Toasts are observed through one shared spy, cleared before
 * each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { LINA } from '../../../../simulator/testing';
import { postQuerySubscriber } from '@/core/requests';
import { ALEX, withSimulator } from '@/test/simulator';
import { renderOperation, resetApp, signInAs } from '@/test/homeDataKit';
import { BALANCE_KEY, balanceKey, useBalance } from './useBalance';
import { mockShow } from '@/test/toastSpy';

// Jest hoists this call above the imports, so the factory loads the spy module itself; an imported
// name would not be ready yet.
jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());

const sim = withSimulator();
// The client writes the server's message with the (empty) details after it.
const BUSY = expect.stringMatching(/^Charging busy\s*$/);
/**
 * Keeps the hook's order, so the list comparisons below check the sorting of the plans as well as
 * their presence.
 */
const titles = (result: { current: ReturnType<typeof useBalance> }) =>
  result.current.dataBalance.map(({ plan }) => plan.offerTitle);

beforeEach(async () => {
  mockShow.mockClear();
  await resetApp();
});

describe('useBalance', () => {
  test('the key needs a subscriber record and enabled; nothing is sent otherwise', async () => {
    expect(balanceKey(undefined, true)).toBeNull();
    // Nobody has signed in yet, so the key is null and SWR never calls the fetcher.
    const guest = await renderOperation(() => useBalance());
    expect(guest.result.current).toMatchObject({ dataBalance: [], mainBalance: undefined });
    // Unmounted before the sign-in: a hook still on screen could pick up the new user and send the
    // request that the last line rules out.
    guest.unmount();
    const { user } = await signInAs(sim, ALEX);
    expect(balanceKey(user, false)).toBeNull();
    // The user is signed in by now, so `enabled` alone holds the request back.
    const disabled = await renderOperation(() => useBalance(false));
    expect(disabled.result.current).toMatchObject({ dataBalance: [], mainBalance: undefined });
    expect(await sim.requests(BALANCE_KEY)).toHaveLength(0);
  });

  test('posts the subscriber id as text and derives the plans and the main balance', async () => {
    const { user } = await signInAs(sim, ALEX);
    expect(balanceKey(user, true)).toBe(BALANCE_KEY);
    const { result } = await renderOperation(() => useBalance());
    await waitFor(() => expect(result.current.mainBalance).toBeDefined());
    expect(result.current.mainBalance?.amount).toBe('25.40');
    expect(titles(result)).toEqual([
      'IDD 60 mins',
      'Roaming Data Malaysia 3GB',
      'Talk & Text Bonus',
      'Tevra 30-Day Plan',
    ]);
    const [sent] = await sim.requests(BALANCE_KEY, 'POST');
    // `toEqual` tells 5 from '5', so sending the id as a number would fail here.
    expect(sent.body).toEqual({ subscriberId: String(user.ocsServiceSeqId) });
  });

  test('a subscriber without timer: the main balance expires now', async () => {
    await signInAs(sim, LINA);
    const { result } = await renderOperation(() => useBalance());
    await waitFor(() => expect(result.current.mainBalance).toBeDefined());
    const { amount, expiryDate } = result.current.mainBalance ?? {};
    expect(amount).toBe('12.75');
    // The expiry is the moment of mapping, not a server date, so the check allows a minute either
    // way instead of an exact time.
    expect(Math.abs((expiryDate as Date).getTime() - Date.now())).toBeLessThan(60_000);
    expect(titles(result)).toEqual([
      '10GB Data Pass',
      '9 Days Roaming',
      'IDD Saver',
      'Night Owl Data',
      'Weekend Promo',
    ]);
  });

  test('a failed re-validation toasts and keeps the plans and main balance held', async () => {
    await signInAs(sim, ALEX);
    const { result } = await renderOperation(() => useBalance());
    await waitFor(() => expect(result.current.mainBalance).toBeDefined());
    const held = result.current.dataBalance;
    await sim.fault({ path: BALANCE_KEY, kind: 'status', status: 500, body: { message: 'Charging busy' } });
    // `mutateBalance` without arguments asks SWR to fetch the same key again, which now meets the
    // fault planted after the first load.
    await act(() => result.current.mutateBalance());
    expect(mockShow).toHaveBeenCalledWith('Failed', BUSY, { type: 'error' });
    // `toBe` asks for the very same array: the fetcher returns the cached plans and the memo on
    // `entry.data` does not recompute, so consumers see no change.
    expect(result.current.dataBalance).toBe(held);
    expect(result.current.mainBalance?.amount).toBe('25.40');
    // The fetcher resolves with the held plans instead of throwing, so the toast is the only sign
    // of the failure.
    expect(result.current.errorBalance).toBeUndefined();
  });

  // With nothing cached to fall back on, both cases end in an empty list. The first toasts the
  // server's message; the second succeeds with status 200 but lacks `subscriptions`, so the hook's
  // own text is used.
  test.each([
    ['a failed first load', { kind: 'status', status: 500, body: { message: 'Charging busy' } }, BUSY],
    [
      'a body without subscriptions',
      { kind: 'status', status: 200, body: { timer: {} } },
      'Failed to get balance detail',
    ],
  ] as const)('%s toasts and gives no plans', async (_label, fault, message) => {
    await signInAs(sim, ALEX);
    await sim.fault({ path: BALANCE_KEY, ...fault });
    const { result } = await renderOperation(() => useBalance());
    await waitFor(() => expect(mockShow).toHaveBeenCalledWith('Failed', message, { type: 'error' }));
    // The toast is shown from inside the fetcher, before it resolves, so the end of loading needs
    // its own wait.
    await waitFor(() => expect(result.current.isLoadingBalance).toBe(false));
    expect(result.current).toMatchObject({
      dataBalance: [],
      mainBalance: undefined,
      errorBalance: undefined,
    });
  });

  test('a bucket with a number for its date is dropped; the other plans and the main balance map', async () => {
    const { user } = await signInAs(sim, ALEX);
    // Takes a real answer first, so that the body sent back below differs from a good one in a
    // single field.
    const { result: sent } = await postQuerySubscriber({ subscriberId: String(user.ocsServiceSeqId) });
    const body = JSON.parse(JSON.stringify(sent)) as {
      subscriptions: { OfferName?: string; Entitlements: { Balances: object }[] }[];
    };
    // The main balance is passed over, so the damage falls on another plan and 25.40 must still
    // come out.
    const dataPlan = body.subscriptions.find((item) => item.OfferName !== 'MAIN_BALANCE');
    if (!dataPlan) throw new Error('the fixture has a data plan');
    dataPlan.Entitlements[0].Balances = { ...dataPlan.Entitlements[0].Balances, ExpiryDate: 1767225600 };
    await sim.fault({ path: BALANCE_KEY, kind: 'status', status: 200, body });
    const { result } = await renderOperation(() => useBalance());
    await waitFor(() => expect(result.current.mainBalance).toBeDefined());
    expect(result.current.mainBalance?.amount).toBe('25.40');
    // Four titles, as many as the undamaged answer gives: the plan stays listed although its
    // bucket is lost.
    expect(titles(result)).toHaveLength(4);
    // Losing one bucket does not count as a failed load, so the user is told nothing.
    expect(mockShow).not.toHaveBeenCalled();
  });

  test('a refresh whose body cannot be read toasts and keeps the plans held', async () => {
    await signInAs(sim, ALEX);
    const { result } = await renderOperation(() => useBalance());
    await waitFor(() => expect(result.current.mainBalance).toBeDefined());
    const held = result.current.dataBalance;
    // Here `subscriptions` is a text, which spoils the whole body rather than one item. The status
    // is 200 and there is no server message, so the fixed text is expected.
    await sim.fault({ path: BALANCE_KEY, kind: 'status', status: 200, body: { subscriptions: 'none' } });
    await act(() => result.current.mutateBalance());
    expect(mockShow).toHaveBeenCalledWith('Failed', 'Failed to get balance detail', { type: 'error' });
    expect(result.current.dataBalance).toBe(held);
    expect(result.current.mainBalance?.amount).toBe('25.40');
  });

  test('two users of the key share one request', async () => {
    await signInAs(sim, ALEX);
    const cache = new Map<string, unknown>();
    // Both hooks sit in one component over one cache, which lets SWR merge their equal keys into a
    // single request.
    const { result } = await renderOperation(() => [useBalance(), useBalance()], cache);
    await waitFor(() => expect(result.current[1].mainBalance).toBeDefined());
    expect(await sim.requests(BALANCE_KEY)).toHaveLength(1);
  });
});
