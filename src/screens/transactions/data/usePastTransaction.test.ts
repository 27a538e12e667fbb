/*
 * Checks that the cache key doesn't depend on how the query object was built: its fields go in
 * reversed and must come out in server order.
 */
import { pastTransactionKey } from './usePastTransaction';

test('the key is the path with the four fields in the server order, each encoded', () => {
  const key = pastTransactionKey({
    endDate: '2024-03-15T23:59:59',
    startDate: '2024-03-01T00:00:00',
    subscriberId: '880000101',
    serviceId: '6581234567',
  });
  expect(key).toBe(
    'order/pastTransaction?serviceId=6581234567&subscriberId=880000101' +
      '&startDate=2024-03-01T00%3A00%3A00&endDate=2024-03-15T23%3A59%3A59',
  );
});
