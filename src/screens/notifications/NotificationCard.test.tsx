/*
 * Checks a single inbox card against the shared app store and the simulated server. `draw` renders
 * the card with a base item and returns the press spy, so a test overrides just the props it is
 * about. The cases cover the arrow and icon, the time text, and what two fast presses send. The
 * last one signs in first, because the card takes the service id of its request from the login
 * state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { NotificationItem } from '@/core/notification/types';
import { defaultLoginInfo, LoginState } from '@/core/state';
import { appStore } from '@/core/state/store';
import { providersFor } from '@/test/renderWithProviders';
import { ALEX, withSimulator } from '@/test/simulator';
import { resetApp, signInAs } from '@/test/homeDataKit';
import NotificationCard from './NotificationCard';

jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());

const sim = withSimulator();

beforeEach(() => resetApp());

/**
 * Unread, undated and without a link: the empty date is what makes the plain card read "Just now".
 */
const base: NotificationItem = {
  id: 1003,
  categoryId: 3,
  isRead: false,
  date: '',
  title: 'Double data this weekend',
  message: 'Buy any local data pack this weekend and get twice the data.',
};

async function draw(props: Partial<Parameters<typeof NotificationCard>[0]> = {}) {
  const onPress = jest.fn();
  await render(<NotificationCard type="offer" data={base} onPress={onPress} {...props} />, {
    wrapper: providersFor({ store: appStore }),
  });
  return onPress;
}

describe('NotificationCard', () => {
  test.each`
    type          | link                     | arrow
    ${'offer'}    | ${'tevra://rewards?x=1'} | ${true}
    ${'offer'}    | ${''}                    | ${false}
    ${'offer'}    | ${undefined}             | ${false}
    ${'reminder'} | ${'tevra://balance?x=1'} | ${false}
  `('$type with link "$link": arrow $arrow', async ({ type, link, arrow }) => {
    await draw({ type, data: { ...base, pushDeepLink: link } });
    // `queryByTestId` gives null for a missing arrow, where `getByTestId` would throw, so one line
    // checks both outcomes.
    expect(screen.queryByTestId('icon-arrow-right') !== null).toBe(arrow);
    expect(screen.getByTestId(type === 'reminder' ? 'icon-notification' : 'icon-gift')).toBeTruthy();
  });

  test('no date reads "Just now"; an unreadable one leaves the time empty but shows the card', async () => {
    await draw();
    expect(screen.getByText('Just now')).toBeTruthy();
    // `screen` follows the latest render, so the checks below look at this second card and not at
    // the first.
    await draw({ data: { ...base, id: 7, title: 'Other', date: 'soon' } });
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.queryByText('Just now')).toBeNull();
  });

  test('two quick taps on an unread card send two requests and hand the item over twice', async () => {
    await signInAs(sim, ALEX);
    appStore.set(LoginState, { ...defaultLoginInfo, isLogin: true, serviceId: ALEX });
    const onPress = await draw();
    const card = screen.getByRole('button', { name: new RegExp(base.title ?? '') });
    await fireEvent.press(card);
    await fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(2);
    // The card passes on the item it was given, so `isRead` is still false here.
    expect(onPress).toHaveBeenCalledWith(base);
    await waitFor(async () => expect(await sim.requests('/api/notification', 'POST')).toHaveLength(2));
  });
});
