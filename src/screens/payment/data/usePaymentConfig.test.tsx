/*
 * Tests the hook that loads the payment methods against a simulated server: the request it sends,
 * the list it gives for odd answers, and what it keeps after a failure or a second mount. Faults
 * set on the simulator change the next answers, and a spy stands in for the toast.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupTranslation } from '@/core/i18n/setup';
import { providersFor } from '@/test/renderWithProviders';
import { withSimulator } from '@/test/simulator';
import { usePaymentConfig } from './usePaymentConfig';
import { mockShow } from '@/test/toastSpy';

jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());

const sim = withSimulator();

/**
 * The default map is created anew for each call, so tests do not share a cache unless they pass
 * one in. Setting up the translations comes first, before the hook renders.
 */
async function renderConfig(cache = new Map<string, unknown>()) {
  await setupTranslation();
  const rendered = await renderHook(usePaymentConfig, { wrapper: providersFor({ cache }) });
  return { cache, result: rendered.result };
}

beforeEach(() => mockShow.mockClear());

test('one GET without a query, keyed "cms/payment_config", gives the list as sent', async () => {
  const { result, cache } = await renderConfig();
  await waitFor(() => expect(result.current.data).toHaveLength(5));
  expect(result.current.data?.[0]).toEqual({ method: 'stripe', active: true });
  expect(cache.has('cms/payment_config')).toBe(true);
  const sent = await sim.requests('cms/payment_config');
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ method: 'GET', query: {} });
});

test.each([
  ['an empty body', { kind: 'empty' } as const],
  ['a body that is no list', { kind: 'status', status: 200, body: { methods: [] } } as const],
])('%s gives an empty list', async (_label, fault) => {
  // Set before rendering, because the hook fetches as soon as it mounts.
  await sim.fault({ path: 'cms/payment_config', ...fault });
  const { result } = await renderConfig();
  await waitFor(() => expect(result.current.data).toEqual([]));
  // An unreadable answer counts as having no methods, not as a failure, so the user is told
  // nothing.
  expect(mockShow).not.toHaveBeenCalled();
});

test('a failed re-fetch toasts and keeps the list held before', async () => {
  const { result } = await renderConfig();
  await waitFor(() => expect(result.current.data).toHaveLength(5));
  // The fault comes after the first list has arrived, so it strikes the re-fetch alone.
  await sim.fault({ path: 'cms/payment_config', kind: 'status', status: 500, body: { message: 'CMS down' } });
  await act(() => result.current.mutate());
  await waitFor(() => expect(result.current.error).toBeDefined());
  // The error and the earlier list stand side by side.
  expect(result.current.data).toHaveLength(5);
  expect(mockShow).toHaveBeenCalledWith('Failed', expect.stringMatching(/^CMS down/), { type: 'error' });
});

test('every mount asks again, also when the entry holds a list', async () => {
  const cache = new Map<string, unknown>();
  const first = await renderConfig(cache);
  await waitFor(() => expect(first.result.current.data).toHaveLength(5));
  // A single entry in place of five makes the new answer easy to tell from the cached one.
  await sim.fault({
    path: 'cms/payment_config',
    kind: 'status',
    status: 200,
    body: [{ method: 'enet', active: true }],
  });
  const second = await renderConfig(cache);
  // Read straight after the mount: the five cached entries show first, then the new answer
  // replaces them.
  expect(second.result.current.data).toHaveLength(5);
  await waitFor(() => expect(second.result.current.data).toEqual([{ method: 'enet', active: true }]));
  expect(await sim.requests('cms/payment_config')).toHaveLength(2);
});
