/*
 * Runs the loyalty, gamification and reward catalogue hooks against a simulated server and checks
 * what they send, what their entries then hold and which toast appears. Tests start from a reset
 * app, render hooks through renderOperation and wait for data before reading the simulator's
 * request log. A failure is set up with sim.fault before the request that should meet it, which is
 * either the first load or a later mutate inside act. Two outcomes are told apart: loyalty and
 * reward entries fail but keep their data, while gamification entries replace their data and
 * report no error.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ALEX, withSimulator } from '@/test/simulator';
import { failure, loadConfig, renderOperation, resetApp, serverMessage, signInAs } from '@/test/homeDataKit';
import { gamificationTncKey, useGamificationTnc, usePlayNWin, useSpendNWin } from './useGamification';
import {
  pointHistoryKey,
  rewardPointsKey,
  usePointHistory,
  useRewardHistory,
  useRewardPoints,
} from './useLoyalty';
import { REWARD_KEY, useReward } from './useReward';
import { mockShow } from '@/test/toastSpy';

// Jest hoists this call above the imports, so the factory loads the spy module itself with
// requireActual instead of using an imported binding.
jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());

const sim = withSimulator();
const PROGRAMME = 'loyaltyManagement/loyaltyProgram';
// What the gamification tables need of an operation, whatever its records.
type Operation = () => { data?: unknown[]; error?: Error; mutate: () => Promise<unknown> };
/**
 * Binds the campaign id, so the failure table can call this hook without arguments like the other
 * two.
 */
const useTerms: Operation = () => useGamificationTnc('TNC-1');

// The spy is shared by the whole module; without the clear, a toast from an earlier test would
// break the checks that none was shown.
beforeEach(async () => {
  mockShow.mockClear();
  await resetApp();
});

describe('without a subscriber record', () => {
  test('the six subscriber operations send nothing; the catalogue asks the guest route', async () => {
    expect(rewardPointsKey(undefined, true)).toBeNull();
    expect(gamificationTncKey('TNC-1', undefined)).toBeNull();
    const { result } = await renderOperation(() => ({
      points: useRewardPoints(),
      history: usePointHistory(),
      owned: useRewardHistory(),
      spend: useSpendNWin(),
      tnc: useGamificationTnc('TNC-1'),
      play: usePlayNWin(),
      reward: useReward(),
    }));
    // The reward hook is the only one of the seven that requests without a user, so its data is
    // the only arrival that can be awaited.
    await waitFor(() => expect(result.current.reward.data).toBeDefined());
    const sent = (await sim.requests()).map(({ path }) => path);
    // The log is read unfiltered and compared as a whole, so one extra request from any of the
    // other six hooks fails the test.
    expect(sent).toEqual(['/api/offer/productPublic']);
    expect(result.current.points.dataRewardProgram).toBeUndefined();
    expect(result.current.spend.data).toBeUndefined();
  });
});

