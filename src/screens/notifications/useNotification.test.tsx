/*
 * Runs the hook with the API function and the toast replaced by mocks, so a test decides the
 * answer and inspects the calls. Rendering goes through one helper that builds a new store and a
 * new SWR cache, which keeps a session or a fetched list from leaking into the next test. The
 * answer must be set before rendering, because the hook fetches on mount.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { API } from '@/core/api';
import { AuthUserState } from '@/core/state';
import type { AuthUser } from '@/core/state';
import { useNotification } from './useNotification';

// The real module is spread first, so its other exports, such as the request types and the default
// error title, stay real.
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), API: jest.fn() }));
jest.mock('expo-secure-store', () => require('../../core/state/memoryStores').memorySecureStore());
/**
 * The "mock" prefix matters: Jest hoists the factory below and lets it refer to outer variables
 * named this way.
 */
const mockShow = jest.fn();
jest.mock('../../components/toast', () => ({ useToast: () => ({ show: mockShow }) }));

const api = jest.mocked(API);

async function renderWith(session: AuthUser | null) {
  const store = createStore();
  if (session) await store.set(AuthUserState, session);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SWRConfig
        value={{
          // A new Map gives the render an empty cache; with the default shared one, a list fetched
          // earlier under the same key could show up here. Retries are off, so a failure is not
          // followed by another request.
          provider: () => new Map(),
          dedupingInterval: 0,
          loadingTimeout: 0,
          shouldRetryOnError: false,
        }}
      >
        {children}
      </SWRConfig>
    </Provider>
  );
  return renderHook(() => useNotification(), { wrapper });
}

const session = {
  accessToken: 'a',
  refreshToken: 'r',
  user: { serviceId: '6581234567', accountId: 70001 },
} as AuthUser;

// This clears recorded calls but keeps implementations, so a test that fetches sets its own
// answer.
beforeEach(() => jest.clearAllMocks());

test('without a subscriber nothing is fetched', async () => {
  const { result } = await renderWith(null);
  expect(result.current.data).toBeUndefined();
  expect(api).not.toHaveBeenCalled();
});

test("the subscriber's list is fetched with its number and account as the query", async () => {
  const items = [
    { id: 1, categoryId: 2, isRead: false, date: '2025-01-01 10:00:00', title: 'Hi', message: 'Deal' },
  ];
  api.mockResolvedValue({ result: items, error: '' });
  const { result } = await renderWith(session);
  await waitFor(() => expect(result.current.data).toEqual(items));
  expect(api).toHaveBeenCalledWith({
    apiType: 'get',
    apiUrl: 'notification',
    apiQuery: { serviceId: '6581234567', accountId: '70001' },
  });
});

test('a failure shows its text and fails the entry', async () => {
  // The trailing space is deliberate input: the error message and the toast are both expected to
  // carry it unchanged.
  api.mockResolvedValue({ result: null, error: 'Unknown issue. Please contact admin. ' });
  const { result } = await renderWith(session);
  await waitFor(() => expect(result.current.error?.message).toBe('Unknown issue. Please contact admin. '));
  expect(mockShow).toHaveBeenCalledWith('Failed', 'Unknown issue. Please contact admin. ', { type: 'error' });
});
