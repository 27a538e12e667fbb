/*
 * Runs the switches hook against a scripted API, a fresh jotai store and fake timers, checking the
 * shown flag, the requests sent, the toast and the `settings` loading key together. A toggle sends
 * its update, then a 1000 ms timer decides whether a fresh query follows or the key is released
 * straight away. The cases step the clock to either side of that moment and vary the two
 * conditions it reads, focus and IMSI.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { API } from '@/core/api';
import { setupTranslation } from '@/core/i18n/setup';
import { AuthUserState, defaultLoginInfo, LoadingState, LoginState, type AuthUser } from '@/core/state';
import { providersFor } from '@/test/renderWithProviders';
import { scriptApi, sentTo } from '@/test/scriptApi';
import { useNetworkSwitches } from './useNetworkSwitches';
import { mockShow } from '@/test/toastSpy';

// The rest of the module stays real, so the hook's own error texts reach the toast; just `API`
// becomes a mock whose calls can be scripted and listed.
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), API: jest.fn() }));
jest.mock('expo-secure-store', () => require('../../core/state/memoryStores').memorySecureStore());
jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * start with `mock`. The value is read on each `useIsFocused` call, so a new one takes effect at
 * the next render.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const ALEX = '6581234567';
const IMSI = '525019000000001';
const line = (roaming: string) => ({
  result: { hlrService: { basicInfo: [{ id: 'dataRoaming', value: roaming }] } },
  error: '',
});

beforeAll(() => setupTranslation());
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  mockFocused = true;
});
afterEach(() => jest.useRealTimers());

/**
 * Login and subscriber share one `serviceId`, because `toggle` returns without sending when the
 * two differ. Passing '' for the IMSI leaves updates possible but makes `querySwitches` return
 * early.
 */
async function setUp(imsiNumber = IMSI) {
  const store = createStore();
  store.set(LoginState, { ...defaultLoginInfo, isLogin: true, serviceId: ALEX });
  await store.set(AuthUserState, {
    accessToken: 'a',
    refreshToken: 'r',
    user: { serviceId: ALEX, imsiNumber },
  } as unknown as AuthUser);
  const hook = await renderHook(() => useNetworkSwitches(), { wrapper: providersFor({ store }) });
  const held = () => store.get(LoadingState).q.includes('settings');
  return { ...hook, store, held };
}

/**
 * The async advance also lets pending promises settle, so a query started by the timer can finish
 * inside the same `act`.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('toggle', () => {
  test('asks for the opposite, moves on success, and queries again 1000 ms after the answer', async () => {
    scriptApi({ 'get order/hlrService': line('false'), 'post order/hlrService': { result: {}, error: '' } });
    const { result, held } = await setUp();
    await act(() => result.current.querySwitches());
    expect(result.current.flags.dataRoaming).toBe(false);

    await act(() => result.current.toggleRoaming());
    // The switch shows false, so the update asks for the text 'true'; the flag itself moves after
    // the answer.
    expect(sentTo('order/hlrService').at(-1)?.apiQuery).toEqual({
      hlrType: 'dataRoaming',
      serviceId: ALEX,
      status: 'true',
    });
    expect(result.current.flags.dataRoaming).toBe(true);
    expect(held()).toBe(true);

    // Drops the first get and the post from the record, so the counts at 999 and 1000 ms cover
    // just the follow-up.
    jest.mocked(API).mockClear();
    scriptApi({ 'get order/hlrService': line('true') });
    await wait(999);
    expect(sentTo('order/hlrService')).toHaveLength(0);
    await wait(1);
    expect(sentTo('order/hlrService').map((r) => r.apiType)).toEqual(['get']);
    expect(held()).toBe(false);
    expect(result.current.flags.dataRoaming).toBe(true);
  });

  test('a failed update keeps the switch, says so, and still queries again', async () => {
    scriptApi({
      'get order/hlrService': line('true'),
      'post order/hlrService': { result: null, error: 'Unknown issue. Please contact admin. ' },
    });
    const { result, held } = await setUp();
    await act(() => result.current.querySwitches());
    await act(() => result.current.toggleRoaming());
    expect(sentTo('order/hlrService').at(-1)?.apiQuery).toMatchObject({ status: 'false' });
    // The rejection skips `setFlags`, but the timer is set after the try/catch and so runs on
    // failure too.
    expect(result.current.flags.dataRoaming).toBe(true);
    expect(mockShow).toHaveBeenCalledWith('Failed', 'Unknown issue. Please contact admin. ', {
      type: 'error',
    });
    await wait(1000);
    expect(sentTo('order/hlrService').filter((r) => r.apiType === 'get')).toHaveLength(2);
    expect(held()).toBe(false);
  });

  // In both rows the timer has to release the key itself, since no query starts that could do it.
  test.each([
    ['without an IMSI', '', true],
    ['when the screen lost focus meanwhile', IMSI, false],
  ])('%s no query follows, and the key goes when the wait ends', async (_label, imsi, focused) => {
    scriptApi({ 'get order/hlrService': line('false'), 'post order/hlrService': { result: {}, error: '' } });
    const { result, held, rerender } = await setUp(imsi);
    await act(() => result.current.toggleRoaming());
    expect(result.current.flags.dataRoaming).toBe(true);
    mockFocused = focused;
    // The hook copies focus into its ref while rendering, so without this rerender the timer would
    // still see the old value.
    await rerender({});
    await wait(999);
    expect(held()).toBe(true);
    await wait(1);
    expect(held()).toBe(false);
    expect(sentTo('order/hlrService').filter((r) => r.apiType === 'get')).toHaveLength(0);
  });
});

describe('query', () => {
  test('without an IMSI nothing is asked', async () => {
    scriptApi({});
    const { result } = await setUp('');
    await act(() => result.current.querySwitches());
    expect(sentTo('order/hlrService')).toHaveLength(0);
  });

  test('a body without the switch list turns all off and says the data failed', async () => {
    scriptApi({ 'get order/hlrService': line('true') });
    const { result, held } = await setUp();
    await act(() => result.current.querySwitches());
    // Roaming must be on first; otherwise the later false could be just the starting state.
    expect(result.current.flags.dataRoaming).toBe(true);
    scriptApi({ 'get order/hlrService': { result: { hlrService: {} }, error: '' } });
    await act(() => result.current.querySwitches());
    expect(result.current.flags.dataRoaming).toBe(false);
    expect(mockShow).toHaveBeenCalledWith('Failed', 'Request Data failed.', { type: 'error' });
    expect(held()).toBe(false);
  });

  test('a failed query keeps the switches and names the header explicitly', async () => {
    scriptApi({ 'get order/hlrService': line('true') });
    const { result } = await setUp();
    await act(() => result.current.querySwitches());
    expect(sentTo('order/hlrService')[0]).toMatchObject({
      apiQuery: { imsiNumber: IMSI },
      apiOptions: { headers: { 'Content-Type': 'application/json' } },
    });
    scriptApi({ 'get order/hlrService': { result: null, error: 'Time out' } });
    await act(() => result.current.querySwitches());
    // The error arrives before `setFlags` is reached, so the last known state stays.
    expect(result.current.flags.dataRoaming).toBe(true);
    expect(mockShow).toHaveBeenLastCalledWith('Failed', 'Time out', { type: 'error' });
  });
});
