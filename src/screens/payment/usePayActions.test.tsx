/*
 * Runs the payment hook against a simulated server and a mocked card sheet, and checks what
 * reaches the host callbacks, the toast and the busy flag. Before each test a user is signed into
 * the shared app store; the test then renders the hook with spies as callbacks, presses pay and
 * reads the requests the simulator received. Faults are set before the press, since awaiting it
 * runs the payment to its end. Tests that look at a moment in between hold one sheet step or delay
 * the server instead.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { OfferCardData } from '@/core/records';
import { AuthUserState, LoginState, defaultLoginInfo } from '@/core/state';
import { appStore } from '@/core/state/store';
import { paymentSheet } from '@/platform/paymentSheet';
import { providersFor } from '@/test/renderWithProviders';
import { ALEX, MEI, withSimulator } from '@/test/simulator';
import { usePayActions, type OrderMethod, type PayActionsInput } from './usePayActions';
import { mockShow } from '@/test/toastSpy';

jest.mock('@/platform/paymentSheet', () => ({
  paymentSheet: {
    initialise: jest.fn(),
    setUpSheet: jest.fn(),
    presentSheet: jest.fn(),
    retrievePaymentIntent: jest.fn(),
    closeSheet: jest.fn(),
  },
}));
jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());

const sim = withSimulator();
const sheet = jest.mocked(paymentSheet);
const PACK = { id: 'PO_IDD_60', isSpecialOffer: false, price: '6' } as OfferCardData;
/**
 * The intent id is the part before the separator: 'pi_1_secret_x' gives 'pi_1'.
 */
const idOf = (secret: string) => secret.split('_secret_')[0];

// Clearing drops recorded calls but keeps implementations, so the successful answers are set again
// here; otherwise a decline or a rejected retrieval from one test would carry over into the next.
beforeEach(async () => {
  jest.clearAllMocks();
  sheet.setUpSheet.mockResolvedValue({});
  sheet.presentSheet.mockResolvedValue({});
  sheet.retrievePaymentIntent.mockImplementation(async (secret) => ({
    id: idOf(secret),
    status: 'succeeded',
    paymentMethodId: 'pm_new_card',
    paymentMethod: { id: 'pm_new_card' },
  }));
  await appStore.set(AuthUserState, await sim.signIn(ALEX));
  appStore.set(LoginState, { ...defaultLoginInfo, isLogin: true, serviceId: ALEX });
});

/**
 * Overrides are spread last and win over the defaults. The input comes back with the hook's
 * result, so a test can assert on the very callbacks the hook was given.
 */
async function renderActions(change: Partial<PayActionsInput> = {}) {
  const input: PayActionsInput = {
    data: PACK,
    toServiceId: ALEX,
    onOrderProcessed: jest.fn(),
    onOrderUnknown: jest.fn(),
    onOrdering: jest.fn(),
    ...change,
  };
  const { result, unmount } = await renderHook(() => usePayActions(input), {
    wrapper: providersFor({ store: appStore }),
  });
  return { input, result, unmount };
}

type Actions = { current: ReturnType<typeof usePayActions> };
/**
 * Waits for the whole payment, its finally block included, so isLoading and the callbacks are in
 * their end state afterwards. It reads result.current at the press, because a redraw may replace
 * pay.
 */
const press = async (result: Actions, method: OrderMethod = 'card') => {
  await act(() => result.current.pay(method));
};
const paths = async () => (await sim.requests()).map(({ method, path }) => `${method} ${path}`);
const FAILED = (message: string) => ['Failed', message, { type: 'error' }];

