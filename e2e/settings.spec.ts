/*
 * Drives the settings screen in a browser and checks both what the user sees and what reached the
 * simulated server. A test signs a subscriber in straight onto the screen, waits for the loading
 * spinner to go, and then acts. Faults are set in the simulator just before the action they should
 * hit, so the first load runs undisturbed. Afterwards the simulator's request log is read back and
 * compared with the screen and, for the language, with local storage.
 */
import type { Page } from '@playwright/test';

import { criticalAxeFindings } from './axeFindings';
import { expect, test, type SimRequest } from './harness';

const ALEX = '6581234567';
const MEI = '6587654321';
const EMMA_TOURIST = '6583334444';
// Opens the page as a link would (the drawer labels of a Chinese session are in Chinese).
const SETTINGS = '/settings?pageKey=settings';

const roaming = (page: Page) => page.getByRole('switch', { name: 'Data Roaming' });
/**
 * Turns the time stamp of a logged request into milliseconds so that two requests can be
 * subtracted. The cast adds the field to SimRequest's type. An unreadable stamp gives NaN, and a
 * comparison with NaN fails the test instead of passing it.
 */
const at = (request: SimRequest) => Date.parse((request as SimRequest & { at: string }).at);

async function spinnerGone(page: Page) {
  await expect(page.getByTestId('spinner')).toHaveCount(0, { timeout: 15000 });
}

test.describe('network switches', () => {
  test('a switch asks for the opposite, moves after the answer, and is queried again a second later', async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX, SETTINGS);
    await expect(roaming(page)).toBeChecked();
    await spinnerGone(page);
    await expect(page.getByText('You have enabled data usage while overseas.')).toBeVisible();
    await shot('settings-alex');
    expect(await criticalAxeFindings(page)).toEqual([]);

    // The delay applies to POST alone, so the queries stay fast. It holds the answer back for 1.5
    // seconds, which gives the checks below time to catch the switch while the update is still
    // under way.
    await sim.fault({ path: 'order/hlrService', method: 'POST', kind: 'delay', ms: 1500 });
    await roaming(page).click();
    // In flight: the switch still shows the state the server last confirmed.
    await expect
      .poll(async () => (await sim.requests({ path: 'order/hlrService', method: 'POST' })).length)
      .toBe(1);
    await expect(roaming(page)).toBeChecked();
    await expect(roaming(page)).not.toBeChecked({ timeout: 5000 });
    await expect(page.getByText('You have disabled data usage while overseas.')).toBeVisible();

    const [update] = await sim.requests({ path: 'order/hlrService', method: 'POST' });
    // Status is a string, not a boolean: a switch that was on asks for 'false'.
    expect(update.body).toEqual({ hlrType: 'dataRoaming', serviceId: ALEX, status: 'false' });
    // Two queries are expected: one from opening the screen and one after the update.
    await expect
      .poll(async () => (await sim.requests({ path: 'order/hlrService', method: 'GET' })).length)
      .toBe(2);
    const queries = await sim.requests({ path: 'order/hlrService', method: 'GET' });
    // If the update is logged at 0, its answer leaves at 1500 ms and the follow-up query comes a
    // second after that, so the gap is at least 2500 ms. A smaller gap would mean the screen asked
    // again without waiting for the answer or the pause.
    expect(at(queries[1]) - at(update)).toBeGreaterThanOrEqual(1000 + 1500);
    await spinnerGone(page);
    // Checked again after the second query, because its answer could have turned the switch back.
    await expect(roaming(page)).not.toBeChecked();
  });

  test('a failed update keeps the switch and says so', async ({ page, sim, openSignedIn }) => {
    await openSignedIn(ALEX, SETTINGS);
    await spinnerGone(page);
    await sim.fault({ path: 'order/hlrService', method: 'POST', kind: 'status', status: 500 });
    await roaming(page).click();
    await expect(page.getByText('Failed', { exact: true })).toBeVisible();
    await spinnerGone(page);
    await expect(roaming(page)).toBeChecked();
  });

  test('a line without network lock shows it off', async ({ page, openSignedIn }) => {
    await openSignedIn(MEI, SETTINGS);
    await spinnerGone(page);
    // Mei's session is in Chinese: the switches are found by their place, not their names.
    const switchOf = (type: string) => page.getByTestId(`switch-${type}`).getByRole('switch');
    await expect(switchOf('barIncomingInternationalCalls')).toBeChecked();
    await expect(switchOf('networkLock')).not.toBeChecked();
    await expect(switchOf('dataRoaming')).not.toBeChecked();
  });

  test('the network lock details unfold and fold', async ({ page, openSignedIn }) => {
    await openSignedIn(ALEX, SETTINGS);
    await spinnerGone(page);
    const details = page.getByText('Countries | Preferred Networks', { exact: false });
    // Folding is judged by what is in the viewport, so the text may stay in the page while it is
    // folded away.
    await expect(details).not.toBeInViewport();
    // The drawer keeps the home screen drawn behind, with its offer cards' own toggles.
    const settings = page.getByTestId('settings-screen');
    await settings.getByRole('button', { name: 'More details' }).click();
    await expect(details).toBeInViewport();
    await settings.getByRole('button', { name: 'Less details' }).click();
    await expect(details).not.toBeInViewport();
  });
});

