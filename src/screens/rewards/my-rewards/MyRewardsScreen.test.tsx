/*
 * Runs the owned-rewards screen against a simulated server and checks its rows, which of them open
 * the detail, and when the list is fetched again. A probe stands in for the detail screen and
 * records what it was given. The last group also sets the clock by hand, so that the footer's time
 * shows which event last reset it: the load, a focus, a pull or the arrival of a different list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/components';
import type { OwnedReward } from '@/core/records';
import { renderInStack } from '@/test/renderInStack';
import { ALEX, MEI, withSimulator } from '@/test/simulator';
import { resetApp } from '@/test/homeDataKit';
import MyRewardsScreen from './MyRewardsScreen';
import { isOpenReward, rewardRowKey } from './myRewardsRules';
import { mockShow } from '@/test/toastSpy';

// The factory runs hoisted above the imports, hence `requireActual` inside it.
jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());

const sim = withSimulator();
const HISTORY = '/api/loyaltyManagement/rewardHistory';

// Clears the toasts of the previous test, so that the failure test sees only its own.
beforeEach(async () => {
  mockShow.mockClear();
  await resetApp();
});

/**
 * Shared by the whole file and not emptied between tests; a test that reads it empties it first.
 */
const opened: OwnedReward[] = [];
/**
 * Pushes on every render, so one visit may add several entries; the last one is the current
 * record.
 */
function DetailProbe() {
  const { params } = useRoute() as { params: { data: OwnedReward } };
  opened.push(params.data);
  return <Text>detail of {params.data.id}</Text>;
}
function Elsewhere() {
  return null;
}

const open = (serviceId = ALEX) =>
  renderInStack(sim, serviceId, {
    drawer: { 'my-rewards': MyRewardsScreen, elsewhere: Elsewhere },
    modals: { RewardHistoryDetail: DetailProbe },
  });
/**
 * The `queryAll` form gives an empty list instead of throwing, so the same helper can check for no
 * rows.
 */
const rows = () => screen.queryAllByTestId('my-reward-row');
// A row is named by all it shows, its title first.
const named = (title: string) => new RegExp(`^${title.replace(/[$.*+?()[\]{}|^\\]/g, '\\$&')}\\b`);
/**
 * The title is escaped before it goes into the pattern, or the "$" of "Grab $5 Voucher" would mean
 * the end of the text. The index picks among rows with the same title.
 */
const row = (title: string, index = 0) => screen.getAllByRole('button', { name: named(title) })[index];
const fetches = async () => (await sim.requests(HISTORY, 'GET')).length;
/**
 * The time is the last child of the footer, behind its fixed text.
 */
const footerTime = () => screen.getByTestId('pull-to-refresh').children.at(-1);
const pull = () => act(() => screen.getByTestId('my-rewards-scroll').props.refreshControl.props.onRefresh());

// The match is exact and case-sensitive: "unused" counts as closed, just like a missing status.
test.each([
  ['Unused', true],
  ['unused', false],
  ['Used', false],
  ['Expired', false],
  ['', false],
  [undefined, false],
])('a reward with the status %s is open: %s', (rewardStatus, open) => {
  expect(isOpenReward({ rewardStatus: rewardStatus as string })).toBe(open);
});

// The two RW-201 records differ here only by their position, which `map` passes as the second
// argument.
test('two records of one reward get two keys', () => {
  const keys = [{ rewardId: 'RW-201' }, { rewardId: 'RW-202' }, { rewardId: 'RW-201' }].map(rewardRowKey);
  expect(new Set(keys).size).toBe(3);
});

