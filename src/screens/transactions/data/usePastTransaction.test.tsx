/*
 * Checks the cache key on its own, then the hook against the simulator. The key decides whether
 * SWR fetches at all, so the subscriber record is what separates the case with no request from the
 * one with data.
 */
import { waitFor } from '@testing-library/react-native';

import { ALEX, withSimulator } from '@/test/simulator';
import { renderOperation, resetApp, signInAs } from '@/test/homeDataKit';
import type { UserInfo } from '@/core/state';
import { pastTransactionKey, usePastTransaction } from './usePastTransaction';

const subscriber = { serviceId: '6581234567', accountId: 880000101 } as UserInfo;

describe('pastTransactionKey', () => {
  // The fields are listed out of order on purpose: the key must not depend on how the caller built
  // the object, or one period could occupy two cache entries.
  const period = {
    endDate: '2024-03-15T23:59:59',
    startDate: '2024-03-01T00:00:00',
    subscriberId: '880000101',
    serviceId: '6581234567',
  };

  test('the key is the path with the four fields in the server order, each encoded', () => {
    expect(pastTransactionKey(period, subscriber)).toBe(
      'order/pastTransaction?serviceId=6581234567&subscriberId=880000101' +
        '&startDate=2024-03-01T00%3A00%3A00&endDate=2024-03-15T23%3A59%3A59',
    );
  });

  // SWR takes a null key as an instruction not to fetch.
  test.each([null, undefined])('without a subscriber record (%p) there is no key', (user) => {
    expect(pastTransactionKey(period, user)).toBeNull();
  });
});

describe('usePastTransaction against the simulator', () => {
  const sim = withSimulator();
  // The range spans 2000 to 2999, so a non-empty result does not hinge on today's date.
  const query = {
    serviceId: ALEX,
    subscriberId: '880000101',
    startDate: '2000-01-01T00:00:00',
    endDate: '2999-12-31T23:59:59',
  };

  beforeEach(() => resetApp());

  test('without a subscriber record nothing is fetched', async () => {
    const { result } = await renderOperation(() => usePastTransaction(query));
    expect(result.current.data).toBeUndefined();
    expect(await sim.requests('/api/order/pastTransaction')).toHaveLength(0);
  });

  test('dates arrive as dates, by the server rule', async () => {
    await signInAs(sim, ALEX);
    const { result } = await renderOperation(() => usePastTransaction(query));
    await waitFor(() => expect(result.current.data?.results?.length).toBeGreaterThan(0));
    // JSON carries dates as text; a `Date` here shows that the hook passed the answer through
    // `mapResponse`.
    expect(result.current.data?.results?.[0].date).toBeInstanceOf(Date);
    expect(result.current.error).toBeUndefined();
  });
});
