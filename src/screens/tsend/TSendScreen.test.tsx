/*
 * Plays the TSend route through the real screen, with the API and navigation replaced by mocks.
 * The scripted price list fills the sheet, a press on the send button posts the transfer, and the
 * receipt is asked for once the fake clock has moved on. The script is laid before each test, so a
 * test that wants other answers must reset and script again before it draws. Whether the route is
 * held is read from the mocked usePreventRemove.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { usePreventRemove } from '@react-navigation/native';

import { API } from '@/core/api';
import { defaultLoginInfo, LoginState } from '@/core/state';
import { renderWithProviders, stubNavigation } from '@/test/renderWithProviders';
import { scriptApi, sentTo } from '@/test/scriptApi';
import TSendScreen from './TSendScreen';

// Only API is replaced; the other exports stay real, since the requests still read ApiType from
// this module.
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), API: jest.fn() }));
const mockNavigation = stubNavigation(['Root', 'TSend']);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts the mock above the const, so the variable is read inside the arrow, at call time;
  // its "mock" prefix is what lets the factory refer to it.
  useNavigation: () => mockNavigation,
  usePreventRemove: jest.fn(),
}));

/**
 * Out of price order and with 2 twice, so that equal prices can be seen to share one selection.
 */
const PRICES = {
  transferBalances: [
    { name: '$10', price: 10 },
    { name: 'Two', price: 2 },
    { name: 'Also two', price: 2 },
    { name: '$5', price: 5 },
  ],
  serviceFee: 0.5,
};
const RECEIPT = {
  id: 'R1',
  payment_type: 'tsend',
  created_at: '2026-01-02T03:04:05Z',
  msisdn: '6587654321',
  amount: 5,
};

async function drawSheet() {
  const store = createStore();
  store.set(LoginState, { ...defaultLoginInfo, isLogin: true, serviceId: '6581234567' });
  await renderWithProviders(<TSendScreen />, { store });
  await screen.findByText('Choose amount to send');
}

const send = () => screen.getByRole('button', { name: 'Send using Prepaid Balance' });
/**
 * First argument of the latest call, so it tells the state of the last render, not of an earlier
 * one.
 */
const held = () => jest.mocked(usePreventRemove).mock.lastCall?.[0];

async function sendFive() {
  await drawSheet();
  await fireEvent.press(screen.getByRole('button', { name: '$5' }));
  await fireEvent.changeText(screen.getByLabelText('Tevra Prepaid number to top up'), '87654321');
  // Lets pending promise work from the typed number settle before the button is pressed.
  await act(async () => undefined);
  await fireEvent.press(send());
}

beforeEach(() => {
  jest.mocked(API).mockReset();
  scriptApi({
    'get offer/prices': { result: PRICES, error: '' },
    'post payment/tsend': { result: { transactionId: 'TX1' }, error: '' },
    'get payment/receipt': { result: RECEIPT, error: '' },
  });
});

test('chips of one price light up together; fee, total and the button follow the choice', async () => {
  await drawSheet();
  const chips = screen.getAllByRole('button').map((b) => b.props.accessibilityState?.selected);
  // Buttons without a selected state give undefined and drop out, which leaves the four chips,
  // none chosen.
  expect(chips.filter((selected) => selected === false)).toHaveLength(4);
  expect(screen.getByText('S$0.5')).toBeOnTheScreen();
  // With no amount the total stays 0; the 0.5 fee is not added until a chip is chosen.
  expect(screen.getByText('S$0')).toBeOnTheScreen();
  expect(send()).toBeDisabled();

  await fireEvent.press(screen.getByRole('button', { name: 'Also two' }));
  expect(screen.getByRole('button', { name: 'Two' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Also two' })).toBeSelected();
  expect(screen.getByText('S$2.5')).toBeOnTheScreen();
  // An amount alone is not enough: canSend also wants digits, and none are typed yet.
  expect(send()).toBeDisabled();

  await fireEvent.changeText(screen.getByLabelText('Tevra Prepaid number to top up'), '81234567');
  expect(await screen.findByText('Invalid number')).toBeOnTheScreen();
  expect(send()).toBeDisabled();
  await fireEvent.changeText(screen.getByLabelText('Tevra Prepaid number to top up'), '87654321');
  await act(async () => undefined);
  expect(send()).toBeEnabled();
});

test('a double press sends one transfer, then the receipt replaces the sheet', async () => {
  jest.useFakeTimers();
  try {
    await drawSheet();
    await fireEvent.press(screen.getByRole('button', { name: '$5' }));
    await fireEvent.changeText(screen.getByLabelText('Tevra Prepaid number to top up'), '87654321');
    await act(async () => undefined);
    // Both presses land before React draws again, as a fast double tap can.
    const { onClick } = send().props;
    // Both calls use the handler of one render, so a button disabled by the next render could not
    // stop the second.
    await act(async () => {
      onClick();
      onClick();
    });
    // The number gains its 65 prefix, and the amount is the bare 5, without the fee.
    expect(sentTo('payment/tsend').map((r) => r.apiQuery)).toEqual([
      { fromServiceId: '6581234567', toServiceId: '6587654321', transferAmount: 5 },
    ]);
    expect(screen.queryByText('Choose amount to send')).toBeNull();
    await act(async () => {
      // The async variant also runs promise callbacks between timers, which the awaited receipt
      // request needs.
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(await screen.findByText('Payment received!')).toBeOnTheScreen();
    expect(sentTo('payment/receipt')).toHaveLength(1);
  } finally {
    // Restored even when an expectation throws, or later tests would run on the fake clock.
    jest.useRealTimers();
  }
});

test('"Continue browsing" closes the route', async () => {
  await drawSheet();
  await fireEvent.press(screen.getByRole('button', { name: 'Continue browsing' }));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('the route is held from the transfer to its receipt', async () => {
  jest.useFakeTimers();
  try {
    await drawSheet();
    expect(held()).toBe(false);
    await sendFive();
    expect(held()).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(await screen.findByText('Payment received!')).toBeOnTheScreen();
    expect(held()).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

test('a transfer applied but answered 500 shows the notice, never the sheet again', async () => {
  // Drops the answers laid by beforeEach, so the failing transfer is the one in force.
  jest.mocked(API).mockReset();
  scriptApi({
    'get offer/prices': { result: PRICES, error: '' },
    'post payment/tsend': {
      result: null,
      error: 'Request failed. Please try again later.',
      failure: { status: 500 },
    },
  });
  await sendFive();
  expect(await screen.findByText('Your order is being processed.')).toBeOnTheScreen();
  expect(screen.queryByText('Choose amount to send')).toBeNull();
  expect(held()).toBe(false);
  expect(sentTo('payment/receipt')).toHaveLength(0);
});
