/*
 * Renders the Spend & Win page against scripted server answers and checks its three areas: the
 * button, note and progress card per campaign state, the terms loaded for the campaign, and the
 * start dialog up to its result. The show helper scripts the API before it mounts the page, since
 * the terms are requested on mount. Navigation and route come from one shared test kit, so the
 * tests read goBack calls from the same object the page uses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components';
import type { ApiResult } from '@/core/api';
import { scriptApi, sentTo } from '@/test/scriptApi';
import { campaign } from '@/test/rewardsTestData';
import { navigation, showPage } from '@/test/detailTestKit';
import SpendNWinScreen from './SpendNWinScreen';

// Replaces just the API function; the other exports of the module stay real, so code that depends
// on them behaves as usual.
jest.mock('../../../core/api', () => ({ ...jest.requireActual('../../../core/api'), API: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads the kit itself with requireActual
// instead of using the imported navigation.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => jest.requireActual('@/test/detailTestKit').navigation,
  // Read at each render, by which time showPage has put the test's params into the shared route
  // object.
  useRoute: () => jest.requireActual('@/test/detailTestKit').route,
}));

/**
 * The value type of scriptApi's answer map, so a helper can take either a fixed answer or a
 * function that returns a promise.
 */
type Reply = Parameters<typeof scriptApi>[0][string];

/**
 * One record per line, in the shape of the terms answer; called without arguments it gives an
 * empty list and no error.
 */
const terms = (...lines: string[]): ApiResult => ({
  result: lines.map((line) => ({ terms: line })),
  error: '',
});

async function show(
  data: unknown,
  tnc: Reply = terms('Spend in one receipt.', 'Once per number.'),
  extra = {},
) {
  // extra is spread last, so a test can add endpoints or replace the terms answer.
  scriptApi({ 'get gamification/tnc': tnc, ...extra });
  // Without a campaign the params themselves are undefined, not an object with an undefined data
  // field.
  await showPage(SpendNWinScreen, data === undefined ? undefined : { data });
}

const stateButton = () => screen.getByTestId('detail-button');
/**
 * The style prop may be nested arrays; flattening gives the colour that wins.
 */
const background = () => StyleSheet.flatten(stateButton().props.style).backgroundColor;
const openTerms = () => fireEvent.press(screen.getByRole('button', { name: 'Terms & conditions' }));
/**
 * The day has no leading zero here, whereas the "Valid from" range writes "01 Dec 2026".
 */
const NOTE =
  'This Spend & Win was activated on 5 Dec 2026.\n\nLimited to one-time participation during campaign period.';