test.describe('default card', () => {
  const addOrManage = (page: Page) => page.getByRole('button', { name: 'Add / Manage cards' });
  const sheet = (page: Page) => page.getByTestId('web-card-sheet');
  // Counts the card requests logged so far; the difference between two counts tells whether the
  // card was loaded again.
  const cardLoads = async (sim: { requests: (f: { path: string }) => Promise<SimRequest[]> }) =>
    (await sim.requests({ path: 'payment/cards' })).length;

  test("Alex's visa shows; a mastercard saved in the sheet becomes the default after one update", async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX, SETTINGS);
    await spinnerGone(page);
    const box = page.getByTestId('default-card');
    await expect(box).toContainText('•••• •••• •••• 4242');
    // The expiry moves with the calendar: in 2030 the year is 2033, slice(2) leaves '33', and the
    // box must show 12/33. A fixed year would make the test fail with time.
    await expect(box).toContainText(`12/${String(new Date().getFullYear() + 3).slice(2)}`);
    await expect(box.getByTestId('icon-visa')).toBeVisible();

    await addOrManage(page).click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByRole('radio', { name: /Visa •••• 4242, expires/ })).toBeVisible();
    await sheet(page).getByRole('radio', { name: 'Mastercard •••• 4444' }).click();
    await sheet(page).getByLabel('Name on card').click();
    await page.keyboard.type('Alex Tan');
    await shot('settings-web-sheet');
    expect(await criticalAxeFindings(page)).toEqual([]);
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    await expect(sheet(page)).toHaveCount(0);

    await expect(box).toContainText('•••• •••• •••• 4444');
    await expect(box.getByTestId('icon-mastercard')).toBeVisible();
    const updates = await sim.requests({ path: 'payment/defaultMethod', method: 'PUT' });
    expect(updates).toHaveLength(1);
    expect(updates[0].body).toEqual({
      customerId: 'cus_sim_700100001',
      paymentMethodId: expect.stringMatching(/^pm_/),
    });
    // The confirm path goes on after this prefix, hence the search by prefix among the logged
    // POSTs. If nothing matches, confirmed is undefined and the match below fails.
    const confirm = await sim.requests({ method: 'POST' });
    const confirmed = confirm.find((r) => r.path.startsWith('/cards/v1/setup_intents/'));
    expect(confirmed?.body).toMatchObject({ billing_details: { name: 'Alex Tan' } });
  });

  test('cancel reloads the card; picking the current default sends no update; a declined card stays in the sheet', async ({
    page,
    sim,
    openSignedIn,
  }) => {
    await openSignedIn(ALEX, SETTINGS);
    await spinnerGone(page);
    await expect(page.getByTestId('default-card')).toContainText('4242');
    // Taken once the card is on screen, so that the first load is already in the count.
    const before = await cardLoads(sim);

    await addOrManage(page).click();
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => cardLoads(sim)).toBe(before + 1);

    await addOrManage(page).click();
    await sheet(page).getByRole('radio', { name: 'Declined •••• 0002' }).click();
    await sheet(page).getByLabel('Name on card').click();
    await page.keyboard.type('Alex Tan');
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    await expect(sheet(page).getByText('Your card was declined.')).toBeVisible();
    await sheet(page)
      .getByRole('radio', { name: /Visa •••• 4242, expires/ })
      .click();
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await spinnerGone(page);
    expect(await sim.requests({ path: 'payment/defaultMethod' })).toHaveLength(0);
    // Still one more than at the start, and that one came from Cancel: saving the card that is
    // already the default neither updates nor reloads.
    expect(await cardLoads(sim)).toBe(before + 1);
  });

  test('a tourist has no payment section and no card request', async ({ page, sim, openSignedIn, shot }) => {
    await openSignedIn(EMMA_TOURIST, SETTINGS);
    await spinnerGone(page);
    // A part that must be there is awaited first; otherwise the absence checks below would also
    // pass on a screen that is still empty.
    await expect(page.getByText('Mobile Network')).toBeVisible();
    await expect(page.getByText('Payment Method')).toHaveCount(0);
    expect(await sim.requests({ path: 'payment/cards' })).toHaveLength(0);
    await shot('settings-emma');
  });

  test('without a saved card the section has its title and link only', async ({
    page,
    sim,
    openSignedIn,
  }) => {
    await openSignedIn(MEI, SETTINGS);
    await spinnerGone(page);
    await expect(page.getByText('付款方式')).toBeVisible();
    // Makes sure the cards were asked for, so that the missing box below does not merely mean that
    // no request was sent.
    await expect.poll(() => cardLoads(sim)).toBeGreaterThan(0);
    await expect(page.getByTestId('default-card')).toHaveCount(0);
    await expect(page.getByTestId('payment-method-section').getByRole('button')).toHaveCount(1);
  });
});

