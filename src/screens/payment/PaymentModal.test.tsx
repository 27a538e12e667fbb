/*
 * Drives the whole payment sheet by its visible labels, on a drawer screen with a simulated server
 * behind it. The native card sheet and the web view are mocked, while the state changes, the form
 * and the requests run for real. The tests follow the own number, another number and the guest
 * mode, then the card and eNETS payments, and check both what is shown and what the server was
 * asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultLoginInfo, LoginState, appStore } from '@/core/state';
import type { OfferCardData } from '@/core/records';
import { renderDrawerScreen } from '@/test/renderDrawerScreen';
import { ALEX, MEI, withSimulator } from '@/test/simulator';
import PaymentModal from './PaymentModal';

// Jest lifts `jest.mock` above the imports, so the factories load what they need with `require`
// inside themselves.
jest.mock('expo-secure-store', () => require('../../core/state/memoryStores').memorySecureStore());
// The mocked intent takes its id from the secret: "pi_1_secret_x" gives "pi_1". The card test
// expects an id that starts with "pi_".
jest.mock('@/platform/paymentSheet', () => ({
  paymentSheet: {
    initialise: jest.fn(),
    setUpSheet: jest.fn(async () => ({})),
    presentSheet: jest.fn(async () => ({})),
    closeSheet: jest.fn(),
    retrievePaymentIntent: jest.fn(async (secret: string) => ({
      id: secret.split('_secret_')[0],
      status: 'succeeded',
      paymentMethodId: null,
      paymentMethod: null,
    })),
  },
}));
// The rest of the module stays real because PaymentENets also needs `originOf` from it. The web
// view becomes its own address as text, which the eNETS test can then search for.
jest.mock('@/platform/checkoutWebView', () => ({
  ...jest.requireActual('@/platform/checkoutWebView'),
  CheckoutWebView: ({ url }: { url: string }) => {
    const { Text } = require('react-native');
    return <Text>{url}</Text>;
  },
}));

const sim = withSimulator();

/**
 * The tag is there so that the first test can show the sheet leaves it out, and the price "10" is
 * what the button shows as "Pay $10.00".
 */
const TOP_UP: OfferCardData = {
  id: 'PO_TOPUP_10',
  subType: [{ id: 101, name: 'Top Up' }],
  title: '$10 Top Up',
  titleIcon: '',
  description: 'Adds $10',
  details: '',
  tag: 'BEST SELLER',
  price: '10',
};

const onCancel = jest.fn();
const onOrderProcessed = jest.fn();

