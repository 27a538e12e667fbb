/*
 * Runs the whole inbox screen against the simulated server and checks what the user sees together
 * with the requests that were sent. `open` renders the screen for a subscriber, and the small
 * helpers find cards, badges and page buttons or count the list requests. The groups cover tabs
 * and paging, marking read, deleting all, and the category rules with the tourist view. Server
 * faults and replaced answers are set per test, before the step that triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { handleDeepLinkNavigation } from '@/core/deepLink';
import { EMMA } from '../../../simulator/testing';
import { renderDrawerScreen } from '@/test/renderDrawerScreen';
import { ALEX, withSimulator } from '@/test/simulator';
import { resetApp } from '@/test/homeDataKit';
import NotificationsScreen from './NotificationsScreen';
import { mockShow } from '@/test/toastSpy';

jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());
// Links are recorded instead of followed. The relative path leads to the same module as the
// `@/core/deepLink` import above, so that import is the mock.
jest.mock('../../core/deepLink', () => ({ handleDeepLinkNavigation: jest.fn(async () => undefined) }));

const sim = withSimulator();

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps the implementations, so the deep link mock still
  // returns a promise in each test.
  jest.clearAllMocks();
  await resetApp();
});

const open = (serviceId = ALEX, options = {}) =>
  renderDrawerScreen(sim, serviceId, 'notifications', NotificationsScreen, options);
// A card is named by all it shows; its title is part of that name.
const named = (title: string) => new RegExp(`\\b${title}\\b`);
/**
 * The word boundaries in `named` keep a title from matching a longer number: "Item 3" does not
 * match "Item 30".
 */
const card = (title: string) => screen.getByRole('button', { name: named(title) });
const badge = (type: 'reminder' | 'offer') => screen.queryByTestId(`inbox-badge-${type}`);
const pageButtons = () => screen.getAllByLabelText(/^Page \d+$/).map((b) => b.props.accessibilityLabel);
/**
 * Requires exactly one marked page, so a pager that marks two pages, or none, fails in each test
 * that asks for the current page.
 */
const currentPage = () => {
  const marked = screen
    .getAllByRole('button', { name: /^Page \d+$/ })
    .filter((b) => b.props['aria-current'] === 'page');
  expect(marked).toHaveLength(1);
  return marked[0];
};
/**
 * Tests compare this count before and after a step, because opening the screen has already fetched
 * the list.
 */
const inboxGets = async () => (await sim.requests('/api/notification', 'GET')).length;
/**
 * Calls the refresh handler of the scroll view directly, in place of a real pull gesture.
 */
const pull = () =>
  act(() => screen.getByTestId('notifications-scroll').props.refreshControl.props.onRefresh());
const item = (id: number, categoryId: number | string, extra = {}) => ({
  id,
  categoryId,
  isRead: false,
  date: '',
  title: `Item ${id}`,
  message: 'Text',
  ...extra,
});

describe('the inbox of a subscriber', () => {
  test('tabs count their unread items; a tab starts at page 1 each time it is shown', async () => {
    await open();
    await waitFor(() => expect(badge('reminder')).toHaveTextContent('4'));
    expect(badge('offer')).toHaveTextContent('3');
    expect(screen.getByText('New in')).toBeTruthy();
    // The pager shows a window of three pages: 1 to 3 while on page 1, then 2 to 4 once page 3 is
    // the current one.
    expect(pageButtons()).toEqual(['Page 1', 'Page 2', 'Page 3']);

    await fireEvent.press(screen.getByRole('button', { name: 'Page 3' }));
    expect(currentPage().props.accessibilityLabel).toBe('Page 3');
    expect(pageButtons()).toEqual(['Page 2', 'Page 3', 'Page 4']);

    await fireEvent.press(screen.getByRole('tab', { name: /^Offers/ }));
    expect(card('Double data this weekend')).toBeTruthy();
    expect(screen.queryByRole('button', { name: named('Welcome back') })).toBeNull();
    // Page 3 was open when this tab was left. The body's key contains the tab, so coming back
    // mounts it anew and the page starts over.
    await fireEvent.press(screen.getByRole('tab', { name: /^Reminders/ }));
    expect(currentPage().props.accessibilityLabel).toBe('Page 1');
  });

  test('a tap marks the item read with texts only and follows its link at once', async () => {
    await open();
    await fireEvent.press(await screen.findByRole('tab', { name: /^Offers/ }));
    const offer = card('Double data this weekend');
    expect(within(offer).getByTestId('unread-dot')).toBeTruthy();
    await fireEvent.press(offer);
    expect(handleDeepLinkNavigation).toHaveBeenCalledWith({
      url: 'tevra://data-roaming?pageKey=data-roaming&subTypeId=201',
    });
    await waitFor(() => expect(within(offer).queryByTestId('unread-dot')).toBeNull());
    const [sent] = await sim.requests('/api/notification', 'POST');
    // The ids go out as texts, so category 3 is expected as '3'; `toEqual` would also fail on an
    // extra field such as the title.
    expect(sent.body).toEqual({ id: expect.any(String), serviceId: ALEX, type: '1', categoryId: '3' });
    // The cached list is unchanged until it is fetched again.
    expect(badge('offer')).toHaveTextContent('3');
  });

  test('a failed mark-read shows its toast and keeps the dot; a read card sends nothing', async () => {
    await open();
    const unread = await screen.findByRole('button', { name: named('Welcome back') });
    // The fault applies to POST alone, so the list itself still loads and only the status update
    // fails.
    await sim.fault({ path: 'notification', method: 'POST', kind: 'status', status: 500 });
    await fireEvent.press(unread);
    await waitFor(() =>
      expect(mockShow).toHaveBeenCalledWith('Update status failed', 'Please try agian later.', {
        type: 'error',
      }),
    );
    expect(within(unread).getByTestId('unread-dot')).toBeTruthy();
    expect(handleDeepLinkNavigation).not.toHaveBeenCalled();

    await fireEvent.press(card('Top-up successful'));
    // A request that must not happen cannot be waited for, so the test gives a wrong one 50 ms to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The one request counted here is the failed update from the first tap; the read card added
    // none.
    expect(await sim.requests('/api/notification', 'POST')).toHaveLength(1);
  });

  test('a pull fetches the list again and returns to page 1', async () => {
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    expect(currentPage().props.accessibilityLabel).toBe('Page 2');
    const before = await inboxGets();
    await pull();
    // Exactly one more request is expected, so a pull that fetched twice would fail as well.
    await waitFor(async () => expect(await inboxGets()).toBe(before + 1));
    expect(currentPage().props.accessibilityLabel).toBe('Page 1');
  });
});

