/*
 * Counts the requests sent when the app returns to the foreground with three readers mounted, two
 * of them on one cache key. The helper mounts the readers, forgets the calls of the first load,
 * changes the app state and counts what follows. The tests differ only in whether the readers pass
 * their key to the hook.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import useSWR from 'swr';

import { AppChangeState } from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { useRefetchOnForeground } from './useRefetch';

/** One user of a cache key, re-fetching on every return to the foreground. */
function Reader({
  cacheKey,
  fetcher,
  shared,
}: {
  cacheKey: string;
  fetcher: () => Promise<number>;
  shared: boolean;
}) {
  const { data, mutate } = useSWR(cacheKey, fetcher);
  // Without a key the hook calls `mutate` directly, so no reader joins another's request.
  useRefetchOnForeground(() => mutate(), shared ? cacheKey : undefined);
  return <Text>{String(data)}</Text>;
}

async function returnsToForeground(shared: boolean) {
  let answered = 0;
  // Each new request replaces this, so a call resolves only the latest one.
  let release = () => {};
  const fetcher = jest.fn(
    () =>
      new Promise<number>((resolve) => {
        release = () => resolve((answered += 1));
      }),
  );
  const ui = (
    <>
      <Reader cacheKey="balance" fetcher={fetcher} shared={shared} />
      <Reader cacheKey="balance" fetcher={fetcher} shared={shared} />
      <Reader cacheKey="points" fetcher={fetcher} shared={shared} />
    </>
  );
  const { store } = await renderWithProviders(ui);
  await act(async () => release());
  fetcher.mockClear();
  await act(async () =>
    store.set(AppChangeState, { changeState: 'inactive-to-active', currentState: 'active' }),
  );
  await act(async () => release());
  return fetcher.mock.calls.length;
}

test('users of one key share one request in flight when the app returns; other keys ask for their own', async () => {
  // Two readers of "balance" and one of "points": one request each.
  expect(await returnsToForeground(true)).toBe(2);
});

test('without a key every user asks again', async () => {
  expect(await returnsToForeground(false)).toBe(3);
});
