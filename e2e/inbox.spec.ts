/*
 * Exercises the notifications inbox: tabs and unread badges, paging, marking an item read,
 * deleting everything, and the reduced view of a tourist SIM. Each test signs in and reaches the
 * inbox through the drawer. Expected texts and counts rest on the simulator's seeded
 * notifications, which the `sim` fixture resets before a test. Reading and deleting both go out as
 * POSTs to one path, so the tests tell them apart by the `type` in the body.
 */
import { expect, test, type Sim } from './harness';
import { currentPage, openFromDrawer, swipe } from './paging';
import { settled } from './signIn';

const ALEX = '6581234567';
const EMMA_TOURIST = '6583334444';

/**
 * Bodies of all POSTs to the notification path, oldest first. Deletions are included, with type
 * "2", so callers filter or count from a baseline.
 */
const markReadRequests = async (sim: Sim) =>
  (await sim.requests({ path: 'notification', method: 'POST' })).map((r) => r.body);

test('the inbox: tabs with badges, paging by buttons and by swipe', async ({
  page,
  openSignedIn,
  shot,
  consoleErrors,
}) => {
  await openSignedIn(ALEX);
  await openFromDrawer(page, 'Notifications');

  const reminders = page.getByRole('tab', { name: 'Reminders' });
  const offers = page.getByRole('tab', { name: 'Offers' });
  await expect(reminders).toBeVisible();
  await expect(page.getByTestId('inbox-badge-reminder')).toHaveText('4');
  await expect(page.getByTestId('inbox-badge-offer')).toHaveText('3');
  await expect(page.getByText('New in', { exact: true })).toBeVisible();
  // The undated item counts as now.
  await expect(page.getByRole('button', { name: 'Welcome back' })).toBeVisible();
  // The pager shows three page numbers at a time, while the reminders have four pages; the window
  // moves on below.
  await expect(page.getByRole('button', { name: /^Page / })).toHaveText(['1', '2', '3']);
  await settled(page.getByTestId('inbox-tab-indicator'));
  await shot('inbox-reminders');

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(currentPage(page)).toHaveText('2');
  // A negative distance drags to the left and brings the next page; a positive one goes back.
  await swipe(page, 'inbox-tab-reminder', -120);
  await expect(currentPage(page)).toHaveText('3');
  // Page 3 now sits in the middle of the window, so 1 has dropped out and 4 has come in.
  await expect(page.getByRole('button', { name: /^Page / })).toHaveText(['2', '3', '4']);
  await swipe(page, 'inbox-tab-reminder', -120);
  await expect(currentPage(page)).toHaveText('4');
  // The heading for older items appears on the last page, so reaching it shows that the swipe
  // changed the content and not just the page number.
  await expect(page.getByText('Been in your inbox for awhile...')).toBeVisible();
  await swipe(page, 'inbox-tab-reminder', 120);
  await expect(currentPage(page)).toHaveText('3');
  await page.getByRole('button', { name: 'Page 2' }).click();
  await expect(currentPage(page)).toHaveText('2');

  await offers.click();
  await expect(offers).toHaveAttribute('aria-selected', 'true');
  // The offers start at page 1 although the reminders were left at page 2: the page does not carry
  // over between tabs.
  await expect(currentPage(page)).toHaveText('1');
  await expect(page.getByRole('button', { name: 'Double data this weekend' })).toBeVisible();
  await settled(page.getByTestId('inbox-tab-indicator'));
  await shot('inbox-offers');
  expect(consoleErrors).toEqual([]);
});

test('a tap marks the item read and follows its link', async ({ page, sim, openSignedIn }) => {
  await openSignedIn(ALEX);
  await openFromDrawer(page, 'Notifications');
  await page.getByRole('tab', { name: 'Offers' }).click();

  const card = page.getByRole('button', { name: 'Double data this weekend' });
  await expect(card.getByTestId('unread-dot')).toBeVisible();
  // A baseline, so that POSTs sent before the tap do not count.
  const before = await markReadRequests(sim);
  await card.click();
  // The request leaves some time after the click, so its arrival is polled before the body is
  // read.
  await expect.poll(async () => (await markReadRequests(sim)).length).toBe(before.length + 1);
  const [sent] = (await markReadRequests(sim)).slice(-1);
  // Type "1" marks a single item and names it by `id`; a deletion of everything has type "2" and
  // no `id`.
  expect(sent).toEqual({ id: expect.any(String), serviceId: ALEX, type: '1', categoryId: '3' });
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Data & Roaming');
});

test('delete all: a failure keeps the list, a success leaves the empty inbox', async ({
  page,
  sim,
  openSignedIn,
  shot,
}) => {
  await openSignedIn(ALEX);
  await openFromDrawer(page, 'Notifications');
  const bin = page.getByRole('button', { name: 'Delete all' }).filter({ visible: true });

  // Left without `times: 'always'`, since the later attempt in this test has to get through.
  await sim.fault({ path: 'notification', method: 'POST', kind: 'status', status: 500 });
  await bin.click();
  await expect(page.getByText('Delete all reminders and offers?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes, proceed' }).click();
  await expect(page.getByText('Delete all notifications failed')).toBeVisible();
  await expect(page.getByText('Please try agian later.')).toBeVisible();
  // An item still in the list shows that nothing was removed before the server agreed.
  await expect(page.getByRole('button', { name: 'Welcome back' })).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();

  // The cancelled round must send nothing; the count of deletions at the end would reveal a third
  // request.
  await bin.click();
  await page.getByRole('button', { name: 'No, cancel' }).click();
  await expect(page.getByText('Delete all reminders and offers?')).toBeHidden();

  await bin.click();
  await page.getByRole('button', { name: 'Yes, proceed' }).click();
  await expect(page.getByText("Hooray!\nYou're all caught up.")).toBeVisible();
  await expect(page.getByTestId('confirmation-modal')).toBeHidden();
  await expect(bin).toHaveCount(0);
  await expect(page.getByTestId('inbox-badge-reminder')).toHaveCount(0);
  const deletes = (await markReadRequests(sim)).filter((body) => (body as { type: string }).type === '2');
  // Two entries: the failed attempt is logged as well as the successful one, and the cancelled one
  // is missing.
  expect(deletes).toEqual([
    { serviceId: ALEX, type: '2' },
    { serviceId: ALEX, type: '2' },
  ]);
  await shot('inbox-empty');
});

test('a tourist sees the reminders without a tab bar', async ({ page, openSignedIn }) => {
  await openSignedIn(EMMA_TOURIST);
  await openFromDrawer(page, 'Notifications');
  await expect(page.getByRole('button', { name: 'Welcome back' })).toBeVisible();
  // The reminder is awaited first; otherwise zero tabs would also be true of a page that has not
  // drawn yet.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Double data this weekend' })).toHaveCount(0);
});
