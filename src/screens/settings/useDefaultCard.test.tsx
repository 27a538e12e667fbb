/*
 * Runs the default-card hook in a fresh jotai store, with API replies scripted per endpoint and
 * the native payment sheet replaced by mocks, then checks the requests sent, the toasts shown and
 * the loading keys left behind. Each test scripts its replies first, signs a user in through the
 * shared set-up, and then calls the hook's functions inside act. A test that depends on which card
 * is the current default must load the card before it opens the sheet, since the hook compares
 * against the id kept from its last load. The last group holds sheet promises open so the screen
 * can be unmounted halfway through.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { setupTranslation } from '@/core/i18n/setup';
import { AuthUserState, defaultLoginInfo, LoadingState, LoginState, type AuthUser } from '@/core/state';
import { paymentSheet } from '@/platform/paymentSheet';
import { providersFor } from '@/test/renderWithProviders';
import { scriptApi, sentTo } from '@/test/scriptApi';
import { useDefaultCard } from './useDefaultCard';
import { mockShow } from '@/test/toastSpy';

// babel-jest lifts these mocks above the imports, so the factories fetch what they need with
// require or requireActual instead of using imported names. Here only API is replaced; the
// module's other exports, such as the error-text helper the hook uses, stay real.
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), API: jest.fn() }));
jest.mock('expo-secure-store', () => require('../../core/state/memoryStores').memorySecureStore());
jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());
// Bare mocks answer undefined, which is enough for initialise and closeSheet because the hook
// ignores their results. It reads an error from the answers of setUpSheet and presentSheet, so a
// test that gets that far has to give them an object.
jest.mock('../../platform/paymentSheet', () => ({
  paymentSheet: {
    initialise: jest.fn(),
    setUpSheet: jest.fn(),
    presentSheet: jest.fn(),
    retrieveSetupIntent: jest.fn(),
    closeSheet: jest.fn(),
    resetPaymentSheetCustomer: jest.fn(),
  },
}));

const sheet = jest.mocked(paymentSheet);
const ALEX = '6581234567';
const SECRET = 'seti_1_secret_abc';
/**
 * The id sits beside the card details: the hook keeps the id for its comparison and exposes only
 * the inner card object.
 */
const VISA = { id: 'pm_visa', card: { brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2029 } };
const MASTER = { id: 'pm_new', card: { brand: 'mastercard', last4: '4444', exp_month: 8, exp_year: 2028 } };
const SETUP = { setupIntent: SECRET, ephemeralKey: 'ek_1', customer: 'cus_sim_1', publishableKey: 'pk_test' };

beforeAll(() => setupTranslation());
// clearAllMocks forgets calls but keeps implementations, so a set-up failure or a pending promise
// from one test would carry into the next. Setting setUpSheet again here restores the successful
// answer.
beforeEach(() => {
  jest.clearAllMocks();
  sheet.setUpSheet.mockResolvedValue({});
});

/**
 * The account id is a number on purpose, so the card request can show that it is sent as text.
 */
async function setUp({ isTourist = false } = {}) {
  const store = createStore();
  store.set(LoginState, { ...defaultLoginInfo, isLogin: true, isTourist, serviceId: ALEX });
  await store.set(AuthUserState, {
    accessToken: 'a',
    refreshToken: 'r',
    user: { serviceId: ALEX, accountId: 700100001, firstName: 'Alex' },
  } as unknown as AuthUser);
  const hook = await renderHook(() => useDefaultCard(), { wrapper: providersFor({ store }) });
  return { ...hook, store };
}

/**
 * Answers successive calls with successive records and repeats the last one when they run out.
 * With VISA and MASTER, call 0 gets VISA, and calls 1, 2 and later get MASTER. It needs at least
 * one answer.
 */
function cardsAnswer(...answers: unknown[]) {
  let call = 0;
  return () => ({ result: answers[Math.min(call++, answers.length - 1)], error: '' });
}

test('a tourist loads no card', async () => {
  scriptApi({});
  const { result } = await setUp({ isTourist: true });
  // The hook returns before it counts a running load or asks for anything, so no reply has to be
  // scripted.
  await act(() => result.current.loadCard());
  expect(sentTo('payment/cards')).toHaveLength(0);
});

