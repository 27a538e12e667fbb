/*
 * Runs the price list hook over HTTP against the simulator, once with a normal answer and once
 * with a forced status 500. Both tests sign in through `renderSignedIn` and then wait until the
 * hook reports data or an error.
 */
import { renderHook, screen, waitFor } from '@testing-library/react-native';

import { setupTranslation } from '@/core/i18n/setup';
import { appStore, AuthUserState } from '@/core/state';
import { providersFor } from '@/test/renderWithProviders';
import { ALEX, withSimulator } from '@/test/simulator';
import { useTSendPriceList } from './useTSendPriceList';

jest.mock('expo-secure-store', () => require('../../../core/state/memoryStores').memorySecureStore());

const sim = withSimulator();

beforeAll(() => setupTranslation());

/**
 * The log is cleared after signing in, since that sends requests of its own. `providersFor` makes
 * a new cache for each call, so the constant key `offer/prices` is not answered from the other
 * test's data.
 */
async function renderSignedIn() {
  await appStore.set(AuthUserState, await sim.signIn(ALEX));
  await sim.clearRequests();
  return renderHook(() => useTSendPriceList(), { wrapper: providersFor({ store: appStore, toasts: true }) });
}

test('the price list comes as the server sends it, from one GET without a query', async () => {
  const { result } = await renderSignedIn();
  await waitFor(() => expect(result.current.dataPriceList).toBeDefined());
  expect(result.current.dataPriceList?.serviceFee).toBe(0.5);
  expect(result.current.dataPriceList?.transferBalances?.map((o) => o.price)).toEqual([10, 2, 5, 20]);
  const sent = await sim.requests('offer/prices');
  expect(sent.map((r) => [r.method, r.query])).toEqual([['GET', {}]]);
});

test('a failure shows its text in the toast "Failed" and fails the entry', async () => {
  // Set before the hook is drawn, because its request leaves on mount. The fault names this path
  // alone, so signing in still works.
  await sim.fault({ path: 'offer/prices', kind: 'status', status: 500, times: 'always' });
  const { result } = await renderSignedIn();
  await waitFor(() => expect(result.current.errorPriceList).toBeDefined());
  expect(result.current.dataPriceList).toBeUndefined();
  expect(screen.getByText('Failed')).toBeOnTheScreen();
  expect(screen.getByText(result.current.errorPriceList!.message.trim())).toBeOnTheScreen();
});
