/*
 * Renders one offer card inside a small real navigator and checks what it shows, where its button
 * leads and how its details open and close. The plans come from a mocked useBalance, so a test
 * decides what the subscriber holds by setting the return value before it renders. renderCard
 * returns the navigation container, through which the tests read the current route and move
 * between screens. Toasts go to a spy that is cleared before each test.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import type { OfferCardData } from '@/core/records';
import { defaultLoginInfo, LoginState } from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { useBalance } from './data/useBalance';
import OfferCard from './OfferCard';
import { mockShow } from '@/test/toastSpy';

// Hoisted by Jest above the imports, so both the card and this test import the same mock function.
jest.mock('./data/useBalance', () => ({ useBalance: jest.fn() }));
// The spy module is loaded inside the factory, because a hoisted factory runs before the imports
// of this file are ready and Jest forbids it to refer to them.
jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());

const balance = useBalance as jest.Mock;
const Stack = createNativeStackNavigator();

/**
 * A complete card with tag, price and details; the given fields are spread last and win over
 * these. Details is a text here, and the bullet test passes a list of texts instead.
 */
const card = (fields: Partial<OfferCardData> = {}): OfferCardData => ({
  id: 'PO_DATA_5GB_7D',
  subType: [{ id: 201, name: 'Local Data 7' }],
  title: '5GB Local Data',
  titleIcon: '',
  description: '  5GB of local data, valid 7 days. ',
  details: 'Line one\nLine two',
  tag: 'BEST SELLER',
  price: '5',
  ...fields,
});

/**
 * Builds a plan with the product ids that the eligibility cases compare; it holds no entitlements.
 */
const plan = (...productIds: string[]) => ({ plan: { productIds }, entitlements: [] });

// The details area and the toggle's arrow move for 500 ms.
const animationsDone = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

/**
 * A plain target for Payment and TSend, so that navigating there does not need the real screens.
 */
function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

async function renderCard(
  data: OfferCardData,
  props: { showFooter?: boolean; showTag?: boolean } = {},
  isTopUpForOthers = false,
) {
  // A new store for each render keeps the login state of one test from reaching the next. The
  // guest flag is set before rendering, so the card sees it from its first render.
  const store = createStore();
  store.set(LoginState, { ...defaultLoginInfo, isTopUpForOthers });
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Shop">{() => <OfferCard data={data} {...props} />}</Stack.Screen>
      <Stack.Screen name="Payment" component={RouteName} />
      <Stack.Screen name="TSend" component={RouteName} />
    </Stack.Navigator>,
    { store, navigation },
  );
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps a set return value, so the plans of an earlier test
  // would stay without this line.
  balance.mockReturnValue({ dataBalance: [] });
});