describe('delete all', () => {
  const confirm = async () => {
    await fireEvent.press(await screen.findByLabelText('Delete all'));
    expect(screen.getByText('Delete all reminders and offers?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Yes, proceed'));
  };

  test('a success fetches the list again and leaves the empty inbox without a bin', async () => {
    await open();
    await screen.findByRole('button', { name: named('Welcome back') });
    const before = await inboxGets();
    await confirm();
    // The screen does not empty the list itself; the empty view comes from the new answer, so
    // finding it also proves that the fetch has finished.
    await screen.findByTestId('empty-notification');
    expect(await inboxGets()).toBe(before + 1);
    expect(screen.queryByLabelText('Delete all')).toBeNull();
    expect(badge('reminder')).toBeNull();
    const [sent] = await sim.requests('/api/notification', 'POST');
    expect(sent.body).toEqual({ serviceId: ALEX, type: '2' });
  });

  test('a failure shows its toast and keeps the list, fetching nothing', async () => {
    await open();
    await screen.findByRole('button', { name: named('Welcome back') });
    await sim.fault({ path: 'notification', method: 'POST', kind: 'status', status: 500 });
    const before = await inboxGets();
    await confirm();
    await waitFor(() =>
      expect(mockShow).toHaveBeenCalledWith('Delete all notifications failed', 'Please try agian later.', {
        type: 'error',
      }),
    );
    // The toast has already appeared at this point, so the failed branch has run and a fetch from
    // it would be counted.
    expect(await inboxGets()).toBe(before);
    expect(card('Welcome back')).toBeTruthy();
  });

  test('"No, cancel" only closes the dialog', async () => {
    await open();
    await fireEvent.press(await screen.findByLabelText('Delete all'));
    await fireEvent.press(screen.getByText('No, cancel'));
    await waitFor(() => expect(screen.queryByText('Delete all reminders and offers?')).toBeNull());
    expect(await sim.requests('/api/notification', 'POST')).toHaveLength(0);
  });
});

describe('category groups and tourists', () => {
  // Replaces the answer to the list request. Call it before `open`, since the screen fetches as
  // soon as it mounts.
  const serve = (items: unknown[]) =>
    sim.fault({ path: 'notification', method: 'GET', kind: 'status', status: 200, body: items });

  test('without a stored configuration the tabs are empty, but the bin counts the whole list', async () => {
    // Without a configuration there are no category groups, so both tabs filter down to nothing,
    // while the bin looks at the length of the unfiltered list.
    await open(ALEX, { config: false });
    await screen.findByTestId('empty-notification');
    expect(await screen.findByLabelText('Delete all')).toBeTruthy();
    expect(badge('reminder')).toBeNull();
  });

  test('ids match as texts; a category in neither group is in no tab', async () => {
    // The stored groups: reminders 1 and 2, offers 3 and 4; "9" is in neither.
    await serve([item(1, '1'), item(2, 4), item(3, '9'), item(4, 2, { isRead: true })]);
    await open();
    // Items 1 and 4 are both reminders, but item 4 is already read, so the badge shows 1 and not
    // 2.
    await waitFor(() => expect(badge('reminder')).toHaveTextContent('1'));
    expect(badge('offer')).toHaveTextContent('1');
    expect(card('Item 4')).toBeTruthy();
    expect(screen.queryByRole('button', { name: named('Item 3') })).toBeNull();
  });

  test('a tourist sees the reminders without tabs; offers alone give the empty inbox and no bin', async () => {
    // Categories 3 and 4 are both offers. The list holds two items, yet a tourist has no reminders
    // among them, so the bin stays hidden.
    await serve([item(1, 3), item(2, 4)]);
    await open(EMMA, { isTourist: true });
    await screen.findByTestId('empty-notification');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByLabelText('Delete all')).toBeNull();
  });
});
