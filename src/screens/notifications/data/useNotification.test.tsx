/*
 * Runs the hook against the shared app store and the request simulator. A test signs in or out
 * through AuthUserState, renders the hook, then reads the requests that the simulator recorded.
 * Signing in has to come before rendering, and the record is cleared between the two, so that what
 * is counted belongs to the hook.
 */
import { renderHook, screen, waitFor } from '@testing-library/react-native';

import { appStore, AuthUserState } from '@/core/state';
import { providersFor } from '@/test/renderWithProviders';
import { ALEX, withSimulator } from '@/test/simulator';
import { notificationKey, useNotification } from './useNotification';

// Jest hoists this call above the imports, so the factory has to load its module with require
// inside itself.
jest.mock('expo-secure-store', () => require('../../../core/state/memoryStores').memorySecureStore());

const sim = withSimulator();

async function renderSignedIn(serviceId?: string) {
  // The store outlives a single test, so a signed-out case writes null explicitly instead of
  // relying on an untouched store.
  await appStore.set(AuthUserState, serviceId ? await sim.signIn(serviceId) : null);
  await sim.clearRequests();
  return renderHook(() => useNotification(), { wrapper: providersFor({ store: appStore, toasts: true }) });
}

test.each([
  [{ serviceId: '6581234567', accountId: 70001 }, 'notification?serviceId=6581234567&accountId=70001'],
  [{ serviceId: '', accountId: 70001 }, null],
  [undefined, null],
])('the list of %j is keyed %p', (user, key) => {
  expect(notificationKey(user)).toBe(key);
});

test('without a subscriber nothing is fetched', async () => {
  const { result } = await renderSignedIn();
  expect(result.current.data).toBeUndefined();
  expect(await sim.requests('notification')).toEqual([]);
});

test("the subscriber's list comes with the number and account as an encoded query", async () => {
  const { result } = await renderSignedIn(ALEX);
  await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0));
  const [sent] = await sim.requests('notification', 'GET');
  const { accountId } = appStore.get(AuthUserState)!.user;
  expect(sent.query).toEqual({ serviceId: ALEX, accountId: String(accountId) });
});

test('a failure shows its text in the toast "Failed" and fails the entry', async () => {
  // The fault stays in force, so a repeated request fails as well and cannot replace the error
  // with data.
  await sim.fault({ path: 'notification', kind: 'status', status: 500, times: 'always' });
  const { result } = await renderSignedIn(ALEX);
  await waitFor(() => expect(result.current.error).toBeDefined());
  expect(screen.getByText('Failed')).toBeOnTheScreen();
  // The message is trimmed because the text query trims what is on screen but not the string it is
  // given; a trailing space would find nothing.
  expect(screen.getByText(result.current.error!.message.trim())).toBeOnTheScreen();
});
