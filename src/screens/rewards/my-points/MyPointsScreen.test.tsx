/*
 * Renders the points screen in a navigator against a simulated server and checks what a subscriber
 * sees: the tier card, the points band, the history by day, the loaders and the toast after a
 * failure. Each test picks a subscriber number through `open`; faults are set on the simulator
 * before that, because the first requests leave when the screen mounts. Expected days are computed
 * from the current clock, so they hold on whichever date the suite runs. Counting the requests the
 * simulator received is how the tests tell a new fetch from a mere redraw.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components';
import { renderInStack } from '@/test/renderInStack';
import { ALEX, BUDI, MEI, withSimulator } from '@/test/simulator';
import { LINA } from '../../../../simulator/testing';
import { resetApp } from '@/test/homeDataKit';
import MyPointsScreen from './MyPointsScreen';
import { yearLength } from './myPointsRules';
import { mockShow } from '@/test/toastSpy';

// Jest hoists this call above the imports, so the factory fetches the spy with `requireActual`
// instead of using an imported name.
jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());

const sim = withSimulator();
const PROGRAMME = '/api/loyaltyManagement/loyaltyProgram';
const HISTORY = '/api/loyaltyManagement/pointHistory';

// The spy outlives a single test, so its calls are cleared; otherwise an earlier "Failed" toast
// could satisfy the toast test.
beforeEach(async () => {
  mockShow.mockClear();
  await resetApp();
});

/**
 * A second drawer entry, so that a test can leave the points screen and come back to it.
 */
function Elsewhere() {
  return null;
}

const open = (serviceId = ALEX) =>
  renderInStack(sim, serviceId, { drawer: { 'my-points': MyPointsScreen, elsewhere: Elsewhere } });
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const sent = async (path: string) => (await sim.requests(path, 'GET')).length;
/**
 * Calls the refresh control's handler directly instead of simulating a gesture; `act` lets the
 * resulting state updates settle.
 */
