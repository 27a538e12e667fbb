/*
 * Drives the voucher top-up card through its rendered field and button, with only the API
 * function, the toast and console.log replaced, so the form rules, the request and the loading
 * queue run for real. The usual order is to set the API answer, render, type a PIN, wait for the
 * button to become enabled, press it, then check toasts, field and queue. A fresh jotai store for
 * each render keeps login and loading state from leaking between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderWithProviders } from '@/test/renderWithProviders';
import { API, type ApiRequest, type FailureKind } from '@/core/api';
import { AuthUserState, defaultLoginInfo, LoadingState, LoginState } from '@/core/state';
import { BALANCE_KEY, useBalance } from '@/screens/home/data';
import TopUpCard from './TopUpCard';
import { mockShow } from '@/test/toastSpy';

// Jest hoists this above the imports, so the card's request code already receives the mock.
// Everything else the module exports stays real.
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), API: jest.fn() }));
jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());

const api = API as jest.Mock;
/**
 * Sixteen digits, so slice(0, 15) gives 400012345678901, one digit short of valid.
 */
const PIN = '4000123456789010';
const LENGTH_MESSAGE = 'Please enter 16 digits valid voucher number.';

let log: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls, so counts such as toHaveBeenCalledTimes(1) start from zero, but keeps
  // implementations. A test that submits must therefore set its own API answer.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Login state goes into the store before rendering, because the card reads serviceId from it. The
 * store is returned so a test can inspect the loading queue afterwards.
 */
async function renderCard(serviceId = '6581234567') {
  const store = createStore();
  store.set(LoginState, { ...defaultLoginInfo, serviceId });
  await renderWithProviders(<TopUpCard />, { store });
  return store;
}

const typePin = (value: string) => fireEvent.changeText(screen.getByTestId('topup-card-pin'), value);
const pin = () => screen.getByTestId('topup-card-pin').props.value;
/**
 * Gives undefined when the button carries no accessibility state, which is why the tests compare
 * with exactly true or false.
 */
const isDisabled = () => screen.getByTestId('topup-card-submit').props.accessibilityState?.disabled;
const press = () => fireEvent.press(screen.getByTestId('topup-card-submit'));

describe('the PIN field', () => {
  // Each row first reaches a valid PIN, so the disabled state at the end comes from the edit and
  // not from the initial empty form. The second row has the full sixteen characters, so only the
  // digits-only pattern can reject it.
  test.each([
    ['fifteen digits', PIN.slice(0, 15), LENGTH_MESSAGE],
    ['a letter among sixteen characters', `${PIN.slice(0, 15)}a`, LENGTH_MESSAGE],
    ['an emptied field', '', 'Required'],
  ])('%s: the message shows and the button is disabled', async (_label, value, message) => {
    await renderCard();
    await typePin(PIN);
    // Form validation settles asynchronously after the text change; checking at once could still
    // read the old state.
    await waitFor(() => expect(isDisabled()).toBe(false));
    await typePin(value);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
  });

  test('a sixteenth digit clears the message and enables the button', async () => {
    await renderCard();
    await typePin(PIN.slice(0, 15));
    expect(await screen.findByText(LENGTH_MESSAGE)).toBeOnTheScreen();
    await typePin(PIN);
    await waitFor(() => expect(screen.queryByText(LENGTH_MESSAGE)).toBeNull());
    expect(isDisabled()).toBe(false);
  });

  test('starts empty with the button disabled, takes 16 characters of the number pad', async () => {
    await renderCard();
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('topup-card-pin').props).toMatchObject({
      maxLength: 16,
      keyboardType: 'numeric',
    });
  });
});