describe('what the card shows', () => {
  test('title, price, trimmed description, translated tag and a details toggle', async () => {
    await renderCard(card());
    expect(screen.getByText('5GB Local Data')).toBeOnTheScreen();
    expect(screen.getByText('$5')).toBeOnTheScreen();
    expect(screen.getByText('5GB of local data, valid 7 days.')).toBeOnTheScreen();
    expect(screen.getByText('BEST SELLER')).toBeOnTheScreen();
    expect(screen.getByText('More details')).toBeOnTheScreen();
    expect(screen.getByText('Buy now')).toBeOnTheScreen();
  });

  test('the TSend card: no price, "Send now"', async () => {
    // The price is '0' on purpose: a card that printed it would show "$0".
    await renderCard(card({ isTSend: true, price: '0', tag: '', details: '' }));
    expect(screen.queryByText('$0')).toBeNull();
    expect(screen.getByText('Send now')).toBeOnTheScreen();
  });

  // The columns are the label, the card fields to change, the card's props, the texts that must
  // show and those that must not. The second row empties nothing in the card itself, so the hidden
  // toggle there is the work of showFooter alone.
  test.each([
    ['no details: no toggle', { details: '' }, {}, ['Buy now'], ['More details']],
    ['no footer: neither toggle nor button', {}, { showFooter: false }, [], ['More details', 'Buy now']],
    ['no tag shown', {}, { showTag: false }, ['Buy now'], ['BEST SELLER']],
    ['a campaign strip', { additionalOffer: 'Double data weekend' }, {}, ['Double data weekend'], []],
  ])('%s', async (_label, fields, props, present, absent) => {
    await renderCard(card(fields), props);
    for (const text of present) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  test('bullet details: one row per entry', async () => {
    await renderCard(card({ details: ['Valid 7 days', 'No auto-renewal'] }));
    // Collapsed details are hidden from assistive technology too.
    expect(screen.queryByText('No auto-renewal')).toBeNull();
    await fireEvent.press(screen.getByText('More details'));
    // The rows are looked up after the opening movement has ended, when the details are no longer
    // hidden from the queries.
    await animationsDone();
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('No auto-renewal')).toBeOnTheScreen();
  });

  // The title picks the icon when the card has no picture of its own. A title naming both services
  // gets the Facebook icon, so the order of that choice matters, and a titleIcon address goes
  // before the name.
  test.each([
    ['Unlimited WhatsApp Pack', '', 'icon-whatsapp'],
    ['Facebook and WhatsApp', '', 'icon-facebook'],
    ['Unlimited WhatsApp Pack', 'https://cdn.example/pack.png', 'offer-title-icon'],
  ])('%s with icon %p draws %s', async (title, titleIcon, testID) => {
    await renderCard(card({ title, titleIcon }));
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});

describe('"Buy now"', () => {
  // The second row sets the rule for missing data: an empty plan list counts as not loaded and
  // lets the purchase go on. A refusal needs plans that are there and hold none of the required
  // products.
  test.each([
    ['no requirement', undefined, [plan('55')], 'Payment'],
    ['plans not loaded', ['101'], [], 'Payment'],
    ['a plan holds the product', ['101'], [plan('101')], 'Payment'],
  ])('%s opens Payment with the card', async (_label, eligibleIds, plans, routeName) => {
    balance.mockReturnValue({ dataBalance: plans });
    const data = card({ eligibleIds });
    const navigation = await renderCard(data);
    await fireEvent.press(screen.getByText('Buy now'));
    // The route has to carry the card itself as its data parameter, not just have the right name.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: routeName, params: { data } });
  });

  test('a product the plans do not allow is refused with a toast and stays', async () => {
    // The subscriber holds 55 while the card requires 101. With an empty list the same press would
    // open Payment.
    balance.mockReturnValue({ dataBalance: [plan('55')] });
    const navigation = await renderCard(card({ eligibleIds: ['101'] }));
    await fireEvent.press(screen.getByText('Buy now'));
    expect(mockShow).toHaveBeenCalledWith(
      'Purchase failed',
      "Oops! It looks like you're not eligible to purchase this product at the moment.",
      { type: 'error' },
    );
    // The route is checked as well as the toast, since a card could show the message and still
    // navigate.
    expect(navigation.getCurrentRoute()?.name).toBe('Shop');
  });

  test('the TSend card opens TSend', async () => {
    const data = card({ isTSend: true });
    const navigation = await renderCard(data);
    await fireEvent.press(screen.getByText('Send now'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TSend', params: { data } });
  });

  test('a guest asks for no plans', async () => {
    // The empty object keeps the card's default props, so that the third argument can mark the
    // user as a guest.
    await renderCard(card(), {}, true);
    // The hook still runs for a guest, as hooks must not be called conditionally; the false
    // argument is what tells it not to ask.
    expect(balance).toHaveBeenCalledWith(false);
  });
});

test('expanded details collapse when the screen comes back into focus', async () => {
  const navigation = await renderCard(card());
  await fireEvent.press(screen.getByText('More details'));
  // The label changes with the press itself, so no wait for the movement is needed here.
  expect(screen.getByText('Less details')).toBeOnTheScreen();
  // The stack keeps Shop mounted underneath Payment, so the open state would survive the trip. The
  // collapse checked below therefore has to come from the card reacting to focus and not from a
  // new mount.
  await act(() => navigation.navigate('Payment', { data: card() }));
  await act(() => navigation.goBack());
  // Lets the closing movement finish inside act, so that no animation update falls outside the
  // test.
  await animationsDone();
  expect(screen.getByText('More details')).toBeOnTheScreen();
});
