/*
 * Drives the redemption dialog from question to result sheet with scripted answers for the payment
 * and the points programme. The tests check what was sent, that the loading key is released, that
 * the points are asked for again, and in which order the two callbacks fire. A signed-in store
 * supplies the number that appears in the texts and in the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';

import { API } from '@/core/api';
import { LoadingState } from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { scriptApi, sentTo } from '@/test/scriptApi';
import { reward, signedInStore } from '@/test/rewardsTestData';
import RedeemConfirmation from './RedeemConfirmation';
import { loadLanguage } from '@/core/i18n/loadLanguage';

// The payment code stays real and just its last step, the API call, is scripted, so the request it
// builds can be inspected.
jest.mock('../../../core/api', () => ({ ...jest.requireActual('../../../core/api'), API: jest.fn() }));

const SERVICE_ID = '6581234567';
const FAILURE =
  'Something went wrong.\n\nFret not! points will not be deducted from your account.\n\nPlease try again later.';
const programme = { result: { loyaltyTier: 'Gold', loyaltyBalance: [] }, error: '' };

/**
 * Both endpoints need an answer: the dialog reads the programme as well as paying. The callbacks
 * write into one list, because two separate mocks would not show their order.
 */
async function show(pay: Parameters<typeof scriptApi>[0][string]) {
  scriptApi({ 'post payment/loyalty-point': pay, 'get loyaltyManagement/loyaltyProgram': programme });
  const store = await signedInStore(SERVICE_ID);
  const calls: string[] = [];
  await renderWithProviders(
    <RedeemConfirmation
      data={reward({ id: 'PO_REWARD_GRAB_5', title: 'Grab $5 Voucher', point: 12345 })}
      onClose={() => calls.push('close')}
      onSuccess={() => calls.push('success')}
    />,
    { store },
  );
  return { store, calls };
}

/**
 * A count of requests, not of answers; tests compare it before and after a payment.
 */
const programmeAsks = () => sentTo('loyaltyManagement/loyaltyProgram').length;

beforeEach(() => jest.clearAllMocks());
// The i18next instance is shared, so the Chinese test would otherwise change the language of later
// ones.
afterEach(() => i18next.changeLanguage('en'));

describe('redemption', () => {
  test('opens at once with the points, commas and the full number', async () => {
    await show({ result: { transactionId: 'TXN1' }, error: '' });
    expect(screen.getByText('Redeem with points to use this reward?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '12,345 points will be deducted from your account for this rewards.\n\nBy proceeding, we will credit this reward to your Tevra Prepaid number, 6581234567.',
      ),
    ).toBeOnTheScreen();
  });

  test('pays by points under its key and reports the success, then asks the points again', async () => {
    const { store, calls } = await show({ result: { transactionId: 'TXN1' }, error: '' });
    // Taken after the mount, so that a request made by mounting is not mistaken for the refresh
    // after the payment.
    const asked = programmeAsks();
    await fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Redemption seccessful')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You have just redeemed Grab $5 Voucher with 12,345 pts\n\nThis reward has been credited to your Tevra Prepaid number, 6581234567.\n\nThank you for supporting Tevra Prepaid.',
      ),
    ).toBeOnTheScreen();
    // The number goes out as stored, with its leading 65, and best fit is off.
    expect(sentTo('payment/loyalty-point').map((request) => request.apiQuery)).toEqual([
      { poId: 'PO_REWARD_GRAB_5', toServiceId: SERVICE_ID, isBestFit: false },
    ]);
    // An empty queue means the loading key was released before the result is read.
    expect(store.get(LoadingState).q).toEqual([]);
    // The dialog starts this refresh without awaiting it, so the request may come after the sheet.
    await waitFor(() => expect(programmeAsks()).toBe(asked + 1));
    await fireEvent.press(screen.getByText('Back to Rewards'));
    // Close comes before success: the owner drops its dialog first and then acts on the success.
    expect(calls).toEqual(['close', 'success']);
  });

  // An answer without a usable transaction id is a failure even when it carries no error and its
  // status says SUCCESS. The expected text is the plain failure, not the one for an outcome that
  // could not be confirmed.
  test.each([
    ['no transaction id', { result: { status: 'SUCCESS' }, error: '' }],
    ['an empty transaction id', { result: { transactionId: '' }, error: '' }],
    ['a server error', { result: null, error: 'Insufficient points' }],
  ])('%s: the failure sheet, the key released, the points asked again', async (_case, answer) => {
    const { store, calls } = await show(answer);
    const asked = programmeAsks();
    await fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(screen.getByText('Whoops!')).toBeOnTheScreen();
    expect(store.get(LoadingState).q).toEqual([]);
    await waitFor(() => expect(programmeAsks()).toBe(asked + 1));
    await fireEvent.press(screen.getByText('Back'));
    expect(calls).toEqual(['close']);
  });

  test('in Chinese the title and the failure message stay as written, the rest is translated', async () => {
    // The texts must be loaded before the switch, or the labels looked up below would not be the
    // Chinese ones.
    await loadLanguage('zh');
    await i18next.changeLanguage('zh');
    await show({ result: null, error: 'x' });
    expect(screen.getByText('Redeem with points to use this reward?')).toBeOnTheScreen();
    expect(screen.queryByText(/will be deducted/)).toBeNull();
    // The button is found by its translated label, which shows that the labels follow the
    // language.
    await fireEvent.press(screen.getByText(i18next.t('Yes')));
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    // The failure sheet's title is translated although its message is not, so the English title
    // must be gone.
    expect(screen.queryByText('Whoops!')).toBeNull();
  });

  test('"Back" sends nothing', async () => {
    const { calls } = await show({ result: { transactionId: 'TXN1' }, error: '' });
    await fireEvent.press(screen.getByText('Back'));
    expect(sentTo('payment/loyalty-point')).toEqual([]);
    expect(calls).toEqual(['close']);
    // Stricter than the endpoint check: no POST of any kind went out, while the GET for the points
    // is still allowed.
    expect(jest.mocked(API)).not.toHaveBeenCalledWith(expect.objectContaining({ apiType: 'post' }));
  });
});
