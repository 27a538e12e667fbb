/*
 * Renders QuickMenu inside a real drawer navigator, with the simulator answering its requests, and
 * checks what different kinds of user see. The kind is a set of overrides written into LoginState,
 * while the balance comes in as props and the points come from the simulated loyalty request.
 * Tests that need a special points answer must queue it before renderMenu, because the request
 * starts with the render. Store, simulator and rewards flag are shared by the tests, so beforeEach
 * puts the flag back and resets the app.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { defaultLoginInfo, LoginState, type LoginInfo } from '@/core/state';
import { appStore } from '@/core/state/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ALEX, withSimulator } from '@/test/simulator';
import { resetApp, signInAs } from '@/test/homeDataKit';
import type { MainBalance } from './data';
import QuickMenu from './QuickMenu';

/**
 * The mock prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer to outside variables just when their names start that way.
 */
let mockHasRewards = true;
// The real config is copied and a single property replaced. The copy is needed because a property
// of the original module object may not accept being redefined.
jest.mock('../../core/config', () =>
  Object.defineProperty({ ...jest.requireActual('../../core/config') }, 'HAS_REWARD_MODULE', {
    // A getter, not a value, so that a test can change the flag after the module was loaded:
    // QuickMenu reads it during render and sees the current setting.
    get: () => mockHasRewards,
  }),
);

const sim = withSimulator();
const Drawer = createDrawerNavigator();
/**
 * Months count from zero in the Date constructor, so 2027, 0, 5 is the 05 Jan 2027 expected in the
 * table below.
 */
const BALANCE: MainBalance = { amount: '25.40', expiryDate: new Date(2027, 0, 5) };
const PROGRAM = 'loyaltyManagement/loyaltyProgram';

/**
 * Fields laid over a signed-in default in renderMenu. An empty object therefore means an ordinary
 * subscriber.
 */
type Kind = Partial<LoginInfo>;
const SIGNED_IN: Kind = {};
const DATA_ONLY: Kind = { isDataOnly: true };
const TOURIST: Kind = { isTourist: true };
const GUEST: Kind = { isTopUpForOthers: true };

/**
 * Signs in unless the kind is a guest, mounts the menu as the drawer's home screen and returns the
 * navigation ref for checking routes. Leaving props out supplies BALANCE; passing {} means no
 * balance at all.
 */
async function renderMenu(
  kind: Kind,
  props: { data?: MainBalance; isLoading?: boolean } = { data: BALANCE },
) {
  if (!kind.isTopUpForOthers) await signInAs(sim, ALEX);
  // Set after the sign-in so that these fields have the last word on the kind of user.
  appStore.set(LoginState, { ...defaultLoginInfo, isLogin: true, serviceId: ALEX, ...kind });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Home = () => <QuickMenu {...props} />;
  // The other routes are blank Views: they exist so that navigating to them succeeds and the
  // current route name can be read.
  await renderWithProviders(
    <Drawer.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="home" component={Home} />
      {['top-up', 'data-roaming', 'add-ons', 'notifications', 'rewards'].map((name) => (
        <Drawer.Screen key={name} name={name} component={View} />
      ))}
    </Drawer.Navigator>,
    { store: appStore, navigation: navigationRef },
  );
  return navigationRef;
}

/**
 * Lists the quick buttons' labels in screen order, leaving out the pill, which is a button too.
 * The query variant returns an empty list for a tourist instead of throwing.
 */
const buttonLabels = () =>
  within(screen.getByTestId('quick-menu'))
    .queryAllByRole('button')
    .filter((button) => button.props.testID !== 'rewards-pill')
    .map((button) => within(button).getByText(/./).props.children);

const pointsAnswer = (body: unknown) => sim.fault({ path: PROGRAM, kind: 'status', status: 200, body });

beforeEach(async () => {
  mockHasRewards = true;
  await resetApp();
});