describe('card', () => {
  // The mocked retrieval derives its id from the same secret, so the expected intent id can be
  // read from the sheet's settings. isBestFit is false because the pack is no special offer, and
  // the default-card request carries the payment method that the retrieval named.
  test('the sheet on the intent, the order handed on, then the card made the default', async () => {
    const { input, result } = await renderActions();
    await press(result);
    const settings = sheet.setUpSheet.mock.calls[0][0];
    expect(settings).toMatchObject({
      merchantDisplayName: 'Tevra Limited',
      customerId: 'cus_sim_700100001',
      paymentIntentClientSecret: expect.stringMatching(/^pi_\w+_secret_\w+$/),
      billingDetails: {
        name: 'always',
        email: 'never',
        address: 'never',
        attachDefaultsToPaymentMethod: true,
      },
      style: 'alwaysLight',
    });
    expect(sheet.initialise).toHaveBeenCalledWith('pk_test_tevra_simulator', expect.anything());
    const intentId = idOf(settings.paymentIntentClientSecret!);
    expect(input.onOrderProcessed).toHaveBeenCalledWith(intentId, ALEX);
    expect(result.current.isLoading).toBe(false);
    const [sent] = await sim.requests('payment/payment-sheet');
    expect(sent.body).toEqual({
      accountId: '700100001',
      firstName: 'Alex',
      poId: 'PO_IDD_60',
      fromServiceId: ALEX,
      toServiceId: ALEX,
      isBestFit: false,
    });
    const [update] = await sim.requests('payment/defaultMethod');
    expect(update.body).toEqual({ customerId: 'cus_sim_700100001', paymentMethodId: 'pm_new_card' });
    expect(mockShow).not.toHaveBeenCalled();
  });

  // Canceled ends the payment without a toast and without an outcome for the host. The finally
  // block has cleared the running ref, which is what lets the second press through.
  test('cancelling the sheet does nothing at all', async () => {
    sheet.presentSheet.mockResolvedValue({
      error: { code: 'Canceled', message: 'c', localizedMessage: 'c' },
    });
    const { input, result } = await renderActions();
    await press(result);
    expect(input.onOrderProcessed).not.toHaveBeenCalled();
    expect(mockShow).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
    // Nothing is left running: the next press opens a sheet again.
    await press(result);
    expect(sheet.presentSheet).toHaveBeenCalledTimes(2);
  });

  // localizedMessage wins over message: the first row shows 'Your card was declined.' and not
  // 'plain'. The second row has no localized text and falls back to 'No key'.
  test.each([
    [
      'presenting',
      'presentSheet',
      { error: { code: 'Failed', message: 'plain', localizedMessage: 'Your card was declined.' } },
      'Your card was declined.',
    ],
    ['the set-up', 'setUpSheet', { error: { code: 'Failed', message: 'No key' } }, 'No key'],
  ] as const)('an error from %s toasts its message', async (_label, step, answer, message) => {
    sheet[step].mockResolvedValue(answer);
    const { input, result } = await renderActions();
    await press(result);
    expect(mockShow.mock.calls).toEqual([FAILED(message)]);
    expect(input.onOrderProcessed).not.toHaveBeenCalled();
  });

  // The rejected fetch lands in the catch of the preparation, which clears the flag, toasts and
  // returns undefined, so pay does not go on to present a sheet.
  test('a failed intent request toasts the server text and leaves the busy flag clear', async () => {
    await sim.fault({
      path: 'payment/payment-sheet',
      kind: 'status',
      status: 400,
      body: { message: 'No sheet' },
    });
    const { result } = await renderActions();
    await press(result);
    expect(mockShow).toHaveBeenCalledWith('Failed', expect.stringMatching(/^No sheet/), { type: 'error' });
    expect(result.current.isLoading).toBe(false);
    expect(sheet.presentSheet).not.toHaveBeenCalled();
  });

  // Once presentSheet resolves without an error the card is charged, so a rejected retrieval must
  // not lose the order. With no intent there is no payment method id either, and the hook returns
  // before the default-card request.
  test('a charged card reaches the receipt when the retrieval fails: id from the secret, no default card', async () => {
    sheet.retrievePaymentIntent.mockRejectedValue(new Error('unreachable'));
    const { input, result } = await renderActions();
    await press(result);
    const secret = sheet.setUpSheet.mock.calls[0][0].paymentIntentClientSecret!;
    expect(input.onOrderProcessed).toHaveBeenCalledWith(idOf(secret), ALEX);
    expect(await paths()).not.toContain('PUT /api/payment/defaultMethod');
  });

  // The order is handed on before the default card is updated, so a 500 there costs a toast and
  // not the receipt.
  test('a failed default-card update toasts after the order was handed on', async () => {
    await sim.fault({
      path: 'payment/defaultMethod',
      kind: 'status',
      status: 500,
      body: { message: 'Card store down' },
    });
    const { input, result } = await renderActions();
    await press(result);
    expect(input.onOrderProcessed).toHaveBeenCalled();
    expect(mockShow).toHaveBeenCalledWith('Failed', expect.stringMatching(/^Card store down/), {
      type: 'error',
    });
  });

  // isTopUpForOthers makes the hook leave out the account id and first name, and the request goes
  // to the payment-intent path. The retrieval still names a payment method; the same flag is what
  // skips the default-card update.
  test('a guest pays on a plain payment intent, from = to, and keeps no default card', async () => {
    await appStore.set(AuthUserState, null);
    appStore.set(LoginState, { ...defaultLoginInfo, isTopUpForOthers: true, serviceId: MEI });
    const { input, result } = await renderActions({ toServiceId: MEI });
    await press(result);
    const [sent] = await sim.requests('payment/payment-intent');
    expect(sent.body).toEqual({ poId: 'PO_IDD_60', fromServiceId: MEI, toServiceId: MEI, isBestFit: false });
    expect(input.onOrderProcessed).toHaveBeenCalledWith(expect.stringMatching(/^pi_/), MEI);
    expect(await paths()).not.toContain('PUT /api/payment/defaultMethod');
  });

  // Both presses fall in one act, before any redraw, so isLoading could not stop the second; the
  // running ref does, and its promise resolves at once. Awaiting the first press there would hang,
  // because presentSheet stays pending until close is called.
  test('a second press while the first runs starts nothing', async () => {
    let close: (value: object) => void = () => undefined;
    sheet.presentSheet.mockReturnValue(new Promise((resolve) => (close = resolve)));
    const { input, result } = await renderActions();
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = result.current.pay('card');
      await result.current.pay('card');
    });
    await waitFor(() => expect(sheet.presentSheet).toHaveBeenCalledTimes(1));
    await act(async () => {
      close({});
      await first;
    });
    expect(await sim.requests('payment/payment-sheet')).toHaveLength(1);
    expect(input.onOrderProcessed).toHaveBeenCalledTimes(1);
  });
});