test('the card load asks with texts and keeps the card on a failure', async () => {
  scriptApi({ 'get payment/cards': { result: VISA, error: '' } });
  const { result } = await setUp();
  await act(() => result.current.loadCard());
  // loadCard passes on only the account id, first name and service id; the limit of 10 is added
  // further down, by the payment API layer.
  expect(sentTo('payment/cards')[0].apiQuery).toEqual({
    accountId: '700100001',
    firstName: 'Alex',
    serviceId: ALEX,
    limit: 10,
  });
  expect(result.current.card).toEqual(VISA.card);
  scriptApi({ 'get payment/cards': { result: null, error: 'Server busy' } });
  // The failed request throws before the kept id and the card are replaced, so the earlier card
  // stays on screen and only the toast is new.
  await act(() => result.current.loadCard());
  expect(result.current.card).toEqual(VISA.card);
  expect(mockShow).toHaveBeenCalledWith('Failed', 'Server busy', { type: 'error' });
});

describe('the card sheet', () => {
  // The two numbers are the default-method updates and the card loads, the latter including the
  // explicit load before the sheet opens. For pm_new against the loaded pm_visa that gives one
  // update and 1 + 1 = 2 loads; for pm_visa again it gives none and 1.
  test.each([
    ['a new card becomes the default, then the card reloads', { paymentMethod: { id: 'pm_new' } }, 1, 2],
    ['only the deprecated id is read too', { paymentMethod: null, paymentMethodId: 'pm_new' }, 1, 2],
    ['the current default sends nothing more', { paymentMethod: { id: 'pm_visa' } }, 0, 1],
    ['no payment method sends nothing more', { paymentMethod: null, paymentMethodId: null }, 0, 1],
  ])('completed: %s', async (_label, intent, updates, loads) => {
    scriptApi({
      'get payment/cards': cardsAnswer(VISA, MASTER),
      'post payment/setup-sheet': { result: SETUP, error: '' },
      'put payment/defaultMethod': { result: { isDefault: true }, error: '' },
    });
    sheet.presentSheet.mockResolvedValue({});
    sheet.retrieveSetupIntent.mockResolvedValue({ id: 'seti_1', status: 'Succeeded', ...intent } as never);
    const { result, store } = await setUp();
    // Without this load the hook would know no default id, and the pm_visa row would send an
    // update.
    await act(() => result.current.loadCard());
    // The loading list has to be checked while the sheet is up, hence inside the mock. A failed
    // expectation here is caught by the hook as a sheet failure, so it surfaces below as
    // retrieveSetupIntent never having been called.
    sheet.presentSheet.mockImplementation(async () => {
      // The sheet is open: no loading key covers it.
      expect(store.get(LoadingState).q).toEqual([]);
      return {};
    });
    await act(() => result.current.openStripeSetupIntent());

    expect(sheet.initialise).toHaveBeenCalledWith('pk_test', { cardServiceUrl: expect.any(String) });
    expect(sheet.setUpSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        merchantDisplayName: 'Tevra Limited',
        customerId: 'cus_sim_1',
        customerEphemeralKeySecret: 'ek_1',
        setupIntentClientSecret: SECRET,
        billingDetails: {
          name: 'always',
          email: 'never',
          address: 'never',
          attachDefaultsToPaymentMethod: true,
        },
        style: 'alwaysLight',
      }),
    );
    expect(sheet.retrieveSetupIntent).toHaveBeenCalledWith(SECRET);
    const sent = sentTo('payment/defaultMethod');
    expect(sent).toHaveLength(updates);
    // The rows without an update have no first request to inspect.
    if (updates) expect(sent[0].apiQuery).toEqual({ customerId: 'cus_sim_1', paymentMethodId: 'pm_new' });
    expect(sentTo('payment/cards')).toHaveLength(loads);
  });

  // A cancel still reloads, because cards may have been managed in the sheet before it was
  // dismissed. Any other error code only shows a toast, where localizedMessage wins over message:
  // 'Card refused', not 'x'.
  test.each([
    ['cancelled: the card reloads', { error: { code: 'Canceled', message: 'canceled' } }, 2, null],
    [
      'failed: the localised message shows',
      { error: { code: 'Failed', message: 'x', localizedMessage: 'Card refused' } },
      1,
      'Card refused',
    ],
  ])('%s', async (_label, presented, loads, toast) => {
    scriptApi({
      'get payment/cards': { result: VISA, error: '' },
      'post payment/setup-sheet': { result: SETUP, error: '' },
    });
    sheet.presentSheet.mockResolvedValue(presented);
    const { result } = await setUp();
    await act(() => result.current.loadCard());
    await act(() => result.current.openStripeSetupIntent());
    expect(sentTo('payment/cards')).toHaveLength(loads);
    if (toast) expect(mockShow).toHaveBeenCalledWith('Failed', toast, { type: 'error' });
    else expect(mockShow).not.toHaveBeenCalled();
  });

  // The first row throws out of the request, so the hook's catch releases the loading key. In the
  // second, setUpSheet resolves with an error object and the key is already released before that
  // error is read; with no localised text, the plain message shows.
  test.each([
    ['the set-up request fails', { result: null, error: 'Setup failed ' }, {}, 'Setup failed '],
    [
      'the sheet cannot be set up',
      { result: SETUP, error: '' },
      { error: { code: 'Failed', message: 'Bad key' } },
      'Bad key',
    ],
  ])('%s: the failure shows, no sheet opens, the key goes', async (_label, answer, setUpResult, toast) => {
    scriptApi({ 'post payment/setup-sheet': answer });
    sheet.setUpSheet.mockResolvedValue(setUpResult);
    const { result, store } = await setUp();
    await act(() => result.current.openStripeSetupIntent());
    expect(mockShow).toHaveBeenCalledWith('Failed', toast, { type: 'error' });
    expect(sheet.presentSheet).not.toHaveBeenCalled();
    expect(store.get(LoadingState).q).toEqual([]);
  });

  test('never logs the secrets', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    scriptApi({
      'get payment/cards': { result: VISA, error: '' },
      'post payment/setup-sheet': { result: SETUP, error: '' },
    });
    sheet.presentSheet.mockResolvedValue({});
    // Failing this late means the hook already holds both secrets when it handles the error.
    sheet.retrieveSetupIntent.mockRejectedValue(new Error('The setup could not be read.'));
    const { result } = await setUp();
    await act(() => result.current.openStripeSetupIntent());
    const written = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    for (const secret of [SECRET, 'ek_1']) expect(written).not.toContain(secret);
    expect(mockShow).toHaveBeenCalledWith('Failed', 'The setup could not be read.', { type: 'error' });
    log.mockRestore();
    warn.mockRestore();
  });

  describe('when the screen goes (the session ends)', () => {
    beforeEach(() =>
      scriptApi({
        'get payment/cards': { result: VISA, error: '' },
        'post payment/setup-sheet': { result: SETUP, error: '' },
      }),
    );

    test('an open sheet is closed as a cancel, and nothing is asked after it', async () => {
      let report: (result: object) => void = () => undefined;
      // The promise stays pending until report is called, which stands for a sheet the user has
      // left open. The mocked closeSheet settles it with a cancel.
      sheet.presentSheet.mockReturnValue(new Promise((resolve) => (report = resolve)));
      sheet.closeSheet.mockImplementation(() => report({ error: { code: 'Canceled', message: 'c' } }));
      const { result, unmount } = await setUp();
      let opening: Promise<void> = Promise.resolve();
      // The callback must not await the opening: it ends only once the sheet is closed, which
      // happens at the unmount further down.
      await act(async () => {
        opening = result.current.openStripeSetupIntent();
      });
      await waitFor(() => expect(sheet.presentSheet).toHaveBeenCalled());
      expect(sheet.closeSheet).not.toHaveBeenCalled();
      // The clean-up marks the hook as unmounted before it closes the sheet, so the cancel that
      // follows finds the screen gone. In the other order it could pass for a user's cancel and
      // reload the cards.
      await unmount();
      await opening;
      expect(sheet.closeSheet).toHaveBeenCalledTimes(1);
      expect(sentTo('payment/cards')).toHaveLength(0);
      expect(mockShow).not.toHaveBeenCalled();
    });

    test('a sheet still being prepared never shows, and its loading key goes', async () => {
      let setUpDone: (result: object) => void = () => undefined;
      sheet.setUpSheet.mockReturnValue(new Promise((resolve) => (setUpDone = resolve)));
      const { result, unmount, store } = await setUp();
      let opening: Promise<void> = Promise.resolve();
      await act(async () => {
        opening = result.current.openStripeSetupIntent();
      });
      await waitFor(() => expect(sheet.setUpSheet).toHaveBeenCalled());
      // Unmounting before the preparation finishes is the point: the hook must notice it after
      // setUpSheet resolves and before it presents anything.
      await unmount();
      setUpDone({});
      await opening;
      expect(sheet.presentSheet).not.toHaveBeenCalled();
      // The store outlives the hook, so a key left here would keep the app loading. That is why
      // the hook releases it before it checks whether the screen is still there.
      expect(store.get(LoadingState).q).toEqual([]);
    });
  });
});