describe('pressing "Top up"', () => {
  test('a good PIN recharges the number in use, empties the field and toasts success', async () => {
    api.mockResolvedValue({ result: { responseAttributes: { requestId: 'VR1' } }, error: '' });
    const store = await renderCard('6582223333');
    await typePin(PIN);
    await waitFor(() => expect(isDisabled()).toBe(false));
    await press();
    await waitFor(() => expect(mockShow).toHaveBeenCalledWith('Topup successful!', '', { type: 'success' }));
    expect(api).toHaveBeenCalledTimes(1);
    expect(api.mock.calls[0][0]).toMatchObject({
      apiType: 'post',
      apiUrl: 'order/rechargeVoucher',
      apiQuery: { serviceId: '6582223333', voucherPin: PIN },
    });
    // The reset leaves an empty, invalid field: the button is disabled again, yet no "Required"
    // message may appear for a field the user has not touched since.
    expect(pin()).toBe('');
    expect(screen.queryByText('Required')).toBeNull();
    expect(isDisabled()).toBe(true);
    expect(store.get(LoadingState).q).toEqual([]);
  });

  test('a refused PIN toasts "Topup failed" with the error text and stays in the field', async () => {
    // Holds the promise's resolver so the request stays pending until the test calls it, which
    // opens a window for a second press.
    let release: (value: unknown) => void = () => undefined;
    api.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const store = await renderCard();
    await typePin(PIN);
    await waitFor(() => expect(isDisabled()).toBe(false));
    // The presses settle only once the answer arrives.
    let first: Promise<unknown> = Promise.resolve();
    // The press is stored, not awaited, since it ends only with the answer. The 50 ms let
    // validation finish and the submit handler start, so the loading key is already queued below.
    await act(async () => {
      first = press();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(store.get(LoadingState).q).toEqual(['topup-card']);
    expect(isDisabled()).toBe(true);
    // A second press during the pending request must not reach the API; the single call counted at
    // the end proves it.
    const second = press();
    await act(async () => {
      release({ result: null, error: 'Voucher used!' });
      await Promise.all([first, second]);
    });
    await waitFor(() =>
      expect(mockShow).toHaveBeenCalledWith('Topup failed', 'Voucher used!', { type: 'error' }),
    );
    expect(api).toHaveBeenCalledTimes(1);
    expect(pin()).toBe(PIN);
    expect(store.get(LoadingState).q).toEqual([]);
  });

  // The first row has neither a requestId nor an error text. The second has an error but no
  // failure record, so it follows the ordinary refusal path and the PIN stays.
  test.each([
    ['a success without requestId', { result: { responseAttributes: {} }, error: '' }],
    ['a system failure', { result: null, error: 'SYSTEM_ERROR' }],
  ])('%s keeps the PIN and shows no success', async (_label, answer) => {
    api.mockResolvedValue(answer);
    const store = await renderCard();
    await typePin(PIN);
    await waitFor(() => expect(isDisabled()).toBe(false));
    await press();
    // The log line is the signal to wait for here, since an answer with an empty error raises no
    // toast.
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[app\] res: /)));
    expect(mockShow).not.toHaveBeenCalledWith('Topup successful!', expect.anything(), expect.anything());
    expect(pin()).toBe(PIN);
    expect(store.get(LoadingState).q).toEqual([]);
  });

  // The answer echoes the PIN, so logging the whole body would be caught.
  test('the console never sees the PIN or the answer body', async () => {
    api.mockResolvedValue({ result: { responseAttributes: {}, echo: PIN }, error: 'Voucher not found!' });
    await renderCard();
    await typePin(PIN.slice(0, 15));
    await fireEvent(screen.getByTestId('topup-card-pin'), 'submitEditing');
    await typePin(PIN);
    await waitFor(() => expect(isDisabled()).toBe(false));
    await press();
    await waitFor(() => expect(mockShow).toHaveBeenCalled());
    const printed = log.mock.calls.flat().join('\n');
    expect(printed).toContain('Voucher not found!');
    // The first fifteen digits are part of the full PIN too, so this one check covers both values
    // typed above.
    expect(printed).not.toContain(PIN.slice(0, 15));
  });
});

describe('a top-up nobody can confirm', () => {
  const UNKNOWN_TEXT = 'We could not confirm this top-up. Please check your balance before you try again.';

  // The card beside something that shows the balance, as on the product screen.
  function BalanceShown() {
    // Keeps a balance subscription mounted. The card's mutate call refetches only for a mounted
    // hook, so without this the second balance request would not come.
    useBalance();
    return null;
  }

  async function recharge(answer: { result: null; error: string; failure?: FailureKind }) {
    // Answers by URL: the recharge gets the case's answer, while other requests, the balance among
    // them, succeed with an empty subscriber record.
    api.mockImplementation(async ({ apiUrl }: ApiRequest) =>
      apiUrl === 'order/rechargeVoucher' ? answer : { result: { subscriberInfo: {} }, error: '' },
    );
    const store = createStore();
    store.set(LoginState, { ...defaultLoginInfo, isLogin: true, serviceId: '6581234567' });
    await store.set(AuthUserState, {
      accessToken: 'a',
      refreshToken: 'r',
      user: { serviceId: '6581234567' },
    } as never);
    await renderWithProviders(
      <>
        <BalanceShown />
        <TopUpCard />
      </>,
      { store },
    );
    // The balance request made on mount must be counted before the press, so that a later count of
    // 2 can only come from the top-up.
    await waitFor(() => expect(balanceAsked()).toBe(1));
    await typePin(PIN);
    await waitFor(() => expect(isDisabled()).toBe(false));
    await press();
    return store;
  }
  const balanceAsked = () => api.mock.calls.filter(([request]) => request.apiUrl === BALANCE_KEY).length;

  // In these three cases the server may have used the voucher although no success came back. Their
  // own error texts give way to the shared "could not confirm" text.
  test.each<[string, FailureKind, string]>([
    ['a lost answer', 'no-answer', 'SYSTEM_ERROR'],
    ['a time-out', 'timeout', 'SYSTEM_ERROR'],
    ['a 500', { status: 500 }, 'Request failed. Please try again later.'],
  ])('%s: says so, empties the field and asks for the balance again', async (_case, failure, error) => {
    const store = await recharge({ result: null, error, failure });
    await waitFor(() =>
      expect(mockShow).toHaveBeenCalledWith('Topup failed', UNKNOWN_TEXT, { type: 'error' }),
    );
    // One word about the top-up (the balance stand-in's own failure toasts are not counted).
    expect(mockShow.mock.calls.filter(([title]) => title === 'Topup failed')).toHaveLength(1);
    expect(pin()).toBe('');
    expect(isDisabled()).toBe(true);
    await waitFor(() => expect(balanceAsked()).toBe(2));
    // The recharge is sent once and not repeated, as a repeat could run against a voucher already
    // used.
    expect(api.mock.calls.filter(([request]) => request.apiUrl === 'order/rechargeVoucher')).toHaveLength(1);
    expect(store.get(LoadingState).q).toEqual([]);
  });

  // Status 400 is a definite refusal, unlike the 500 above: the PIN can be corrected and the
  // balance count stays at 1.
  test('a refusal keeps its text and the PIN, and asks nothing more', async () => {
    await recharge({ result: null, error: 'Voucher used!', failure: { status: 400 } });
    await waitFor(() =>
      expect(mockShow).toHaveBeenCalledWith('Topup failed', 'Voucher used!', { type: 'error' }),
    );
    expect(pin()).toBe(PIN);
    expect(balanceAsked()).toBe(1);
  });
});