describe('the busy flag', () => {
  type Step = 'initialise' | 'presentSheet' | 'retrievePaymentIntent';
  // Makes the next call of one step hang until the returned function is called with its answer;
  // later calls use the default again. The trailing comma in the type parameter keeps the TSX
  // parser from reading it as a tag.
  const held = <T,>(step: Step) => {
    let release: (value: T) => void = () => undefined;
    sheet[step].mockReturnValueOnce(new Promise<never>((resolve) => (release = resolve as never)));
    return (value: T) => release(value);
  };

  // Each row stops the payment at one step and reads the flag there: true during preparation,
  // false while the sheet is open, true again once it has succeeded. The undefined answer to the
  // retrieval makes the id come from the secret, so the payment still finishes.
  test.each<[string, Step, boolean, unknown]>([
    ['set while the card sheet is prepared', 'initialise', true, undefined],
    ['clear while the card sheet waits for the buyer', 'presentSheet', false, {}],
    ['set again while a paid card order is handed on', 'retrievePaymentIntent', true, undefined],
  ])('%s', async (_label, step, busy, answer) => {
    const release = held(step);
    const { result } = await renderActions();
    let paying: Promise<void> = Promise.resolve();
    await act(async () => {
      paying = result.current.pay('card');
    });
    await waitFor(() => expect(sheet[step]).toHaveBeenCalled());
    expect(result.current.isLoading).toBe(busy);
    await act(async () => {
      release(answer);
      await paying;
    });
    expect(result.current.isLoading).toBe(false);
  });

  // The 300 ms delay keeps the request open past the first act, so the flag can be seen set before
  // the answer arrives.
  test('set for the whole points order', async () => {
    await sim.fault({ path: 'payment/loyalty-point', kind: 'delay', ms: 300 });
    const { input, result } = await renderActions();
    let paying: Promise<void> = Promise.resolve();
    await act(async () => {
      paying = result.current.pay('points');
    });
    expect(result.current.isLoading).toBe(true);
    await act(() => paying);
    expect(result.current.isLoading).toBe(false);
    expect(input.onOrderProcessed).toHaveBeenCalled();
  });
});

describe('points and balance', () => {
  // The special offer turns isBestFit to true here. These bodies carry no fromServiceId, unlike
  // the card's, and the transaction id comes from the server's answer.
  test.each([
    ['points', 'payment/loyalty-point'],
    ['balance', 'payment/main-balance'],
  ] as const)('%s posts the order and hands its transaction on', async (method, path) => {
    const { input, result } = await renderActions({ data: { ...PACK, isSpecialOffer: true } });
    await press(result, method);
    const [sent] = await sim.requests(path);
    expect(sent.body).toEqual({ poId: 'PO_IDD_60', toServiceId: ALEX, isBestFit: true });
    expect(input.onOrderProcessed).toHaveBeenCalledWith(expect.stringMatching(/^TXN/), ALEX);
    expect(result.current.isLoading).toBe(false);
  });

  test('a refused balance payment toasts the server text', async () => {
    await sim.fault({
      path: 'payment/main-balance',
      kind: 'status',
      status: 402,
      body: { errorCode: 'INSUFFICIENT_MAIN_BALANCE' },
    });
    const { input, result } = await renderActions();
    await press(result, 'balance');
    expect(mockShow).toHaveBeenCalledWith('Failed', expect.any(String), { type: 'error' });
    expect(input.onOrderProcessed).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });
});