describe('loyalty', () => {
  test('the programme, the grouped history and the owned rewards, each sending the serviceId', async () => {
    const { user } = await signInAs(sim, ALEX);
    // The key is the bare path: the user decides whether there is a key but is not part of it.
    expect(pointHistoryKey(user, true)).toBe('loyaltyManagement/pointHistory');
    const { result } = await renderOperation(() => ({
      points: useRewardPoints(),
      history: usePointHistory(),
      owned: useRewardHistory(),
    }));
    // The three requests finish independently, so each result gets its own wait before anything is
    // read.
    await waitFor(() => expect(result.current.owned.data).toBeDefined());
    await waitFor(() => expect(result.current.history.data).toBeDefined());
    await waitFor(() => expect(result.current.points.dataRewardProgram).toBeDefined());
    expect(result.current.points.dataRewardProgram?.loyaltyBalance[0]).toMatchObject({
      id: 'Loyalty Points',
      quantity: { balance: 1250 },
    });
    const days = result.current.history.data ?? [];
    // Six history records fall into five day groups, and only the first day holds two.
    expect(days.map((day) => day.data.length)).toEqual([2, 1, 1, 1, 1]);
    expect(days[0].date).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
    expect(result.current.owned.data?.slice(0, 2).map((reward) => reward.rewardStatus)).toEqual([
      'Unused',
      'Used',
    ]);
    for (const path of [PROGRAMME, 'loyaltyManagement/pointHistory', 'loyaltyManagement/rewardHistory']) {
      // Comparing with a one-element list proves two things: each path was requested once, and
      // serviceId was its only parameter.
      expect((await sim.requests(path)).map(({ query }) => query)).toEqual([{ serviceId: ALEX }]);
    }
  });

  test('disabled sends nothing', async () => {
    await signInAs(sim, ALEX);
    // ALEX has a serviceId, so it is the false flag alone that turns the key into null, and SWR
    // does not fetch for a null key.
    const { result } = await renderOperation(() => useRewardPoints(false));
    expect(result.current.dataRewardProgram).toBeUndefined();
    expect(await sim.requests(PROGRAMME)).toHaveLength(0);
  });

  test('a failure toasts and fails the entry, which keeps its last good data', async () => {
    await signInAs(sim, ALEX);
    const { result } = await renderOperation(() => useRewardPoints());
    // The first load has to succeed before the fault is set, otherwise there would be no good data
    // for the entry to keep.
    await waitFor(() => expect(result.current.dataRewardProgram).toBeDefined());
    await sim.fault(failure(PROGRAMME, 'Loyalty down'));
    // Calling mutate without arguments requests the same key again, and this second request is the
    // one that meets the fault.
    await act(() => result.current.mutateRewardProgram());
    expect(mockShow).toHaveBeenCalledWith('Failed', serverMessage('Loyalty down'), { type: 'error' });
    expect(result.current.errorRewardProgram?.message).toEqual(serverMessage('Loyalty down'));
    expect(result.current.dataRewardProgram?.loyaltyTier).toBe('Gold');
  });
});

describe('gamification', () => {
  test('campaigns, games and the terms of one campaign', async () => {
    const { user } = await signInAs(sim, ALEX);
    // The campaign id is part of the key, so TNC-1 and TNC-2 are separate entries; below they hold
    // two terms and one.
    expect(gamificationTncKey('TNC-1', user)).toEqual(['gamification/tnc', 'TNC-1']);
    const { result } = await renderOperation(() => ({
      spend: useSpendNWin(),
      play: usePlayNWin(),
      tnc1: useGamificationTnc('TNC-1'),
      tnc2: useGamificationTnc('TNC-2'),
    }));
    await waitFor(() => expect(result.current.tnc2.data).toBeDefined());
    await waitFor(() => expect(result.current.play.data).toBeDefined());
    await waitFor(() => expect(result.current.spend.data).toBeDefined());
    // toEqual tells '3' from 3, so this list also pins that numeric and text targets keep the type
    // they have here.
    expect(result.current.spend.data?.map((c) => c.target)).toEqual([30, '3', 2, '50', 1, 5, '5', 2, 20]);
    expect(result.current.spend.data?.[0].eventStartDate).toEqual(expect.any(String));
    expect(result.current.play.data?.[1].displayDetails).toBeUndefined();
    expect([result.current.tnc1.data?.length, result.current.tnc2.data?.length]).toEqual([2, 1]);
    const tnc = await sim.requests('gamification/tnc');
    // Entries are compared instead of objects because toEqual ignores property order, and the
    // order of the parameters matters here. arrayContaining leaves open which of the two campaigns
    // was requested first.
    expect(tnc.map(({ query }) => Object.entries(query))).toEqual(
      expect.arrayContaining([Object.entries({ serviceId: ALEX, tncId: 'TNC-1' })]),
    );
  });

  // The last column is the data expected after the failure: the two lists become empty, while the
  // terms go back to undefined.
  test.each([
    ['spend & win', useSpendNWin as Operation, 'gamification/spendNWin', []],
    ['play & win', usePlayNWin as Operation, 'gamification/playNWin', []],
    ['terms', useTerms, 'gamification/tnc', undefined],
  ])('%s: a failure toasts and replaces the data; the entry never fails', async (_l, use, path, after) => {
    await signInAs(sim, ALEX);
    const { result } = await renderOperation(() => use());
    // Data must be present first; an entry that never loaded could otherwise pass for one whose
    // data was replaced.
    await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0));
    await sim.fault(failure(path, 'Games down'));
    await act(() => result.current.mutate());
    expect(mockShow).toHaveBeenCalledWith('Failed', serverMessage('Games down'), { type: 'error' });
    expect(result.current.data).toEqual(after);
    expect(result.current.error).toBeUndefined();
  });

  test.each([
    ['spend & win', useSpendNWin as Operation, 'gamification/spendNWin', 'Failed to get spend & win.'],
    ['play & win', usePlayNWin as Operation, 'gamification/playNWin', 'Failed to get play & win.'],
  ])('%s: an empty answer toasts its own text; an empty list is a result', async (_l, use, path, text) => {
    await signInAs(sim, ALEX);
    // Set before the render, so the very first request gets the empty body.
    await sim.fault({ path, kind: 'empty' });
    const { result } = await renderOperation(() => use());
    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(mockShow).toHaveBeenCalledWith('Failed', text, { type: 'error' });
    // Forgets the toast of the empty body, so the last check covers only the answer with an empty
    // list.
    mockShow.mockClear();
    await sim.fault({ path, kind: 'status', status: 200, body: [] });
    await act(() => result.current.mutate());
    expect(result.current.data).toEqual([]);
    expect(mockShow).not.toHaveBeenCalled();
  });

  test('terms: an empty body holds an empty list', async () => {
    await signInAs(sim, ALEX);
    await sim.fault({ path: 'gamification/tnc', kind: 'empty' });
    const { result } = await renderOperation(() => useGamificationTnc('TNC-1'));
    await waitFor(() => expect(result.current.data).toEqual([]));
    // Unlike the two game lists, empty terms show no toast; unlike failed terms, they give a list
    // and not undefined.
    expect(mockShow).not.toHaveBeenCalled();
  });
});

