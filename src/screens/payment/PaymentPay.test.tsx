/*
 * Renders the "pay" state of the payment sheet against a simulated server and checks its method
 * rows, its Pay and cancel buttons and its configuration request. Most tests go through renderPay,
 * which signs ALEX in, stores the session, draws the component with mock callbacks and waits for
 * its title. A test that needs other server data or a fault sets it up before rendering, so that
 * it is in place when the requests go out. The session sits in one store shared by the tests, and
 * is cleared before each of them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OfferCardData } from '@/core/records';
import { AuthUserState } from '@/core/state';
import { appStore } from '@/core/state/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ALEX, withSimulator } from '@/test/simulator';
import PaymentPay, { type PaymentPayProps } from './PaymentPay';

const sim = withSimulator();
// The API client reads its token from the app's own store.
const store = appStore;
// The store outlives a test, so a session kept by one would still be there for the next. The last
// test draws the component without signing in and relies on this reset.
beforeEach(() => store.set(AuthUserState, null));

/**
 * A loyalty product with zero loyaltyPoints: the tests then expect a cost in points that follows
 * the price, 600 pts for "6" and 1000 pts for "10".
 */
const IDD_60: OfferCardData = {
  id: 'PO_IDD_60',
  subType: [{ id: '301', name: 'IDD' }],
  title: 'IDD 60 mins',
  titleIcon: '',
  description: '',
  details: '',
  tag: '',
  price: '6',
  isLoyalty: true,
  loyaltyPoints: 0,
};

/**
 * The changes are spread last and so win over the defaults. The merged props are returned with the
 * view, which lets a test check the mock callbacks it did not pass itself.
 */
async function renderPay(change: Partial<PaymentPayProps> = {}) {
  // The session has to be stored before the render, or the first requests would go out without its
  // token.
  await store.set(AuthUserState, await sim.signIn(ALEX));
  const props: PaymentPayProps = {
    data: IDD_60,
    isTopUpForOthers: false,
    selectedPaymentMethod: '',
    setSelectedPaymentMethod: jest.fn(),
    onPressPay: jest.fn(),
    setPaymentState: jest.fn(),
    updateRenderer: jest.fn(),
    isBalanceTopUp: true,
    isLoading: false,
    ...change,
  };
  const view = await renderWithProviders(<PaymentPay {...props} />, { store });
  // The tests read the screen synchronously after this helper, so it returns only once the title
  // is drawn.
  await screen.findByText('Make payment');
  return { ...view, props };
}

/**
 * The query form gives an empty list where the "get" form would throw, so a test can expect no
 * rows at all. The labels come in drawing order, which the comparisons check too.
 */
const rows = () => screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel);
/**
 * Matched by its beginning, as the rest changes with the method: "Pay $6.00" or "Pay 600 pts".
 */
