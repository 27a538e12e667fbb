/*
 * Tests the activation dialog on its own: the question, the single request sent by "Yes", and the
 * result sheet with its callbacks. The API function is a bare mock, so each test sets its answer
 * before pressing "Yes". The store holds the login that supplies the number and the queue of
 * loading keys, which shows whether the request is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { API } from '@/core/api';
import type { ApiResult } from '@/core/api';
import { LoadingState, LoginState, defaultLoginInfo } from '@/core/state';
import type { SpendNWinCampaign } from '@/core/records';
import { renderWithProviders } from '@/test/renderWithProviders';
import { campaign as campaignOf } from '@/test/rewardsTestData';
import SpendNWinConfirmation from './SpendNWinConfirmation';

// The rest of the module stays real, so the request passes through the usual code up to this one
// function.
jest.mock('../../../core/api', () => ({ ...jest.requireActual('../../../core/api'), API: jest.fn() }));
const api = jest.mocked(API);

/**
 * The id is a number here, and the request test expects it to go out as a number.
 */
const campaign = campaignOf({ eventId: 3001 });
const FAILURE = 'Something went wrong when we tried to activate this Spend & Win.\n\nPlease try again later.';

// A reset also removes the answers set by a test, which merely clearing the calls would leave in
// place for the next one.
beforeEach(() => api.mockReset());

/**
 * An omitted or undefined flag becomes true here, so the component receives an explicit value in
 * each test.
 */
async function show(data: SpendNWinCampaign = campaign, isConfirmationShow: boolean | undefined = true) {
  const store = createStore();
  store.set(LoginState, { ...defaultLoginInfo, isLogin: true, serviceId: '6581234567' });
  // Both callbacks write to one list, which records their order as well as their number.
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('close'));
  const onSuccess = jest.fn(() => calls.push('success'));
  await renderWithProviders(
    <SpendNWinConfirmation
      data={data}
      onClose={onClose}
      onSuccess={onSuccess}
      isConfirmationShow={isConfirmationShow}
    />,
    { store },
  );
  return { store, calls, onClose, onSuccess };
}

/**
 * The result is typed unknown so that malformed answers such as an empty text can be passed in;
 * the cast lets them through.
 */
function answer(result: unknown, error = ''): Promise<ApiResult> {
  return Promise.resolve({ result, error } as ApiResult);
}

describe('activation confirmation', () => {
  test('asks with the composed title and the campaign message before the question', async () => {
    await show();
    expect(screen.getByText('Activate Spend & Win?')).toBeOnTheScreen();
    // The campaign's message, a blank, two line breaks and the question form a single text.
    expect(screen.getByText('Spend $30 in 14 days. \n\nWould you like to proceed?')).toBeOnTheScreen();
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
  });

  test('without an activation message only the blank, the breaks and the question remain', async () => {
    // The server may leave the message out.
    await show(campaignOf({ eventActivationMessage: undefined as unknown as string }));
    // The missing message must vanish and not be printed as the word "undefined".
    expect(screen.getByText(' \n\nWould you like to proceed?')).toBeOnTheScreen();
  });

  // The actions are functions because the screen has nothing to find until the test has rendered.
  // The second one imitates the system back button, which a modal reports as requestClose.
  test.each([
    ['"Back"', () => fireEvent.press(screen.getByText('Back'))],
    ['the back action', () => fireEvent(screen.getByTestId('confirmation-modal'), 'requestClose')],
  ])('%s sends nothing and closes once', async (_case, cancel) => {
    const { onClose, onSuccess } = await show();
    await cancel();
    expect(api).not.toHaveBeenCalled();
    // Exactly one call: closing the sheet must not be reported again by a second path.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByText('Activate Spend & Win?')).toBeNull();
  });

  // A hidden question is not a cancelled one, so onClose must stay silent.
  test('mounted without the confirmation it shows nothing and never closes', async () => {
    const { onClose } = await show(campaign, false);
    expect(screen.queryByText('Activate Spend & Win?')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('activation request', () => {
  test('"Yes" closes the sheet, holds the key while the request runs, then reports', async () => {
    // Replaced with the real resolver when the promise is created, which keeps the request open
    // for as long as the test needs.
    let finish: (value: ApiResult) => void = () => undefined;
    api.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { store } = await show();
    await fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByText('Activate Spend & Win?')).toBeNull();
    // The sheet is already gone while the key is queued: the wait is shown through the loading
    // state, not in the dialog.
    expect(store.get(LoadingState).q).toEqual(['activate-spend-win']);
    expect(api).toHaveBeenCalledTimes(1);
    expect(api).toHaveBeenCalledWith({
      apiType: 'post',
      apiUrl: 'gamification/spendNWin',
      apiQuery: { serviceId: '6581234567', eventId: 3001 },
    });
    // Resolving inside act lets the release of the key and the opening of the result sheet settle
    // before the checks.
    await act(async () => finish({ result: { eventId: '3001', isEventActivated: true }, error: '' }));
    expect(store.get(LoadingState).q).toEqual([]);
    expect(await screen.findByText('Spend & Win activated')).toBeOnTheScreen();
    expect(screen.getByText('The countdown begins now to win 1GB data')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-gift')).toBeOnTheScreen();
  });

  // Success needs a record and an empty error. An empty record passes, an empty text does not, and
  // a record beside an error still fails. The replies are functions so that the rejected promise
  // exists just when the API is called, not while the table is built.
  test.each([
    ['the campaign', () => answer({ eventId: '3001' }), true],
    ['an empty record', () => answer({}), true],
    ['an empty text', () => answer(''), false],
    ['no body after an error', () => answer(null, 'Campaign not startable'), false],
    ['a record beside an error', () => answer({ eventId: '3001' }, 'Campaign not startable'), false],
    ['a thrown error', () => Promise.reject(new Error('boom')), false],
  ])('an answer of %s: success %p, key released', async (_case, reply, succeeds) => {
    api.mockImplementation(reply);
    const { store } = await show();
    await fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText(succeeds ? 'Spend & Win activated' : 'Whoops!')).toBeOnTheScreen();
    // Holds for the thrown error too, so a crash in the request cannot leave the loading key
    // queued.
    expect(store.get(LoadingState).q).toEqual([]);
    if (!succeeds) {
      expect(screen.getByText(FAILURE)).toBeOnTheScreen();
      expect(screen.getByTestId('icon-sad-phone')).toBeOnTheScreen();
    }
  });
});

describe('result dismissal', () => {
  // Lower-case "back" marks the system back action, while "Back" is the label of the failure
  // sheet's button. Both ways of dismissing must give the same callbacks.
  test.each([
    ['"Okay" after a success', () => answer({}), 'Okay', ['close', 'success']],
    ['the back action after a success', () => answer({}), 'back', ['close', 'success']],
    ['"Back" after a failure', () => answer(null, 'x'), 'Back', ['close']],
    ['the back action after a failure', () => answer(null, 'x'), 'back', ['close']],
  ])('%s', async (_case, reply, dismiss, order) => {
    api.mockImplementation(reply);
    const { calls } = await show();
    await fireEvent.press(screen.getByText('Yes'));
    // The same test id serves the success and the failure sheet, so the wait does not depend on
    // the button's label.
    await screen.findByTestId('alert-ok');
    if (dismiss === 'back') await fireEvent(screen.getByTestId('alert-modal'), 'requestClose');
    else await fireEvent.press(screen.getByText(dismiss));
    // onSuccess follows onClose after a success and is left out after a failure.
    expect(calls).toEqual(order);
    expect(screen.queryByTestId('alert-ok')).toBeNull();
  });
});
