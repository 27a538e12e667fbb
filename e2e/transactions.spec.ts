/*
 * Drives the Past Transactions screen and checks both what it draws and what it asks the simulator
 * for. The expected ranges and query dates are worked out by `months()` from today's date, and the
 * simulator's request log shows the dates the app sent. The first test walks through periods,
 * pages and swipes in one session, so each step starts from the page the one before it left. The
 * second makes the fetch fail.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Sim } from './harness';
import { currentPage, openFromDrawer, swipe } from './paging';

const ALEX = '6581234567';
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** The calendar the app pages by: the UTC one. */
function months() {
  const now = new Date();
  const y = now.getUTCFullYear();
  const m = now.getUTCMonth();
  const day = (d: Date) =>
    `${String(d.getUTCDate()).padStart(2, '0')} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
  const iso = (d: Date) => d.toISOString().slice(0, 10);
  const monthStart = new Date(Date.UTC(y, m, 1));
  const today = new Date(Date.UTC(y, m, now.getUTCDate()));
  const prevStart = new Date(Date.UTC(y, m - 1, 1));
  // Day 0 of a month is the last day of the one before: in March this gives 28 or 29 February. In
  // January, month -1 above likewise rolls back to December of the previous year.
  const prevEnd = new Date(Date.UTC(y, m, 0));
  return {
    thisMonth: { range: `${day(monthStart)} - ${day(today)}`, start: iso(monthStart), end: iso(today) },
    previous: {
      label: prevStart.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' }),
      range: `${day(prevStart)} - ${day(prevEnd)}`,
      start: iso(prevStart),
      end: iso(prevEnd),
    },
  };
}

/**
 * Undefined until the first request is logged, which is why callers poll it instead of reading it
 * once.
 */
const lastQuery = async (sim: Sim) => (await sim.requests({ path: 'order/pastTransaction' })).at(-1)?.query;
const rows = (page: Page) => page.getByTestId('transaction-item');

test('past transactions by period: range, query dates, paging and failed rows', async ({
  page,
  sim,
  openSignedIn,
  shot,
  consoleErrors,
}) => {
  const { thisMonth, previous } = months();
  await openSignedIn(ALEX);
  await openFromDrawer(page, 'Past Transactions');

  const selector = page.getByRole('button', { name: 'Showing: This month' });
  await expect(selector).toBeVisible();
  await expect(page.getByTestId('period-range')).toHaveText(thisMonth.range);
  // Both ends are whole days: the end time 23:59:59 keeps purchases made today inside the range.
  await expect
    .poll(() => lastQuery(sim))
    .toEqual({
      serviceId: ALEX,
      subscriberId: '880000101',
      startDate: `${thisMonth.start}T00:00:00`,
      endDate: `${thisMonth.end}T23:59:59`,
    });

  await selector.click();
  await expect(page.getByTestId('period-list').getByRole('button')).toHaveCount(7);
  await shot('transactions-period-list');
  await page.getByRole('button', { name: previous.label, exact: true }).click();
  await expect(page.getByRole('button', { name: `Showing: ${previous.label}` })).toBeVisible();
  await expect(page.getByTestId('period-range')).toHaveText(previous.range);
  // Only the dates are compared here, as the ids were checked with the first query.
  await expect
    .poll(() => lastQuery(sim))
    .toMatchObject({
      startDate: `${previous.start}T00:00:00`,
      endDate: `${previous.end}T23:59:59`,
    });
  // Five purchases a month: three rows, then two.
  await expect(rows(page)).toHaveCount(3);
  // Dividers stand between rows only, so three rows have two.
  await expect(page.getByTestId('transaction-divider')).toHaveCount(2);
  await expect(rows(page).first()).toContainText('8123 4567 | ');
  await expect(rows(page).first()).toContainText(/\d\d:\d\d:\d\d HRS \| \d\d [A-Z]{3} \d{4}/);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(currentPage(page)).toHaveText('2');
  await expect(rows(page)).toHaveCount(2);
  // A positive distance goes back a page and a negative one forward, so this returns from page 2
  // to 1 and the next swipe undoes it.
  await swipe(page, 'transaction-rows', 120);
  await expect(currentPage(page)).toHaveText('1');
  await swipe(page, 'transaction-rows', -120);
  await expect(currentPage(page)).toHaveText('2');

  await page.getByRole('button', { name: `Showing: ${previous.label}` }).click();
  await page.getByRole('button', { name: 'Last 6 months' }).click();
  // The list was on page 2, so this shows that a new period starts again at page 1.
  await expect(currentPage(page)).toHaveText('1');
  await expect(rows(page)).toHaveCount(3);
  const next = page.getByRole('button', { name: 'Next' });
  // Pages on until a failed purchase turns up. If none does, Next is disabled on the last page and
  // the check inside fails the test instead of looping on.
  while ((await page.getByText('FAILED', { exact: true }).count()) === 0) {
    await expect(next).toBeEnabled();
    await next.click();
  }
  await expect(page.getByText('FAILED', { exact: true }).first()).toBeVisible();
  await shot('transactions-period');
  expect(consoleErrors).toEqual([]);
});

test('a failed fetch shows its toast and no rows', async ({ page, sim, openSignedIn }) => {
  // Set before sign-in, so that the screen's first fetch already meets the 500.
  await sim.fault({ path: 'order/pastTransaction', kind: 'status', status: 500 });
  await openSignedIn(ALEX);
  await openFromDrawer(page, 'Past Transactions');
  await expect(page.getByText('Failed', { exact: true })).toBeVisible();
  await expect(page.getByTestId('period-range')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
});