const payButton = () => screen.getByRole('button', { name: /^Pay / });
/**
 * A button without an accessibility state, or without the flag in it, counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  Boolean(element.props.accessibilityState?.disabled);

describe('the rows', () => {
  test('own number: the four methods with what each costs; the list redraws the sheet', async () => {
    const { props } = await renderPay();
    // The balance can arrive later than the title, so this wait comes before the synchronous
    // checks below.
    await screen.findByText('Your Balance: $25.40');
    expect(rows()).toEqual(['Debit / Credit Card', 'Pay with rewards points', 'Prepaid Balance', 'eNETS']);
    expect(screen.getByText('Use 600 pts to pay')).toBeTruthy();
    expect(screen.getByText('Your Balance: 1250 pts')).toBeTruthy();
    expect(screen.getByText('Pay using your eNETs card / wallet')).toBeTruthy();
    expect(screen.getByTestId('enets-logo')).toBeTruthy();
    expect(screen.getAllByRole('radio').every((row) => !row.props.accessibilityState.disabled)).toBe(true);
    expect(props.updateRenderer).toHaveBeenCalled();
  });

  test('too few points and too little balance grey their rows out with both amounts', async () => {
    // The simulator's own record is changed before the sign-in and the render, so the first
    // answers already carry the low amounts.
    const alex = sim.world.subscriber(ALEX)!;
    alex.loyaltyPoints = 100;
    // The stored balance counts in units of 1e-8 dollar: 5 * 1e8 is expected on screen as $5.00.
    alex.mainBalance = 5 * 1e8;
    // Both balances fall short of this price: $10.00 against $5.00, and 1000 points against 100.
    await renderPay({ data: { ...IDD_60, price: '10', loyaltyPoints: 0 } });
    await screen.findByText('Required: $10.00 | Your Balance: $5.00');
    expect(screen.getByText('You do not have sufficient points to pay for this transaction')).toBeTruthy();
    expect(screen.getByText('Required: 1000 pts | Your Balance: 100 pts')).toBeTruthy();
    const state = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.disabled;
    // The card row depends on neither balance, so it alone of these three stays enabled.
    expect([
      state('Debit / Credit Card'),
      state('Pay with rewards points'),
      state('Prepaid Balance'),
    ]).toEqual([false, true, true]);
  });

  test('another number: only card and eNETS, and no points or balance requests', async () => {
    await renderPay({ isTopUpForOthers: true });
    expect(rows()).toEqual(['Debit / Credit Card', 'eNETS']);
    const paths = (await sim.requests()).map(({ path }) => path);
    // On an array, toContain compares whole elements, so these paths have to be complete; a
    // fragment would let the test pass without proving anything.
    expect(paths).not.toContain('/api/loyaltyManagement/loyaltyProgram');
    expect(paths).not.toContain('/api/userManagement/query-subscriber');
  });

  test('a main-balance top-up shows no balance row; a product without points no points row', async () => {
    // Two separate conditions in one render: isBalanceTopUp false takes away the balance row,
    // isLoyalty false the points row.
    await renderPay({ isBalanceTopUp: false, data: { ...IDD_60, isLoyalty: false } });
    expect(rows()).toEqual(['Debit / Credit Card', 'eNETS']);
  });

  test('the selected eNETS row tells of the redirection; a press selects', async () => {
    const { props } = await renderPay({ selectedPaymentMethod: 'nets' });
    expect(
      screen.getByText('You will redirected to eNETs to complete the payment of your purchase.'),
    ).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'eNETS' }).props.accessibilityState.checked).toBe(true);
    // The selection is a fixed prop and its setter a mock, so the press cannot move the checked
    // mark; only the call can be checked.
    fireEvent.press(screen.getByRole('radio', { name: 'Debit / Credit Card' }));
    expect(props.setSelectedPaymentMethod).toHaveBeenCalledWith('card');
  });
});

describe('pay and cancel', () => {
  test.each([
    ['card', 'Pay $6.00'],
    ['points', 'Pay 600 pts'],
  ] as const)('with %s selected the button reads %p and pays', async (method, label) => {
    const { props } = await renderPay({ selectedPaymentMethod: method });
    // Whether points can pay depends on the points balance, so the button is read only after that
    // has arrived.
    await screen.findByText('Your Balance: 1250 pts');
    expect(screen.getByText(label)).toBeTruthy();
    expect(isDisabled(payButton())).toBe(false);
    fireEvent.press(payButton());
    expect(props.onPressPay).toHaveBeenCalledTimes(1);
  });

  // In the last case the selection was made earlier and its row is not offered for another number,
  // so a held key alone must not enable Pay.
  test.each([
    ['nothing selected', {}],
    ['a payment running', { selectedPaymentMethod: 'card', isLoading: true }],
    [
      'a held balance selection for another number',
      { selectedPaymentMethod: 'balance', isTopUpForOthers: true },
    ],
  ] as const)('Pay is disabled with %s', async (_label, change) => {
    const { props } = await renderPay(change);
    expect(isDisabled(payButton())).toBe(true);
    // Presses anyway, to prove that the callback is out of reach and not just that the button is
    // announced as disabled.
    fireEvent.press(payButton());
    expect(props.onPressPay).not.toHaveBeenCalled();
  });

  test('no active method: "No payment method available" and a disabled Pay', async () => {
    // The answer is a success whose one method is inactive, so this covers "nothing offered" and
    // not a failed request.
    await sim.fault({
      path: 'cms/payment_config',
      kind: 'status',
      status: 200,
      body: [{ method: 'stripe', active: false }],
    });
    // A selection is passed on purpose: with no row to back it, Pay still has to be disabled.
    await renderPay({ selectedPaymentMethod: 'card' });
    expect(screen.getByText('No payment method available')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(isDisabled(payButton())).toBe(true);
  });

  // The way back depends on whom the payment is for: the own number returns to "summary", another
  // number to "for_other".
  test.each([
    [false, 'summary'],
    [true, 'for_other'],
  ])('"No, cancel" for another number %p goes back to %p', async (isTopUpForOthers, state) => {
    const { props } = await renderPay({ isTopUpForOthers });
    fireEvent.press(screen.getByText('No, cancel'));
    expect(props.setPaymentState).toHaveBeenCalledWith(state);
  });
});

// Drawn directly the first time, because renderPay waits for the title and the loading phase would
// be over by then.
test('the configuration is asked for at each entry; the loader shows meanwhile', async () => {
  // The delay holds the answer back long enough for the two absence checks right after the render.
  await sim.fault({ path: 'cms/payment_config', kind: 'delay', ms: 300 });
  const view = await renderWithProviders(
    <PaymentPay
      data={IDD_60}
      isTopUpForOthers
      selectedPaymentMethod=""
      setSelectedPaymentMethod={jest.fn()}
      onPressPay={jest.fn()}
      setPaymentState={jest.fn()}
      updateRenderer={jest.fn()}
      isBalanceTopUp
      isLoading={false}
    />,
    { store },
  );
  expect(screen.queryByText('Make payment')).toBeNull();
  expect(screen.queryByText('No, cancel')).toBeNull();
  await screen.findByText('Make payment');
  // Unmounting ends the first entry, so the next render is a second mount and has to ask again.
  await view.unmount();
  await renderPay({ isTopUpForOthers: true });
  // One request for each of the two mounts; the wait allows for the second still being on its way.
  await waitFor(async () => expect(await sim.requests('cms/payment_config')).toHaveLength(2));
});