const pull = () => act(() => screen.getByTestId('my-points-scroll').props.refreshControl.props.onRefresh());
/** The UTC day of a moment `days` from now, as the history titles it. */
const utcDay = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toLocaleDateString('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  });

describe('my points of a subscriber on the way to the next tier', () => {
  test('the tier card, the bar of this year, the points band and their validity', async () => {
    await open();
    expect(await screen.findByTestId('tier-name')).toHaveTextContent('Gold');
    expect(screen.getByTestId('tier-next')).toHaveTextContent('30 days to Platinum');
    expect(screen.getByTestId('tier-next-bold')).toHaveTextContent('Platinum');
    const days = yearLength(new Date());
    // With 30 days to go in a 365-day year the fill is 335 / 365, about 91.78%; in a leap year it
    // is 336 / 366, about 91.80%. `parseFloat` drops the percent sign.
    expect(parseFloat(style('tier-bar-fill').width as string)).toBeCloseTo(((days - 30) / days) * 100, 5);
    expect(screen.getByText('Earn 1.5 points for every dollar you spend.')).toBeTruthy();
    const band = screen.getByTestId('points-band');
    expect(within(band).getByText('1,250 pts')).toBeTruthy();
    expect(within(band).getByText(`Valid Till ${utcDay(90)}`)).toBeTruthy();
    expect(screen.getAllByText('My Points').length).toBeGreaterThan(0);
  });

  test('days newest first, apart by rules; signs and colours from the activity', async () => {
    await open();
    await screen.findAllByTestId('point-day');
    const days = screen.getAllByTestId('point-day');
    // A day's title is found by the four-digit year at its end; the points lines end in "pts" and
    // do not match.
    expect(days.map((day) => within(day).getAllByText(/\d{4}$/)[0].props.children)).toEqual([
      utcDay(-1),
      utcDay(-4),
      // 20:00 UTC is already the next morning in Singapore: the day is the UTC one.
      new Date(Math.floor(Date.now() / 86_400_000 - 6) * 86_400_000).toLocaleDateString('en-GB', {
        day: '2-digit',
        month: 'short',
        year: 'numeric',
        timeZone: 'UTC',
      }),
      utcDay(-9),
      utcDay(-15),
    ]);
    // Dividers stand between days and not before the first, so five days have four.
    expect(screen.getAllByTestId('point-day-divider')).toHaveLength(4);
    const lines = screen.getAllByTestId('point-line-points');
    // Text and colour are compared as pairs, so a minus that is not orange fails. There are six
    // lines for five days because the newest day holds two.
    expect(lines.map((line) => [line.props.children, StyleSheet.flatten(line.props.style).color])).toEqual([
      ['+50 pts', Colors.textBlack],
      ['-100 pts', Colors.burstOrange],
      ['+200 pts', Colors.textBlack],
      ['+1,500 pts', Colors.textBlack],
      ['-30 pts', Colors.burstOrange],
      ['+500 pts', Colors.textBlack],
    ]);
    expect(within(days[0]).getAllByTestId('point-line')).toHaveLength(2);
    expect(screen.getByTestId('pull-to-refresh')).toBeTruthy();
  });

  test('only a pull fetches again, both entries at once; a later visit sends nothing', async () => {
    const { navigation } = await open();
    await screen.findAllByTestId('point-day');
    expect([await sent(PROGRAMME), await sent(HISTORY)]).toEqual([1, 1]);
    await act(() => navigation.navigate('elsewhere'));
    await act(() => navigation.navigate('my-points'));
    // Still one request each: coming back to the screen must not fetch.
    expect([await sent(PROGRAMME), await sent(HISTORY)]).toEqual([1, 1]);
    await pull();
    // The content stays while the pulled requests run.
    expect(screen.getByTestId('tier-card')).toBeTruthy();
    // Polled, because the pulled requests reach the simulator some time after the handler has
    // returned.
    await waitFor(async () => expect([await sent(PROGRAMME), await sent(HISTORY)]).toEqual([2, 2]));
  });
});

describe('other standings', () => {
  test('the top tier: "Congratulations" and a full bar', async () => {
    await open(MEI);
    await waitFor(() => expect(screen.getByTestId('tier-name')).toHaveTextContent('Platinum'));
    expect(screen.getByTestId('tier-next')).toHaveTextContent('Congratulations');
    // Without a next tier `tierBarPercent` answers 100 before it looks at the days.
    expect(style('tier-bar-fill').width).toBe('100%');
  });

  test.each([
    ['without a points entry', LINA],
    ['with a points entry that has no expiry', BUDI],
  ])('%s the band shows 0 points valid till an empty date', async (_, number) => {
    await open(number);
    const band = await screen.findByTestId('points-band');
    expect(within(band).getByText('0 pts')).toBeTruthy();
    // The default normalizer trims, which would hide the trailing space. The identity keeps it, so
    // the label must end in that space with no date behind it.
    expect(within(band).getByText('Valid Till ', { normalizer: (text) => text })).toBeTruthy();
  });

  test('an empty history shows no days and no footer', async () => {
    await open(BUDI);
    await screen.findByTestId('tier-card');
    expect(screen.queryAllByTestId('point-day')).toHaveLength(0);
    // The screen hands over a last-update time only when there are days, so an empty history
    // leaves the footer out.
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
  });

  test('failed requests toast, and the card falls back to an empty tier with a full bar', async () => {
    // Only the programme request fails, and it does so every time; the history is left alone,
    // which is why its five days still show at the end.
    await sim.fault({
      path: 'loyaltyManagement/loyaltyProgram',
      kind: 'status',
      status: 500,
      times: 'always',
    });
    await open();
    await waitFor(() =>
      expect(mockShow).toHaveBeenCalledWith('Failed', expect.any(String), { type: 'error' }),
    );
    // A missing programme gives no next tier, so the card words it like the top tier.
    expect(await screen.findByTestId('tier-next')).toHaveTextContent('Congratulations');
    expect(screen.getByTestId('tier-name')).toHaveTextContent('');
    expect(style('tier-bar-fill').width).toBe('100%');
    expect(screen.getAllByTestId('point-day')).toHaveLength(5);
  });
});

describe('first loads', () => {
  // The delay exceeds the default `waitFor` timeout of 1000 ms, so a slowed request is still
  // loading while the expectations are polled.
  const slow = (path: string) => sim.fault({ path, kind: 'delay', ms: 1500 });
  // The columns after the name are the paths to slow down, the number of loaders, then whether the
  // card and the history show.
  test.each([
    [
      'both loading: one loader in place of all',
      ['loyaltyManagement/loyaltyProgram', 'loyaltyManagement/pointHistory'],
      1,
      false,
      false,
    ],
    [
      'the programme loading: a loader, the history below',
      ['loyaltyManagement/loyaltyProgram'],
      1,
      false,
      true,
    ],
    ['the history loading: the card, no loader, no days', ['loyaltyManagement/pointHistory'], 0, true, false],
    ['nothing loading: all three', [], 0, true, true],
  ])('%s', async (_, slowPaths, loaders, card, history) => {
    // The delays must be in place before the screen mounts and sends its first requests.
    for (const path of slowPaths) await slow(path);
    await open();
    // Each answer not delayed has arrived.
    await waitFor(async () => expect(await sim.requests()).not.toHaveLength(0));
    // All three are polled together: a state where only one of them is right does not pass.
    await waitFor(() => {
      expect(screen.queryAllByTestId('spinner-box')).toHaveLength(loaders);
      expect(screen.queryByTestId('tier-card') !== null).toBe(card);
      expect(screen.queryAllByTestId('point-day').length > 0).toBe(history);
    });
  });
});
