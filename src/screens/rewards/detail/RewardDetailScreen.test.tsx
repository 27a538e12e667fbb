/*
 * Opens the reward detail page with a scripted API and follows it from the first balance to the
 * end of a redemption. The first groups check how price and balance decide the button, and what is
 * drawn when parts of the reward are absent. The later ones press through the confirmation dialog
 * and script the payment's answer: success, refusal or an unknown outcome. The last group runs on
 * fake timers, because an unknown outcome starts a second check after a delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components';
import { API } from '@/core/api';
import type { FailureKind } from '@/core/api';
import { scriptApi, sentTo } from '@/test/scriptApi';
import { reward } from '@/test/rewardsTestData';
import { navigation, points, programme, showPage } from '@/test/detailTestKit';
import { RECHECK_DELAY_MS } from './redemptionRecheck';
import RewardDetailScreen from './RewardDetailScreen';

jest.mock('../../../core/api', () => ({ ...jest.requireActual('../../../core/api'), API: jest.fn() }));
// The kit is required inside each function, so the lifted factory needs no import, and the page
// gets the same navigation object that the assertions read.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => jest.requireActual('@/test/detailTestKit').navigation,
  useRoute: () => jest.requireActual('@/test/detailTestKit').route,
}));

/**
 * Taken from scriptApi's own parameter, so the helper accepts whatever a scripted route may
 * answer.
 */
type Answer = Parameters<typeof scriptApi>[0][string];

/**
 * Unless told otherwise the programme holds 1,250 points. The payment route is scripted only when
 * an answer is given, and undefined data opens the page without route parameters.
 */
async function show(data: unknown, answer: Answer = programme([points(1250)]), pay?: Answer) {
  scriptApi({
    'get loyaltyManagement/loyaltyProgram': answer,
    ...(pay ? { 'post payment/loyalty-point': pay } : {}),
  });
  await showPage(RewardDetailScreen, data === undefined ? undefined : { data });
}

const redeemButton = () => screen.getByTestId('detail-button');
/**
 * The style is an array, so it is flattened to get the colour that wins. DetailFrame picks it from
 * the disabled flag, which makes it a reading of the button's state.
 */
const background = () => StyleSheet.flatten(redeemButton().props.style).backgroundColor;

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the output quiet and also records the calls, which the "Back" test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reward detail: price, balance and the redeem button', () => {
  // Columns: balance entries, price, price text, button label, balance text, and whether redeeming
  // is possible. A balance equal to the price is enough, but 999.9 is not rounded up to 1,000.
  // Price 0 shows "0 points" in the row and "-" on the button, which stays enabled because 0
  // covers 0. NaN shows "-" in both places and disables the button.
  test.each([
    ['1,234 vs 1,000', [points(1234)], 1000, '1,000 points', 'Redeem with 1,000 points', '1,234', true],
    ['equal', [points(1000)], 1000, '1,000 points', 'Redeem with 1,000 points', '1,000', true],
    ['999.9 vs 1,000', [points(999.9)], 1000, '1,000 points', 'Redeem with 1,000 points', '999.9', false],
    [
      'entry not first',
      [{ id: 'Bonus Points', quantity: { balance: 5000 } }, points(300)],
      300,
      '300 points',
      'Redeem with 300 points',
      '300',
      true,
    ],
    ['point 0', [points(0)], 0, '0 points', 'Redeem with - points', '0', true],
    ['a price that is no number', [points(1250)], NaN, '- points', 'Redeem with - points', '1,250', false],
    [
      'a balance below the price',
      [points(1250)],
      12345,
      '12,345 points',
      'Redeem with 12,345 points',
      '1,250',
      false,
    ],
  ])('%s', async (_case, entries, point, required, label, balance, enabled) => {
    await show(reward({ point }), programme(entries));
    expect(await screen.findByText(`You have a balance of ${balance} pts`)).toBeOnTheScreen();
    expect(screen.getByText('Points required')).toBeOnTheScreen();
    // The price keeps the primary colour even when the balance does not cover it.
    expect(StyleSheet.flatten(screen.getByText(required).props.style).color).toBe(Colors.primaryColor);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(background()).toBe(enabled ? Colors.primaryColor : Colors.btnDisabledBgColor);
    await fireEvent.press(redeemButton());
    // Pressing must open the dialog exactly when the button is enabled, so the colour and the
    // behaviour cannot drift apart.
    expect(screen.queryByText('Redeem with points to use this reward?') !== null).toBe(enabled);
  });

  // With no programme the balance counts as 0, which is below the price of 300.
  test('no programme (its request failed): a balance of 0 and the button disabled', async () => {
    await show(reward({ point: 300 }), { result: undefined, error: 'Service unavailable' });
    expect(await screen.findByText('Service unavailable')).toBeOnTheScreen();
    expect(screen.getByText('You have a balance of 0 pts')).toBeOnTheScreen();
    expect(background()).toBe(Colors.btnDisabledBgColor);
  });

  test('the page asks for nothing but the points programme', async () => {
    await show(reward({ point: 300 }));
    await screen.findByText('You have a balance of 1,250 pts');
    // The whole list is compared, so an extra request of another kind or a repeated one fails
    // here.
    expect(jest.mocked(API).mock.calls.map(([request]) => request.apiUrl)).toEqual([
      'loyaltyManagement/loyaltyProgram',
    ]);
  });
});

