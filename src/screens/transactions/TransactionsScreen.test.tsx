/*
 * Renders the transactions screen inside its drawer against the simulator and checks what a user
 * sees next to the requests the simulator recorded. The cases cover period changes, language,
 * caching, pull to refresh, paging and failed answers. Expected dates are computed from the
 * current UTC month, so the suite does not depend on the day it runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';
import i18next from 'i18next';

import { loadLanguage } from '@/core/i18n/loadLanguage';
import { renderDrawerScreen } from '@/test/renderDrawerScreen';
import { ALEX, withSimulator } from '@/test/simulator';
import { resetApp } from '@/test/homeDataKit';
import TransactionsScreen from './TransactionsScreen';
import { mockShow } from '@/test/toastSpy';

jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());

const sim = withSimulator();
/**
 * The request log is read with the `/api` prefix, while `sim.fault` below takes the path without
 * it.
 */
const PATH = '/api/order/pastTransaction';

beforeEach(async () => {
  mockShow.mockClear();
  await resetApp();
});

/** The month before this one on the server's (UTC) calendar: its full name and query dates. */
function previousMonth() {
  // `Date.UTC` carries out-of-range parts over: month -1 in January is December of the year
  // before, and day 0 is the last day of the preceding month. On 15 March 2024 this gives
  // 2024-02-01 to 2024-02-29.
  const now = new Date();
  const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1));
  const end = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 0));
  return {
    label: start.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' }),
    startDate: `${start.toISOString().slice(0, 10)}T00:00:00`,
    endDate: `${end.toISOString().slice(0, 10)}T23:59:59`,
  };
}

const open = () => renderDrawerScreen(sim, ALEX, 'past-transactions', TransactionsScreen);
const rows = () => screen.queryAllByTestId('transaction-item');
const currentPage = () => {
  const marked = screen
    .getAllByRole('button', { name: /^Page \d+$/ })
    .filter((b) => b.props['aria-current'] === 'page');
  // Exactly one page button may be marked current; none or two fails here, before a label is
  // returned.
  expect(marked).toHaveLength(1);
  return marked[0].props.accessibilityLabel;
};
const fetches = async () => (await sim.requests(PATH, 'GET')).length;
const row = (planName: string, status = 'SUCCESS') => ({
  planName,
  channel: 'Credit Card',
  serviceId: ALEX,
  date: '2026-03-15T14:05:09.000Z',
  status,
});

/**
 * Expects the list to be closed, since the pill toggles: pressed while open, it would hide the
 * entries.
 */
async function pick(label: string) {
  await fireEvent.press(screen.getByTestId('period-selector'));
  await fireEvent.press(screen.getByRole('button', { name: label }));
}

describe('past transactions', () => {
  test('a period change sends its dates, shows its range and starts at page 1', async () => {
    const month = previousMonth();
    await open();
    // The opening period's request must be recorded first, because `at(-1)` below has to be the
    // picked month's.
    await waitFor(async () => expect(await fetches()).toBe(1));
    await pick(month.label);
    expect(screen.queryByTestId('period-list')).toBeNull();
    expect(screen.getByRole('button', { name: `Showing: ${month.label}` })).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(3));
    const sent = (await sim.requests(PATH, 'GET')).at(-1);
    const { startDate, endDate } = month;
    expect(sent?.query).toEqual({ serviceId: ALEX, subscriberId: '880000101', startDate, endDate });
    // The range is rendered as one string, so it can be split at its separator into first and last
    // day.
    const [from, to] = screen.getByTestId('period-range').props.children.split(' - ');
    expect(from).toMatch(/^01 [A-Z]{3} \d{4}$/);
    expect(to).toMatch(new RegExp(`^${month.endDate.slice(8, 10)} [A-Z]{3} \\d{4}$`));

    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(currentPage()).toBe('Page 2');
    // Page 1 held three rows and page 2 holds the remaining two; dividers stand only between rows,
    // hence one.
    expect(rows()).toHaveLength(2);
    expect(screen.getAllByTestId('transaction-divider')).toHaveLength(1);
    // Picking the selected period again closes the list and returns to page 1.
    await pick(month.label);
    expect(currentPage()).toBe('Page 1');
  });

  test('a change of language rebuilds the entries and keeps the selected period', async () => {
    const month = previousMonth();
    await open();
    await loadLanguage('id');
    await act(() => i18next.changeLanguage('id'));
    const pill = `${i18next.t('Showing')}: ${i18next.t('This month')}`;
    // Guards the test itself: were the translation not loaded, the English text would match and
    // prove nothing.
    expect(pill).not.toBe('Showing: This month');
    await fireEvent.press(screen.getByRole('button', { name: pill }));
    const monthName = format(new Date(`${month.startDate}Z`), 'MMMM', { locale: id });
    expect(screen.getByRole('button', { name: monthName })).toBeTruthy();
    // The language belongs to the shared i18next instance, and other tests look up English labels.
    await act(() => i18next.changeLanguage('en'));
  });

  test('a period seen before shows its rows at once from the cache and is fetched again', async () => {
    const month = previousMonth();
    await open();
    await pick(month.label);
    await waitFor(() => expect(rows()).toHaveLength(3));
    await pick('This month');
    await pick(month.label);
    // No `waitFor` here: the rows must already be present, which only the cache can provide. The
    // four fetches are the opening one, the month, this month again and the month again.
    expect(rows()).toHaveLength(3);
    await waitFor(async () => expect(await fetches()).toBe(4));
  });

  test('a pull fetches the period again, logs it and keeps the page', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    await pick(previousMonth().label);
    await waitFor(() => expect(rows()).toHaveLength(3));
    await fireEvent.press(screen.getByRole('button', { name: 'Page 2' }));
    const before = await fetches();
    // Calls the handler on the refresh control directly, standing in for the pull gesture.
    await act(() => screen.getByTestId('transactions-scroll').props.refreshControl.props.onRefresh());
    await waitFor(async () => expect(await fetches()).toBe(before + 1));
    expect(log).toHaveBeenCalledWith('[app] refresh');
    expect(currentPage()).toBe('Page 2');
    log.mockRestore();
  });

  test('pages follow totalCount: later pages may be empty but keep the paging control', async () => {
    // Three rows arrive with a count of 7, which makes three pages. Page 3 has no rows to show,
    // yet paging stays because it depends on the rows received. 'PENDING' displays as FAILED, like
    // any status other than SUCCESS.
    const body = { results: [row('A'), row('B', 'PENDING'), row('C')], _metadata: { totalCount: 7 } };
    await sim.fault({ path: 'order/pastTransaction', kind: 'status', status: 200, body });
    await open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getAllByText('FAILED')).toHaveLength(1);
    expect(screen.getAllByText('SUCCESS')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Page 3' }));
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('pagination')).toBeTruthy();
  });

  test.each`
    case                 | fault                                                                | message
    ${'a failure'}       | ${{ kind: 'status', status: 500, body: { message: 'Orders down' } }} | ${expect.stringMatching(/^Orders down\s*$/)}
    ${'an empty answer'} | ${{ kind: 'empty' }}                                                 | ${'Failed to get past transactions'}
  `('$case: the toast, no rows and no paging control', async ({ fault, message }) => {
    await sim.fault({ path: 'order/pastTransaction', ...fault });
    await open();
    await waitFor(() => expect(mockShow).toHaveBeenCalledWith('Failed', message, { type: 'error' }));
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('pagination')).toBeNull();
    // The range comes from the chosen period rather than the answer, so it survives a failure.
    expect(screen.getByTestId('period-range')).toBeTruthy();
  });
});