describe('QuickMenu by kind of user', () => {
  // An undefined number or amount means that the text must be absent. The tourist row has a number
  // but no amount, and so separates the two checks.
  test.each`
    kind           | mode         | buttons                                                     | number        | amount
    ${'signed in'} | ${SIGNED_IN} | ${['Top Up', 'Data & Roaming', 'Add-ons', 'Notifications']} | ${'81234567'} | ${'$25.40'}
    ${'data-only'} | ${DATA_ONLY} | ${['Data & Roaming', 'Notifications']}                      | ${'81234567'} | ${'$25.40'}
    ${'tourist'}   | ${TOURIST}   | ${[]}                                                       | ${'81234567'} | ${undefined}
    ${'guest'}     | ${GUEST}     | ${['Top Up', 'Data & Roaming', 'Add-ons']}                  | ${undefined}  | ${undefined}
  `('$kind: buttons $buttons', async ({ mode, buttons, number, amount }) => {
    await renderMenu(mode);
    expect(buttonLabels()).toEqual(buttons);
    if (number) expect(screen.getByText(number)).toBeOnTheScreen();
    else expect(screen.queryByText('Balance for')).toBeNull();
    if (amount) expect(screen.getByText(amount)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\$/)).toBeNull();
    // Tied to the number, not the amount, because a tourist sees the validity although the amount
    // is hidden.
    if (number) expect(screen.getByText('Valid till 05 Jan 2027')).toBeOnTheScreen();
    expect(screen.queryByText('See more')).toBeNull();
  });

  test('only a signed-in, non-tourist subscriber gets the pill; a guest asks for no points', async () => {
    await renderMenu(SIGNED_IN);
    expect(await screen.findByText('Gold - 1,250 pts')).toBeOnTheScreen();
    // Unmounted before the next kind is rendered, so the queries that follow look at one menu
    // alone.
    await act(() => screen.unmount());

    await renderMenu(TOURIST);
    // Two requests in total: one from the signed-in render above and one from the tourist. The
    // tourist's points are thus fetched even though no pill is drawn, and waiting for the request
    // keeps the next check from passing too early.
    await waitFor(async () => expect(await sim.requests(PROGRAM)).toHaveLength(2));
    expect(screen.queryByTestId('rewards-pill')).toBeNull();
    await act(() => screen.unmount());

    // The log still holds the two earlier requests; emptying it makes the zero below speak for the
    // guest alone.
    await sim.clearRequests();
    await resetApp();
    await renderMenu(GUEST);
    expect(StyleSheet.flatten(screen.getByTestId('quick-menu').props.style).marginTop).toBe(0);
    expect(await sim.requests(PROGRAM)).toHaveLength(0);
    expect(screen.queryByTestId('rewards-pill')).toBeNull();
  });

  test('without the rewards module the points are asked for but no pill shows', async () => {
    mockHasRewards = false;
    await renderMenu(SIGNED_IN);
    // Waits for the request first, since a pill missing before any points were asked for would
    // prove nothing.
    await waitFor(async () => expect(await sim.requests(PROGRAM)).toHaveLength(1));
    expect(screen.queryByTestId('rewards-pill')).toBeNull();
  });
});

describe('QuickMenu values', () => {
  test('while the balance loads a skeleton stands in for the validity and the amount', async () => {
    await renderMenu(SIGNED_IN, { isLoading: true });
    expect(screen.getByTestId('loader-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText(/Valid till/)).toBeNull();
    expect(screen.queryByText(/^\$/)).toBeNull();
    expect(screen.getByText('81234567')).toBeOnTheScreen();
  });

  // The menu gets neither data nor isLoading, so it takes the finished branch and falls back to
  // its default texts.
  test('without a main balance: an empty date and $0.00', async () => {
    await renderMenu(SIGNED_IN, {});
    expect(screen.getByText('Valid till')).toBeOnTheScreen();
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
  });

  // Covers the grouping of thousands and the fallbacks: a list without the 'Loyalty Points' entry
  // counts as 0, and a missing tier leaves the space before the dash empty.
  test.each`
    case                  | program                                                                                                | text
    ${'a million points'} | ${{ loyaltyTier: 'Gold', loyaltyBalance: [{ id: 'Loyalty Points', quantity: { balance: 1200000 } }] }} | ${'Gold - 1,200,000 pts'}
    ${'no points entry'}  | ${{ loyaltyTier: 'Gold', loyaltyBalance: [{ id: 'Bonus', quantity: { balance: 9 } }] }}                | ${'Gold - 0 pts'}
    ${'an empty list'}    | ${{ loyaltyTier: 'Gold', loyaltyBalance: [] }}                                                         | ${'Gold - 0 pts'}
    ${'no tier'}          | ${{ loyaltyBalance: [{ id: 'Loyalty Points', quantity: { balance: 5 } }] }}                            | ${' - 5 pts'}
  `('the pill with $case: "$text"', async ({ program, text }) => {
    await pointsAnswer(program);
    await renderMenu(SIGNED_IN);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

describe('QuickMenu presses and focus', () => {
  test('the pill opens rewards and each button its route', async () => {
    const navigationRef = await renderMenu(SIGNED_IN);
    await fireEvent.press(await screen.findByTestId('rewards-pill'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('rewards');
    // The pill press moved the drawer to rewards, so the menu has to be in front again before its
    // button is pressed.
    await act(() => navigationRef.navigate('home'));
    await fireEvent.press(screen.getByText('Data & Roaming'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('data-roaming');
  });

  // The drawer keeps home mounted while another screen is shown, so the counts of 2 and 3 come
  // from regained focus and not from a new mount.
  test('the first focus only counts; each later focus asks for the points again', async () => {
    const navigationRef = await renderMenu(SIGNED_IN);
    // The mount accounts for exactly one request; had the first focus fetched too, the later
    // counts would be shifted.
    await waitFor(async () => expect(await sim.requests(PROGRAM)).toHaveLength(1));
    await act(() => navigationRef.navigate('notifications'));
    await act(() => navigationRef.navigate('home'));
    await waitFor(async () => expect(await sim.requests(PROGRAM)).toHaveLength(2));
    await act(() => navigationRef.navigate('notifications'));
    await act(() => navigationRef.navigate('home'));
    await waitFor(async () => expect(await sim.requests(PROGRAM)).toHaveLength(3));
  });
});