describe('reward detail: content', () => {
  test('without a reward only the close row shows, and it goes back', async () => {
    await show(undefined);
    // The list has to hold Close alone, which rules out the redeem button and the terms accordion
    // as well.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Close']);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // An empty description leaves no text element behind, not just an empty one.
  test('without picture and description the button follows the label row', async () => {
    await show(reward({ point: 300, image: '', description: '' }));
    await screen.findByText('You have a balance of 1,250 pts');
    expect(screen.queryByTestId('detail-picture')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('1GB local data');
    expect(screen.queryByTestId('detail-description')).toBeNull();
  });

  test.each([
    [
      'HTML and bullets',
      { disclaimerText: '<h2>Use</h2><p>Once</p>', bullets: ['One', 'Two'] },
      ['Use', 'Once'],
      2,
    ],
    ['HTML only', { disclaimerText: '<p>Once</p>', bullets: [] }, ['Once'], 0],
    ['no terms at all', undefined, [], 0],
  ])('terms: %s', async (_case, tnc, texts, bullets) => {
    await show(reward({ point: 300, tnc }));
    // The terms are looked for only after the accordion has been opened.
    await fireEvent.press(screen.getByRole('button', { name: 'Terms & conditions' }));
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('bullet-row')).toHaveLength(bullets);
    // Without HTML the terms container itself is absent, so it takes up no space.
    if (texts.length === 0) expect(screen.queryByTestId('terms-html')).toBeNull();
  });
});

describe('reward detail: redemption', () => {
  const data = reward({ id: 'PO_REWARD_GRAB_5', title: 'Grab $5 Voucher', point: 300 });

  test('"Back" drops the held reward and stays', async () => {
    await show(data);
    await screen.findByText('You have a balance of 1,250 pts');
    await fireEvent.press(redeemButton());
    expect(console.log).toHaveBeenCalledWith('[app] confirmation redeem: ', data);
    await fireEvent.press(screen.getByText('Back'));
    expect(console.log).toHaveBeenCalledWith('[app] confirmation close');
    expect(screen.queryByText('Redeem with points to use this reward?')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The payment is sent only after "Yes", so leaving the dialog here costs no points.
    expect(sentTo('payment/loyalty-point')).toHaveLength(0);
  });

  test('a dismissed success closes the page', async () => {
    await show(data, programme([points(1250)]), { result: { transactionId: 'TXN1' }, error: '' });
    await screen.findByText('You have a balance of 1,250 pts');
    await fireEvent.press(redeemButton());
    await fireEvent.press(screen.getByText('Yes'));
    // The success dialog appears once the payment has answered, hence the wait; the page goes back
    // only when it is dismissed.
    await fireEvent.press(await screen.findByText('Back to Rewards'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // This answer carries no failure kind. The programme still reports 1,250 points, so the price of
  // 300 stays covered and the button remains enabled.
  test('after a failure the page stays with the button enabled, and may redeem again', async () => {
    await show(data, programme([points(1250)]), { result: undefined, error: 'Payment Required' });
    await screen.findByText('You have a balance of 1,250 pts');
    await fireEvent.press(redeemButton());
    await fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(screen.queryByText('Whoops!')).toBeNull());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(background()).toBe(Colors.primaryColor);
    // The dialog must open a second time, so the failed attempt may leave nothing behind that
    // blocks it.
    await fireEvent.press(redeemButton());
    expect(screen.getByText('Redeem with points to use this reward?')).toBeOnTheScreen();
  });
});

describe('reward detail: a redemption nobody can confirm', () => {
  const data = reward({ id: 'PO_REWARD_GRAB_5', title: 'Grab $5 Voucher', point: 300 });
  const UNKNOWN_TEXT =
    'We could not confirm this redemption.\n\nPlease check My Rewards before you try again.';
  const REFUSED_TEXT =
    'Something went wrong.\n\nFret not! points will not be deducted from your account.\n\nPlease try again later.';
  // Counts requests since the test began; the points figure includes the page's first load.
  const asked = () => ({
    points: sentTo('loyaltyManagement/loyaltyProgram').length,
    owned: sentTo('loyaltyManagement/rewardHistory').length,
  });

  // Opens the page, confirms the redemption and lets the payment fail in the given way. It returns
  // before the result dialog is checked, so each test waits for its own text.
  async function redeemFailing(failure: FailureKind) {
    // The server took the points although its answer was lost.
    let balance = 1250;
    // The programme answer is a function, so every request reads the balance of that moment: 1,250
    // on first load and 950 after the payment, 300 less.
    scriptApi({
      'get loyaltyManagement/loyaltyProgram': () => programme([points(balance)]),
      'get loyaltyManagement/rewardHistory': { result: [], error: '' },
      'post payment/loyalty-point': () => {
        balance = 950;
        return { result: null, error: 'Something went wrong', failure };
      },
    });
    await showPage(RewardDetailScreen, { data });
    await screen.findByText('You have a balance of 1,250 pts');
    await fireEvent.press(redeemButton());
    await fireEvent.press(screen.getByText('Yes'));
  }

  // Set before the page is shown, so the delayed check is scheduled on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  // The clock is moved on before real timers return, since a check waiting on the fake clock could
  // not be run afterwards.
  afterEach(async () => {
    // Ends any check still running, so the next case starts with none.
    await act(() => jest.advanceTimersByTimeAsync(RECHECK_DELAY_MS));
    jest.useRealTimers();
  });

  // A server error, a time-out and a lost answer share one outcome: the points may or may not have
  // been taken.
  test.each<[string, FailureKind]>([
    ['a 500', { status: 500 }],
    ['a time-out', 'timeout'],
    ['no answer', 'no-answer'],
  ])(
    '%s: its own text, the points and owned rewards asked at once and again later',
    async (_case, failure) => {
      await redeemFailing(failure);
      expect(await screen.findByText(UNKNOWN_TEXT)).toBeOnTheScreen();
      expect(screen.getByText('Whoops!')).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Back'));
      expect(await screen.findByText('You have a balance of 950 pts')).toBeOnTheScreen();
      // Two points requests are the first load and the immediate check; the owned rewards are
      // asked for the first time by that check.
      expect(asked()).toEqual({ points: 2, owned: 1 });
      // No second redemption on a balance the server may not have settled yet.
      expect(background()).toBe(Colors.btnDisabledBgColor);
      // One millisecond short of the delay nothing new may be sent, and the button stays disabled
      // although 950 covers 300.
      await act(() => jest.advanceTimersByTimeAsync(RECHECK_DELAY_MS - 1));
      expect(asked()).toEqual({ points: 2, owned: 1 });
      expect(background()).toBe(Colors.btnDisabledBgColor);
      await act(() => jest.advanceTimersByTimeAsync(1));
      // The button is released after the second check rather than by the timer alone, so this
      // waits for its answers to arrive.
      await waitFor(() => expect(background()).toBe(Colors.primaryColor));
      expect(asked()).toEqual({ points: 3, owned: 2 });
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  // A 402 is a definite no, so there is nothing to confirm later: the count stays at the first
  // load plus one refresh even after the full delay, and the owned rewards are not asked for.
  test('a refusal keeps its own text, asks for the points once and leaves the button as it was', async () => {
    await redeemFailing({ status: 402 });
    expect(await screen.findByText(REFUSED_TEXT)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Back'));
    await act(() => jest.advanceTimersByTimeAsync(RECHECK_DELAY_MS));
    expect(asked()).toEqual({ points: 2, owned: 0 });
    expect(background()).toBe(Colors.primaryColor);
  });
});