describe('useReward', () => {
  // The order matters: the queries are compared as entry lists.
  const FIELDS = [
    'groupId',
    'category',
    'subCategory',
    'simType',
    'profileType',
    'serviceStatus',
    'connectionType',
    'ratePlanId',
  ];

  test('signed in: the eight fields in order from the reward group and the record, to offer/product', async () => {
    // The hook reads the stored configuration while requesting, so it has to be loaded before the
    // render.
    await loadConfig();
    await signInAs(sim, ALEX);
    // Passing in its own cache lets the test look the entry up by its key.
    const cache = new Map<string, unknown>();
    const { result } = await renderOperation(() => useReward(), cache);
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(cache.has(REWARD_KEY)).toBe(true);
    const [sent] = await sim.requests('offer/product');
    expect(Object.entries(sent.query)).toEqual(
      Object.entries({
        groupId: '4',
        category: '0',
        subCategory: '0',
        simType: 'USIM',
        profileType: '1',
        serviceStatus: 'ACTIVE',
        connectionType: '1',
        ratePlanId: '2001',
      }),
    );
    // toEqual treats NaN as equal to NaN. Points that give no number stay NaN and are thus kept
    // apart from a real 0, as in the last reward.
    expect(result.current.data?.map((reward) => [reward.id, reward.point])).toEqual([
      ['PO_REWARD_GRAB_5', 150],
      ['PO_REWARD_SMS_50', NaN],
      ['PO_REWARD_DATA_1GB', 100],
      ['PO_REWARD_MOVIE_300', 300],
      ['PO_REWARD_COFFEE_1000', 1000],
      ['PO_REWARD_STAYCATION', 12345],
      ['PO_REWARD_TOTE_0', 0],
    ]);
  });

  test('without stored configuration every field is empty, even signed in', async () => {
    await signInAs(sim, ALEX);
    const { result } = await renderOperation(() => useReward());
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The signed-in route is still used: the missing configuration blanks the fields but does not
    // change which request is chosen.
    const [sent] = await sim.requests('offer/product');
    expect(Object.entries(sent.query)).toEqual(FIELDS.map((field) => [field, '']));
  });

  test('a failure toasts and fails the entry, which keeps its rewards', async () => {
    await loadConfig();
    const { result } = await renderOperation(() => useReward());
    await waitFor(() => expect(result.current.data).toBeDefined());
    const held = result.current.data;
    // Nobody is signed in here, so the fault has to name the guest route.
    await sim.fault(failure('offer/productPublic', 'Catalogue down'));
    await act(() => result.current.mutate());
    expect(mockShow).toHaveBeenCalledWith('Failed', serverMessage('Catalogue down'), { type: 'error' });
    expect(result.current.error).toBeDefined();
    // toBe checks identity: the failed request left the very same array in place, not an equal
    // copy.
    expect(result.current.data).toBe(held);
  });
});