describe('the owned rewards of a subscriber', () => {
  test('one ticket per record in server order, tinted by status, with system and translated status', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(7));
    const seen = rows().map((ticket) => [
      within(ticket).getByTestId('my-reward-status').props.children,
      StyleSheet.flatten(within(ticket).getByTestId('my-reward-badge').props.style).backgroundColor,
    ]);
    // The lower-case "unused" row is grey although its text reads like an open one, and the last
    // record has no system, which leaves the bar with nothing before it.
    expect(seen).toEqual([
      ['Grab | Unused', Colors.primaryColor],
      ['Starbucks | Used', Colors.grey],
      ['Tevra | Unused', Colors.primaryColor],
      ['Koi | Expired', Colors.grey],
      ['Popular | unused', Colors.grey],
      ['Grab | Unused', Colors.primaryColor],
      [' | Unused', Colors.primaryColor],
    ]);
    // The same reward twice is two rows.
    expect(screen.getAllByRole('button', { name: named('Grab $5 Voucher') })).toHaveLength(2);
    expect(screen.getByTestId('pull-to-refresh')).toBeTruthy();
    expect(screen.queryByTestId('spinner-box')).toBeNull();
  });

  test('an open row opens the detail with that very record; a closed one does nothing', async () => {
    // Drops what earlier visits recorded, so the last entry belongs to this test.
    opened.length = 0;
    await open();
    await waitFor(() => expect(rows()).toHaveLength(7));
    // Covers both kinds of closed row: one used, and one whose status differs from the open one
    // only in case.
    await fireEvent.press(row('Starbucks Tall Drink'));
    await fireEvent.press(row('Popular Bookstore $3'));
    expect(screen.queryByText(/^detail of/)).toBeNull();
    // Takes the second of two rows for the same reward. Getting OR-9006 and not OR-9001 shows that
    // the pressed record is passed on, not the first with that reward id.
    await fireEvent.press(row('Grab $5 Voucher', 1));
    expect(await screen.findByText('detail of OR-9006')).toBeTruthy();
    expect(opened.at(-1)).toMatchObject({ id: 'OR-9006', rewardId: 'RW-201', voucherCode: 'GRAB-5OFF-M4RT' });
  });

  test('a number without rewards: no rows, no message, the footer', async () => {
    await open(MEI);
    // Waiting for the footer means the load is over, so the missing rows are a result and not just
    // an early look.
    expect(await screen.findByTestId('pull-to-refresh')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  test('while the first load runs: the loader, no rows and no footer', async () => {
    // The delay keeps the first load pending long enough for the loader to be seen right after
    // mounting.
    await sim.fault({ path: 'loyaltyManagement/rewardHistory', kind: 'delay', ms: 400 });
    await open();
    expect(screen.getByTestId('spinner-box')).toBeTruthy();
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(7));
    expect(screen.queryByTestId('spinner-box')).toBeNull();
  });

  test('a failed load toasts and shows only the footer', async () => {
    await sim.fault({ path: 'loyaltyManagement/rewardHistory', kind: 'status', status: 500 });
    await open();
    await waitFor(() =>
      expect(mockShow).toHaveBeenCalledWith('Failed', expect.any(String), { type: 'error' }),
    );
    // The footer appears even though the load failed, so a pull remains possible.
    expect(await screen.findByTestId('pull-to-refresh')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });
});

describe('fetching again and the last-update time', () => {
  // Only the clock is faked: the simulator still answers over real sockets.
  beforeEach(() => {
    // Everything listed keeps its real implementation, which leaves `Date` to be faked. With faked
    // timers or ticks the socket answers and the polling in `waitFor` could stall.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'hrtime',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
    // Runs after the outer `beforeEach`, so the app is reset on the real clock. 02:00 UTC is the
    // 10:00 the footer shows, eight hours ahead.
    jest.setSystemTime(new Date('2026-05-04T02:00:00Z'));
  });
  // Gives the real clock back, so the fixed date does not leak into other tests.
  afterEach(() => jest.useRealTimers());
  // Moves the clock within the same UTC day; it then runs on from there.
  const at = (time: string) => jest.setSystemTime(new Date(`2026-05-04T${time}Z`));

  test('the first focus sends nothing more; every later focus fetches and resets the time', async () => {
    const { navigation } = await open();
    await waitFor(() => expect(rows()).toHaveLength(7));
    // The mount and the first focus together make one request, not two.
    expect(await fetches()).toBe(1);
    expect(footerTime()).toHaveTextContent('10:00:00 HRS 04 MAY 2026');
    // The clock moves before the screen is left, so the footer can show 10:05 only if the return
    // reset it.
    at('02:05:00');
    await act(() => navigation.navigate('elsewhere'));
    await act(() => navigation.navigate('my-rewards'));
    await waitFor(async () => expect(await fetches()).toBe(2));
    expect(footerTime()).toHaveTextContent('10:05:00 HRS 04 MAY 2026');
  });

  test('closing the detail is a focus: the list comes back with the server state', async () => {
    const { navigation } = await open();
    await waitFor(() => expect(rows()).toHaveLength(7));
    await fireEvent.press(row('Grab $5 Voucher'));
    await screen.findByText('detail of OR-9001');
    // Opening the detail sends nothing for the list; the second request comes only with the way
    // back.
    expect(await fetches()).toBe(1);
    await act(() => navigation.goBack());
    await waitFor(async () => expect(await fetches()).toBe(2));
  });

  test('a pull resets the time at once, and again when a different list arrives', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(7));
    // Holds the pulled request open, so the time and the refreshing state can be checked before
    // the answer arrives.
    await sim.fault({ path: 'loyaltyManagement/rewardHistory', kind: 'delay', ms: 300 });
    at('02:01:00');
    await pull();
    expect(footerTime()).toHaveTextContent(/^10:01:00 HRS /);
    expect(screen.getByTestId('my-rewards-scroll').props.refreshControl.props.refreshing).toBe(true);
    // The clock moves on while the request runs: a reset on arrival would show 10:02 instead of
    // 10:01.
    at('02:02:00');
    await waitFor(() =>
      expect(screen.getByTestId('my-rewards-scroll').props.refreshControl.props.refreshing).toBe(false),
    );
    // An equal list from the server keeps the time of the pull.
    expect(footerTime()).toHaveTextContent(/^10:01:00 HRS /);
    // Answers with one record instead of seven, so the list is certain to differ from the one
    // shown.
    await sim.fault({
      path: 'loyaltyManagement/rewardHistory',
      kind: 'status',
      status: 200,
      body: [
        {
          id: 'OR-1',
          rewardId: 'RW-1',
          rewardTitle: 'New one',
          rewardStatus: 'Unused',
          system: 'Tevra',
          validFrom: '2026-05-01T00:00:00Z',
          validTo: '2026-06-01T00:00:00Z',
          rewardImage: '',
          rewardDescription: '',
          termsAndConditions: '',
          voucherCode: 'NEW1',
        },
      ],
    });
    at('02:03:00');
    await pull();
    // Separates the pull at 10:03 from the arrival: the final 10:04 can only come from the new
    // list.
    at('02:04:00');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(footerTime()).toHaveTextContent(/^10:04:00 HRS /);
  });
});
