// The card operations against the simulator, with the subscriber record as the server sends it.
import { act, renderHook } from '@testing-library/react-native';

import { ALEX, withSimulator } from '@/test/simulator';
import { AuthUserState } from '../state/atoms';
import { appStore } from '../state/store';
import type { AuthUser } from '../state/types';
import { useStripeAPI } from './useStripeAPI';

/**
 * The simulator answers real requests here, so the checks look at what was sent rather than at
 * mocked calls.
 */
const sim = withSimulator();
let session: AuthUser;

beforeEach(async () => {
  session = await sim.signIn(ALEX);
  await appStore.set(AuthUserState, session);
});

test('the account id goes out as text in every card request', async () => {
  const { accountId, firstName } = session.user;
  // Confirms the starting point: with an account id that was already a text, the test would pass
  // without any conversion.
  expect(typeof accountId).toBe('number');
  const { result } = await renderHook(() => useStripeAPI());
  const ops = result.current;

  // Each operation changes the hook's running count, so the calls belong inside `act`.
  await act(async () => {
    await ops.fetchPaymentSheetParams(accountId, firstName, 'PO_TOPUP_10', ALEX, ALEX);
    await ops.fetchSetupIntentParams(accountId, firstName, ALEX);
    await ops.fetchPaymentCards(accountId, firstName, ALEX);
  });

  // The two sheets are posts and carry their fields in the body; the card list is a get and
  // carries them in the query.
  const bodies = [
    ...(await sim.requests('payment/payment-sheet')).map((r) => r.body),
    ...(await sim.requests('payment/setup-sheet')).map((r) => r.body),
    ...(await sim.requests('payment/cards')).map((r) => r.query),
  ] as { accountId: unknown }[];
  // One entry per operation, so a missing or repeated request fails as well as a numeric id.
  expect(bodies.map((b) => b.accountId)).toEqual(Array(3).fill(String(accountId)));
});