function Sheet() {
  return (
    <PaymentModal
      data={TOP_UP}
      onCancel={onCancel}
      onOrderProcessed={onOrderProcessed}
      onOrderUnknown={jest.fn()}
      onOrdering={jest.fn()}
    />
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = () => screen.getByLabelText('Other Tevra Prepaid number to top up');
/**
 * The card row is drawn once the configuration has loaded, so finding it shows both that "pay" is
 * reached and that its list is there.
 */
const inPay = () => screen.findByRole('radio', { name: 'Debit / Credit Card' });

// The two spies are shared by all the tests, and calls left over from one would spoil the counts
// in the next.
beforeEach(() => {
  onCancel.mockReset();
  onOrderProcessed.mockReset();
});

test('own number: the summary leads to "pay" and back; "No, cancel" leaves', async () => {
  await renderDrawerScreen(sim, ALEX, 'top-up', Sheet);
  expect(await screen.findByText('You have selected')).toBeOnTheScreen();
  expect(screen.getByText('$10 Top Up')).toBeOnTheScreen();
  expect(screen.queryByText('BEST SELLER')).toBeNull();
  await press('Top up for 81234567');
  await inPay();
  // The same label acts by state: here it leads from "pay" back to the summary, and the second
  // press, on the summary, leaves the sheet.
  await press('No, cancel');
  expect(await screen.findByRole('button', { name: 'Top up for 81234567' })).toBeOnTheScreen();
  await press('No, cancel');
  expect(onCancel).toHaveBeenCalledTimes(1);
});

test('another number passes the check; back from "pay" the field starts afresh', async () => {
  await renderDrawerScreen(sim, ALEX, 'top-up', Sheet);
  await screen.findByText('Top up for another number');
  await press('Top up for another number');
  // The field takes eight digits without the "65": 6587654321 is typed as 87654321.
  await fireEvent.changeText(field(), MEI.slice(2));
  // The form validates asynchronously. This lets it finish, since "Make payment" stays disabled
  // until the number is valid.
  await act(async () => undefined);
  await press('Make payment');
  await inPay();
  // The check is sent the full number, with "65" in front again.
  expect((await sim.requests('userManagement/checkService')).map((r) => r.query)).toEqual([
    { serviceId: MEI },
  ]);
  // PaymentForOther was unmounted during "pay", so its form starts again from the empty default.
  await press('No, cancel');
  expect(field().props.value).toBe('');
  await press('No, cancel');
  expect(await screen.findByText('Top up for another number')).toBeOnTheScreen();
  expect(onCancel).not.toHaveBeenCalled();
});

test('switching to top-up-for-others while open starts again on the read-only number', async () => {
  await renderDrawerScreen(sim, ALEX, 'top-up', Sheet);
  await screen.findByText('You have selected');
  // The store changes under a mounted sheet, which exercises the effect in PaymentModal and not
  // its initial state.
  await act(() =>
    appStore.set(LoginState, { ...defaultLoginInfo, isLogin: true, serviceId: MEI, isTopUpForOthers: true }),
  );
  expect(field().props.value).toBe(MEI.slice(2));
  expect(field().props.editable).toBe(false);
  expect(screen.getByRole('button', { name: 'Make payment' })).toBeEnabled();
  // A guest has no summary to return to, so one press leaves.
  await press('No, cancel');
  expect(onCancel).toHaveBeenCalledTimes(1);
});

describe('the "pay" and "nets" states', () => {
  test('a card payment hands its intent id and the number on', async () => {
    await renderDrawerScreen(sim, ALEX, 'top-up', Sheet);
    await screen.findByText('You have selected');
    await press(`Top up for ${ALEX.slice(2)}`);
    fireEvent.press(await inPay());
    // The button is enabled only after the selection has been drawn, so the press has to wait for
    // it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pay $10.00' })).toBeEnabled());
    await press('Pay $10.00');
    await waitFor(() => expect(onOrderProcessed).toHaveBeenCalledWith(expect.stringMatching(/^pi_/), ALEX));
    const [sheet] = await sim.requests('payment/payment-sheet');
    expect(sheet.body).toMatchObject({ poId: 'PO_TOPUP_10', fromServiceId: ALEX, toServiceId: ALEX });
  });

  test('eNETS opens the checkout page for the other number; "No, cancel" returns with eNETS held', async () => {
    await renderDrawerScreen(sim, ALEX, 'top-up', Sheet);
    await screen.findByText('Top up for another number');
    await press('Top up for another number');
    await fireEvent.changeText(field(), MEI.slice(2));
    await act(async () => undefined);
    await press('Make payment');
    await inPay();
    // The balance row is not offered when the top-up is for another number.
    expect(screen.queryByRole('radio', { name: 'Prepaid Balance' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'eNETS' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pay $10.00' })).toBeEnabled());
    await press('Pay $10.00');
    expect(
      await screen.findByText(
        /payment\/checkout\?isBestFit=false&poId=PO_TOPUP_10&toServiceId=6587654321&fromServiceId=6581234567$/,
      ),
    ).toBeOnTheScreen();
    // The page pays: the sheet itself posts nothing.
    expect((await sim.requests()).filter(({ path }) => path.includes('payment/'))).toEqual([]);
    // The choice survives because PaymentModal holds it, while PaymentPay is unmounted as the
    // checkout page shows.
    await press('No, cancel');
    expect((await screen.findByRole('radio', { name: 'eNETS' })).props.accessibilityState.checked).toBe(true);
  });
});
