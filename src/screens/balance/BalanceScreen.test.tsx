/*
 * Drives the balance screen inside a real drawer against a simulated server and checks what it
 * draws, when it refetches and where it scrolls. Tests open the screen through `open`, wait for
 * the fourth plan with `loaded`, then act on it and read either the drawn texts, the simulator's
 * request log or the scrollToIndex spy. App-wide state goes in through appStore, which the tests
 * write to directly, so beforeEach has to put it back to a neutral start. Layout events are fired
 * by hand, because the test renderer measures nothing.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/components';
import { AppChangeState, MenuState } from '@/core/state';
import { appStore } from '@/core/state/store';
import { renderDrawerScreen } from '@/test/renderDrawerScreen';
import { ALEX, withSimulator } from '@/test/simulator';
import { resetApp } from '@/test/homeDataKit';
import BalanceScreen from './BalanceScreen';
import { mockShow } from '@/test/toastSpy';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());

const sim = withSimulator();
const PATH = '/api/userManagement/query-subscriber';
/**
 * Counts the balance requests the simulator has recorded so far. The tests compare it with
 * absolute numbers: 1 is the load on opening, and each refresh adds one.
 */
const fetches = async () => (await sim.requests(PATH, 'POST')).length;

// The balance screen beside a second screen, so a test can leave it and come back.
const Inner = createDrawerNavigator();
function Elsewhere() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('balance')}>
      <Text>Back to balance</Text>
    </Pressable>
  );
}
/**
 * Returns a component instead of an element, so the params are fixed in its closure. It is called
 * once per `open`; a new component type on each draw would make React remount the whole navigator
 * and lose the screen's state.
 */
function withElsewhere(params?: object) {
  return function Screens() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="balance" component={BalanceScreen} initialParams={params} />
        <Inner.Screen name="notifications" component={Elsewhere} />
      </Inner.Navigator>
    );
  };
}

const open = (params?: object, options?: { isTourist?: boolean }) =>
  renderDrawerScreen(sim, ALEX, 'root', withElsewhere(params), options);
const plan = (index: number) => within(screen.getByTestId(`plan-${index}`));
const loaded = () => waitFor(() => expect(screen.getByTestId('plan-3')).toBeTruthy());
/**
 * A closed clip is hidden from accessibility, so the query asks for hidden elements explicitly;
 * otherwise the closed state could not be read.
 */
const isOpen = (box: string) =>
  screen.getByTestId(`details-${box}-clip`, { includeHiddenElements: true }).props['aria-hidden'] === false;
/** Opens an entitlement's details as the user does; the lines are hidden until then. */
async function openDetails(entitlement: ReturnType<typeof within>) {
  expect(entitlement.queryAllByTestId('bucket-line')).toHaveLength(0);
  await fireEvent.press(entitlement.getByRole('button', { name: 'More details' }));
  return entitlement.getAllByTestId('bucket-line');
}
/**
 * The screen holds back its scrolling until the list has reported a layout, so a test that expects
 * a scroll must call this first.
 */
