// The card operations against the simulator, with the subscriber record as the server sends it.
import { act, renderHook } from '@testing-library/react-native';

import { startTestSimulator } from '../../../simulator/testing';
import type { TestSimulator } from '../../../simulator/testing';
import { connectClient, logged, signInThroughApp } from '../api/simulatorClient';
import { AuthUserState } from '../state/atoms';
import { appStore } from '../state/store';
import type { AuthUser } from '../state/types';
import { useStripeAPI } from './useStripeAPI';

const ALEX = '6581234567';
let sim: TestSimulator;
let session: AuthUser;

beforeAll(async () => {
  sim = await startTestSimulator();
  connectClient(sim);
  session = await signInThroughApp(sim, ALEX);
  await appStore.set(AuthUserState, session);
});
afterAll(() => sim.close());

test('the account id goes out as text in every card request', async () => {
  const { accountId, firstName } = session.user;
  expect(typeof accountId).toBe('number');
  const { result } = await renderHook(() => useStripeAPI());
  const ops = result.current;

  await act(async () => {
    await ops.fetchPaymentSheetParams(accountId, firstName, 'PO_TOPUP_10', ALEX, ALEX);
    await ops.fetchSetupIntentParams(accountId, firstName, ALEX);
    await ops.fetchPaymentCards(accountId, firstName, ALEX);
  });

  const bodies = [
    ...(await logged(sim, 'payment/payment-sheet')).map((r) => r.body),
    ...(await logged(sim, 'payment/setup-sheet')).map((r) => r.body),
    ...(await logged(sim, 'payment/cards')).map((r) => r.query),
  ] as { accountId: unknown }[];
  expect(bodies.map((b) => b.accountId)).toEqual(Array(3).fill(String(accountId)));
});