describe('an order whose answer says nothing sure', () => {
  // The server has applied the order before the 500 or the dropped connection, so a failure toast
  // would invite a second payment. The two onOrdering calls are the hold at the post and its
  // release in finally.
  test.each([
    ['applied, then 500', { kind: 'applied-then-status' }],
    ['applied, then the connection dropped', { kind: 'applied-then-drop' }],
  ] as const)('%s: the host is told the outcome is unknown, with no toast', async (_case, fault) => {
    await sim.fault({ path: 'payment/main-balance', ...fault });
    const { input, result } = await renderActions();
    await press(result, 'balance');
    expect(input.onOrderUnknown).toHaveBeenCalledTimes(1);
    expect(input.onOrderProcessed).not.toHaveBeenCalled();
    expect(mockShow).not.toHaveBeenCalledWith('Failed', expect.anything(), expect.anything());
    expect(jest.mocked(input.onOrdering).mock.calls).toEqual([[true], [false]]);
  });

  // A 200 alone does not count as success: without a transaction id the order settles as refused,
  // neither placed nor unknown.
  test('an answer without its transaction placed nothing: a toast, and the sheet stays', async () => {
    await sim.fault({ path: 'payment/loyalty-point', kind: 'status', status: 200, body: { status: 'OK' } });
    const { input, result } = await renderActions();
    await press(result, 'points');
    expect(mockShow).toHaveBeenCalledWith(...FAILED('Request Data failed.'));
    expect(input.onOrderProcessed).not.toHaveBeenCalled();
    expect(input.onOrderUnknown).not.toHaveBeenCalled();
  });

  // Calling onConfirm marks the payment as sent and reports true to onOrdering. The Unknown error
  // then goes to onOrderUnknown instead of a toast, and the finally block reports false.
  test('a card payment sent but not known to have gone through tells the host so', async () => {
    sheet.presentSheet.mockImplementation(async (options) => {
      options?.onConfirm?.();
      return { error: { code: 'Unknown', message: 'The card service could not be reached.' } };
    });
    const { input, result } = await renderActions();
    await press(result);
    expect(input.onOrderUnknown).toHaveBeenCalledTimes(1);
    expect(input.onOrderProcessed).not.toHaveBeenCalled();
    expect(mockShow).not.toHaveBeenCalled();
    expect(jest.mocked(input.onOrdering).mock.calls).toEqual([[true], [false]]);
  });

  // The default mock does not call onConfirm, so the first true comes after presentSheet has
  // resolved. Just the first call is checked, since a successful card payment reports false twice:
  // after the hand-on and in finally.
  test('a card sheet is held only from its confirm on, and closed when the sheet goes', async () => {
    const { input, result, unmount } = await renderActions();
    await press(result);
    // No confirm was reported: nothing held the route while the card sheet was open.
    expect(jest.mocked(input.onOrdering).mock.calls[0]).toEqual([true]);
    expect(input.onOrderProcessed).toHaveBeenCalled();
    expect(sheet.closeSheet).not.toHaveBeenCalled();
    await unmount();
    expect(sheet.closeSheet).toHaveBeenCalledTimes(1);
  });

  // Unmounting clears the mounted ref while setUpSheet is pending, so the preparation returns
  // undefined and nothing is presented. The finally block still reports false, hence the check is
  // for true alone.
  test('a card sheet still being prepared when the sheet goes never shows', async () => {
    let setUpDone: (result: object) => void = () => undefined;
    sheet.setUpSheet.mockReturnValue(new Promise((resolve) => (setUpDone = resolve)));
    const { input, result, unmount } = await renderActions();
    let paying: Promise<void> = Promise.resolve();
    await act(async () => {
      paying = result.current.pay('card');
    });
    await waitFor(() => expect(sheet.setUpSheet).toHaveBeenCalled());
    await unmount();
    setUpDone({});
    await paying;
    expect(sheet.presentSheet).not.toHaveBeenCalled();
    expect(input.onOrdering).not.toHaveBeenCalledWith(true);
  });
});