const layOut = () =>
  act(() => {
    fireEvent(screen.getByTestId('balance-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
  });

let scrollToIndex: jest.SpyInstance;
beforeEach(async () => {
  mockShow.mockClear();
  await resetApp();
  // Starts with no return to the foreground on record: a leftover "inactive-to-active" would add a
  // refresh as the screen is created and shift the request counts.
  appStore.set(AppChangeState, { changeState: '', currentState: 'active' });
  // Spied on the prototype because the screen makes its own list instance. The empty
  // implementation keeps the real scrolling, which needs measured rows, out of the test.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => scrollToIndex.mockRestore());

describe('balance details', () => {
  test('each plan lists its entitlements with amounts, dates and the warnings of what ends soon', async () => {
    await open();
    await loaded();
    expect(screen.getAllByRole('header').map((title) => title.props.children)).toEqual([
      'IDD 60 mins',
      'Roaming Data Malaysia 3GB',
      'Talk & Text Bonus',
      'Tevra 30-Day Plan',
    ]);
    // 30 minutes, 2 hours and 48 hours left, each a bucket of its own.
    const bonus = plan(2);
    // Talktime is divided by 60 for display, so 150 reads as 2.5 mins.
    expect(bonus.getByText('2.5 mins')).toBeTruthy();
    expect(bonus.getByText('Talktime is expiring soon.')).toBeTruthy();
    expect(bonus.getByText('SMS is expiring soon.')).toBeTruthy();
    expect(bonus.getByText('$2.00')).toBeTruthy();
    expect(bonus.getByText('Balance is expiring soon.')).toBeTruthy();
    // With a single bucket the amount row already says everything, so there is no toggle; for the
    // same reason the warnings above lack "Part of".
    expect(bonus.queryByText('More details')).toBeNull();
    // Three data buckets, one ending in 10 hours.
    const local = within(screen.getByTestId('entitlement-3-0'));
    expect(local.getByText('Part of your data is expiring soon.')).toBeTruthy();
    expect(await openDetails(local)).toHaveLength(3);
    expect(local.getByText('7.50 GB')).toBeTruthy();
    // Nothing of the IDD plan ends within 72 hours.
    expect(plan(0).queryAllByTestId('expiry-warning')).toHaveLength(0);
    // Matches the shape of the date, day, three capitals and year, and leaves the actual day open.
    expect(plan(0).getByText(/^\d{1,2} [A-Z]{3} \d{4}$/)).toBeTruthy();
  });

  test('a bucket named _UNLI is unlimited in the details; the entitlement sums its amounts', async () => {
    await open();
    await loaded();
    const roaming = within(screen.getByTestId('entitlement-1-0'));
    expect(roaming.getByText('2.20 GB')).toBeTruthy();
    // A line holds the value first and the expiry date second, so the first match is the value.
    const lines = (await openDetails(roaming)).map((line) => within(line).getAllByText(/./)[0]);
    // The name changes only the bucket's own line. The entitlement's total goes by its isUnlimited
    // mark, which is why it still reads 2.20 GB above.
    expect(lines.map((value) => value.props.children)).toEqual(['2.20 GB', 'Unlimited']);
    // The counter bucket of incoming calls is unlimited as a whole.
    expect(within(screen.getByTestId('entitlement-3-2')).getByText('Unlimited')).toBeTruthy();
  });

  test('a details box opens and closes, and every return to the screen closes it and refreshes', async () => {
    await open();
    await loaded();
    const box = within(screen.getByTestId('details-3-0'));
    expect(isOpen('3-0')).toBe(false);
    await fireEvent.press(box.getByRole('button', { name: 'More details' }));
    expect(isOpen('3-0')).toBe(true);
    expect(box.getByRole('button', { name: 'Less details' })).toBeTruthy();
    // Lets the opening request be counted before leaving, so the second one can only come from the
    // return.
    await waitFor(async () => expect(await fetches()).toBe(1));

    await fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Back to balance' }));
    await waitFor(async () => expect(await fetches()).toBe(2));
    expect(isOpen('3-0')).toBe(false);
    // `box` was looked up before leaving and still answers, as the drawer keeps the screen
    // mounted. The details are therefore closed by the focus, not by a fresh mount.
    expect(box.getByRole('button', { name: 'More details' })).toBeTruthy();
  });

  test('a pull and a return to the foreground refresh the balance', async () => {
    await open();
    await loaded();
    await waitFor(async () => expect(await fetches()).toBe(1));
    // Holds the answer back long enough for the test to see the indicator while the request is
    // still running.
    await sim.fault({ path: 'userManagement/query-subscriber', kind: 'delay', ms: 300 });
    // Reads the props anew on each call, since every draw of the screen creates another
    // refreshControl element.
    const pullIndicator = () => screen.getByTestId('balance-list').props.refreshControl.props;
    expect(pullIndicator().refreshing).toBe(false);
    await act(() => pullIndicator().onRefresh());
    // The indicator shows while the pulled refresh runs.
    expect(pullIndicator().refreshing).toBe(true);
    await waitFor(() => expect(pullIndicator().refreshing).toBe(false));
    expect(await fetches()).toBe(2);
    await act(() =>
      appStore.set(AppChangeState, { changeState: 'inactive-to-active', currentState: 'active' }),
    );
    await waitFor(async () => expect(await fetches()).toBe(3));
    await act(() => appStore.set(AppChangeState, { changeState: '', currentState: 'background' }));
    // waitFor can show that a request came but not that none did, so the test waits a fixed time
    // before counting again.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await fetches()).toBe(3);
  });

  test('a return to the foreground recorded before the screen is created refreshes it too', async () => {
    appStore.set(AppChangeState, { changeState: 'inactive-to-active', currentState: 'active' });
    await open();
    await loaded();
    // The first drawing's own request, and the refresh.
    await waitFor(async () => expect(await fetches()).toBe(2));
  });

  // The link's "3" must become the number 3. Index 4 is one past the end of four plans (4 >= 4),
  // so the screen ignores it.
  test.each([
    ['the second plan', { offerIndex: 1 }, 1],
    ["a link's text", { offerIndex: '3' }, 3],
    ['an index past the last plan', { offerIndex: 4 }, undefined],
    ['no index', undefined, undefined],
  ])('opened with %s', async (_label, params, index) => {
    await open(params);
    await loaded();
    expect(scrollToIndex).not.toHaveBeenCalled();
    await layOut();
    if (index === undefined) {
      expect(scrollToIndex).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(scrollToIndex).toHaveBeenCalledWith({ index, animated: true }));
    // The chosen plan's first layout tries again: the list could not scroll to it unmeasured.
    const measured = scrollToIndex.mock.calls.length;
    // The layout handler sits on the View around the plan, not on the element with the test id,
    // hence `parent`. Only the chosen plan's wrapper is given one by the screen.
    await act(() => {
      fireEvent(screen.getByTestId(`plan-${index}`).parent as never, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
      });
    });
    // Exactly one more call: the first layout flips a flag the scroll effect depends on, and the
    // effect runs once for it.
    expect(scrollToIndex.mock.calls.length).toBe(measured + 1);
    // The start and the end of a refresh bring the list back to the plan.
    const before = scrollToIndex.mock.calls.length;
    const { refreshControl } = screen.getByTestId('balance-list').props;
    await act(() => refreshControl.props.onRefresh());
    // The validating flag goes on and then off, and each change runs the scroll effect. "At least"
    // leaves room for further runs caused by the new data.
    await waitFor(() => expect(scrollToIndex.mock.calls.length).toBeGreaterThanOrEqual(before + 2));
  });

  test('the title follows the drawer label of "balance", else it is the translated "Balance"', async () => {
    appStore.set(MenuState, [{ id: 9, name: 'My Balance', category: 'balance', locale: 'en' }]);
    await open();
    expect(await screen.findByText('My Balance')).toBeTruthy();
    // Emptied while the screen is open, so this also shows that the title follows the menu without
    // a remount.
    appStore.set(MenuState, []);
    expect(await screen.findByText('Balance')).toBeTruthy();
  });

  test('a failed load shows the header, the quick menu and the footer only', async () => {
    await sim.fault({ path: 'userManagement/query-subscriber', kind: 'status', status: 500 });
    await open();
    // The toast marks the point where the failure has reached the screen. Checking for missing
    // plans earlier would pass merely because nothing had loaded yet.
    await waitFor(() => expect(mockShow).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('spinner-box')).toBeNull());
    expect(screen.getByTestId('quick-menu')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back to top' })).toBeTruthy();
    expect(screen.queryByTestId('plan-0')).toBeNull();
  });

  test.each([
    ['a tourist', true, Colors.appBlue],
    ['anyone else', false, Colors.white],
  ])('%s draws the frame in %s', async (_label, isTourist, colour) => {
    await open(undefined, { isTourist });
    await loaded();
    // The frame holds the header, whose backdrop is the one element of it with a test id.
    const frame = screen.getByTestId('header-backdrop').parent?.parent;
    // The screen passes a background only for a tourist; the white comes from the layout's own
    // style. The lookup climbs two parents, so a change in the header's nesting has to be followed
    // here.
    expect(StyleSheet.flatten(frame?.props.style).backgroundColor).toBe(colour);
  });
});