test.describe('language', () => {
  const picker = (page: Page) => page.getByRole('button', { name: 'Preferred language' });

  test('a change to Chinese switches the texts, is stored, sent as headers and survives a reload', async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX, SETTINGS);
    await spinnerGone(page);
    await picker(page).click();
    await expect(page.getByRole('button', { name: 'বাংলা' })).toBeInViewport();
    await shot('settings-language-open');
    expect(await criticalAxeFindings(page)).toEqual([]);
    await page.getByRole('button', { name: '中文(简体)' }).click();
    await expect(page.getByText('移动网络')).toBeVisible();

    const [update] = await sim.requests({ path: 'order/updateLanguage' });
    // The id travels as a string here, while the stored user below holds it as the number 2.
    expect(update.body).toEqual({ languageId: '2', serviceId: ALEX });
    // The request that changes the language still goes out under the old one.
    expect(update.headers['language-code']).toBe('en');
    const stored = await page.evaluate(() => [
      localStorage.getItem('language'),
      localStorage.getItem('authUser'),
    ]);
    expect(JSON.parse(stored[0] ?? 'null')).toBe('zh');
    expect(JSON.parse(stored[1] ?? '{}').user.languageId).toBe(2);

    await spinnerGone(page);
    await page.reload();
    await expect(page.getByText('移动网络')).toBeVisible();
    const later = await sim.requests({ path: 'order/hlrService', method: 'GET' });
    // The latest query is the one to look at, since those from before the change went out under
    // the old language.
    expect(later.at(-1)?.headers['language-code']).toBe('zh');
  });

  test('a failed update says so and stores nothing', async ({ page, sim, openSignedIn }) => {
    await openSignedIn(ALEX, SETTINGS);
    await spinnerGone(page);
    // Picking the entry already chosen reports nothing.
    await picker(page).click();
    await page.getByRole('button', { name: 'English', exact: true }).click();
    // The closed list shows that the pick was handled, so the empty request log is not read too
    // early.
    await expect(page.getByRole('button', { name: 'Bahasa', exact: true })).toHaveCount(0);
    expect(await sim.requests({ path: 'order/updateLanguage' })).toHaveLength(0);
    await expect(page.getByText('Update language failed')).toHaveCount(0);

    await sim.fault({ path: 'order/updateLanguage', kind: 'status', status: 500 });
    await picker(page).click();
    await page.getByRole('button', { name: 'Bahasa' }).click();
    await expect(page.getByText('Update language failed')).toBeVisible();
    await expect(page.getByText('Mobile Network')).toBeVisible();
    // The picker goes on showing the picked entry after the failure, while the screen's texts and
    // the stored values stay English.
    await expect(picker(page)).toContainText('Bahasa');
    expect(await page.evaluate(() => localStorage.getItem('language'))).not.toContain('id');
    const stored = await page.evaluate(() => localStorage.getItem('authUser'));
    expect(JSON.parse(stored ?? '{}').user.languageId).toBe(1);
  });
});