beforeEach(() => {
  // The navigation mocks are shared by all tests, so without this a goBack from one test would
  // count in the next.
  jest.clearAllMocks();
  // Keeps the output quiet and lets the tests use the page's log lines as proof that a handler
  // ran.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The label follows a precedence: with all three flags set, activated wins over completed and
// claimed, and the progress card shows. Completed or claimed without the activated flag has no
// card.
describe('Spend & Win detail per state', () => {
  const activated = { eventActivationDate: '2026-12-05T02:00:00.000Z' };
  test.each([
    [
      'activated 3 of 5, 12 days left',
      { isEventActivated: true, targetAchieved: 3, target: 5, timeLeft: 12 },
      'Spend & Win activated',
      true,
    ],
    ['completed', { isEventCompleted: true }, 'Spend & Win completed', false],
    ['claimed', { isRewardClaimed: true }, 'Spend & Win claimed', false],
    [
      'all three flags',
      { isEventActivated: true, isEventCompleted: true, isRewardClaimed: true },
      'Spend & Win activated',
      true,
    ],
  ])('%s: disabled, with the note', async (_case, flags, label, card) => {
    await show(campaign({ ...activated, ...flags }));
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(background()).toBe(Colors.btnDisabledBgColor);
    // A disabled button must swallow the press, so the log line of the start handler has to be
    // absent.
    await fireEvent.press(stateButton());
    expect(console.log).not.toHaveBeenCalledWith('[app] confirmation start');
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-card') !== null).toBe(card);
  });

  test('the progress card of 3 of 5 with 12 days left', async () => {
    // The target is a text here and a number in the table above; both must be accepted.
    await show(
      campaign({ ...activated, isEventActivated: true, targetAchieved: 3, target: '5', timeLeft: 12 }),
    );
    expect(screen.getByText('3 of 5 completed')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({ fontSize: 21 });
    expect(StyleSheet.flatten(screen.getByText('12 days left').props.style)).toMatchObject({
      fontSize: 12,
      color: Colors.darkGrey,
      marginTop: 8,
    });
    // 3 of 5 is 0.6 of the bar.
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe('60%');
    expect(StyleSheet.flatten(screen.getByTestId('progress-card').props.style)).toMatchObject({
      borderRadius: 15,
      paddingHorizontal: 24,
      paddingVertical: 16,
      marginTop: -8,
      marginBottom: 24,
    });
  });

  // With no flag set the campaign has not been started, which is the one state here where the
  // button reacts.
  test('no flag: "Let\'s start" enabled, no card, no note; it holds the campaign for the dialog', async () => {
    const data = campaign({ eventActivationMessage: 'Spend $30 in 14 days.' });
    await show(data);
    expect(background()).toBe(Colors.primaryColor);
    expect(screen.queryByTestId('progress-card')).toBeNull();
    expect(screen.queryByText(/was activated on/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: "Let's start" }));
    expect(console.log).toHaveBeenCalledWith('[app] confirmation start');
    expect(screen.getByText('Activate Spend & Win?')).toBeOnTheScreen();
  });

  test.each([
    [
      'the run in "dd MMM yyyy"',
      '2026-12-01T00:00:00.000Z',
      '2027-01-31T16:00:00.000Z',
      '01 Dec 2026 to 31 Jan 2027',
    ],
    ['empty dates leave their sides empty', '', '', ' to '],
  ])('%s', async (_case, eventStartDate, eventEndDate, range) => {
    await show(campaign({ eventStartDate, eventEndDate }));
    expect(screen.getByText('Valid from')).toBeOnTheScreen();
    // The default normalizer trims and collapses spaces, which would hide the outer blanks of " to
    // "; the identity function keeps them in the comparison. The end time, 16:00 UTC on 31
    // January, is already 1 February at UTC+8, so "31 Jan" pins the day to the date as sent.
    expect(screen.getByText(range, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  test("an empty activation date leaves the note's date empty", async () => {
    await show(campaign({ isEventCompleted: true, eventActivationDate: '' }));
    // The full stop directly follows the blank after "on": an empty date must not print a
    // placeholder or an invalid date.
    expect(screen.getByText(/^This Spend & Win was activated on \.\s/)).toBeOnTheScreen();
  });

  test('without a campaign only the close row shows, and nothing is asked', async () => {
    await show(undefined);
    // The single button is the close row, so neither the start button nor the terms header is
    // drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(sentTo('gamification/tnc')).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Spend & Win terms', () => {
  test("asked by the campaign's terms id as text; a spinner in the body until they come, then one bullet a line", async () => {
    // Filled by the promise executor once the request is made, so the test decides when the terms
    // arrive and can look at the page before that.
    let answer: (result: ApiResult) => void = () => undefined;
    await show(campaign({ tandcId: 91 }), () => new Promise<ApiResult>((resolve) => (answer = resolve)));
    // The numeric id 91 goes out as the text "91".
    expect(sentTo('gamification/tnc').map((request) => request.apiQuery)).toEqual([
      { serviceId: '6581234567', tncId: '91' },
    ]);
    await openTerms();
    expect(screen.getByTestId('spinner-box')).toBeOnTheScreen();
    // Resolving inside an async act lets the state updates that follow the promise finish before
    // the next check.
    await act(async () => answer(terms('Spend in one receipt.', 'Once per number.')));
    expect(screen.queryByTestId('spinner-box')).toBeNull();
    expect(screen.getAllByTestId('bullet-row')).toHaveLength(2);
    expect(screen.getByText('Once per number.')).toBeOnTheScreen();
  });

  test.each([
    ['an empty list', terms(), null],
    ['a failure, with its toast', { result: undefined, error: 'Terms are away' }, 'Terms are away'],
  ])('%s leaves the body empty', async (_case, reply, toast) => {
    await show(campaign(), reply);
    await openTerms();
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    // Flushes pending promise callbacks; the empty-list case has no toast to wait for.
    await act(async () => undefined);
    expect(screen.queryByTestId('spinner-box')).toBeNull();
    expect(screen.queryAllByTestId('bullet-row')).toHaveLength(0);
  });
});

describe('starting a campaign', () => {
  // Stops with the dialog open: the reply is scripted, but no start request goes out until a test
  // presses "Yes".
  const start = async (reply: Reply) => {
    await show(campaign({ eventId: 'EV-101' }), terms(), { 'post gamification/spendNWin': reply });
    await fireEvent.press(screen.getByRole('button', { name: "Let's start" }));
  };

  test('"Back" leaves the page open with nothing held', async () => {
    // The scripted success stays unused, because "Back" must close the dialog without sending.
    await start({ result: {}, error: '' });
    await fireEvent.press(screen.getByText('Back'));
    expect(console.log).toHaveBeenCalledWith('[app] confirmation close');
    expect(screen.queryByText('Activate Spend & Win?')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(sentTo('gamification/spendNWin')).toHaveLength(0);
  });

  // The page leaves when the result sheet is dismissed, not when the answer arrives.
  test('"Okay" after a success closes the page', async () => {
    await start({ result: { eventId: 'EV-101' }, error: '' });
    await fireEvent.press(screen.getByText('Yes'));
    const ok = await screen.findByTestId('alert-ok');
    expect(screen.getByText('The countdown begins now to win 1GB data')).toBeOnTheScreen();
    await fireEvent.press(ok);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sentTo('gamification/spendNWin').map((request) => request.apiQuery)).toEqual([
      { serviceId: '6581234567', eventId: 'EV-101' },
    ]);
  });

  // A failed start must leave the campaign startable, so the button keeps its enabled colour.
  test('after a failure the page stays with "Let\'s start" enabled', async () => {
    await start({ result: undefined, error: 'Event not startable' });
    await fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(background()).toBe(Colors.primaryColor);
  });
});
