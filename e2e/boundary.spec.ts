// Answers of the wrong form that once went wrong quietly: each is read at the boundary now.
import type { Page, Route } from '@playwright/test';

import { expect, test } from './harness';
import { ALEX, signIn } from './signIn';

/**
 * Scopes the balance checks to this one element, so the same text elsewhere on the page can't
 * satisfy them.
 */
const quickMenu = (page: Page) => page.getByTestId('quick-menu');

/** Answers the route with the simulator's own answer, changed by `edit`. */
function editAnswer(edit: (body: Record<string, unknown>) => void) {
  // The request still reaches the simulator, and only the answer is altered on its way back.
  // `edit` changes the parsed body in place and its return value is ignored, so a bare `delete` is
  // enough.
  return async (route: Route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    edit(body);
    // Passing `response` keeps the simulator's status and headers while `json` replaces the body.
    await route.fulfill({ response, json: body });
  };
}

test.describe('answers read at the boundary', () => {
  test('a configuration without its language list lets the subscriber sign in, also on a stored session', async ({
    page,
    sim,
    openApp,
    openSignedIn,
  }) => {
    // Registered before the app opens, so requests made while it loads are covered too. The route
    // stays on the page for the second opening below.
    await page.route(
      '**/api/config',
      editAnswer((body) => delete body.languageMaster),
    );
    await openApp();
    await signIn(page, sim);
    await expect(page.getByText('Oops!')).toHaveCount(0);

    await openSignedIn(`65${ALEX}`);
    await expect(page.getByText('My Balance')).toBeVisible();
  });

  test('a bucket with a number for its date leaves the main balance and the other plans', async ({
    page,
    openSignedIn,
  }) => {
    await page.route(
      '**/api/userManagement/query-subscriber',
      editAnswer((body) => {
        const plans = body.subscriptions as { OfferName?: string; Entitlements: { Balances: object }[] }[];
        // Takes the first plan that is not the main balance, so the amount checked below comes
        // from an untouched record.
        const data = plans.find((plan) => plan.OfferName !== 'MAIN_BALANCE');
        if (!data) throw new Error('the subscriber has a data plan');
        // The spread keeps the bucket's other fields, leaving the numeric date as the only fault.
        data.Entitlements[0].Balances = { ...data.Entitlements[0].Balances, ExpiryDate: 1767225600 };
      }),
    );
    await openSignedIn(`65${ALEX}`);
    await expect(quickMenu(page).getByText('$25.40')).toBeVisible();
    await expect(quickMenu(page).getByText(/^Valid till \S/)).toBeVisible();
    // Checked after the balance is visible: a count of zero would pass at once on a page that has
    // not drawn yet.
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });

  test('a points balance sent as a numeric text counts on the reward detail', async ({
    page,
    openSignedIn,
  }) => {
    await page.route(
      '**/api/loyaltyManagement/loyaltyProgram*',
      editAnswer((body) => {
        for (const entry of body.loyaltyBalance as { quantity: { balance: unknown } }[]) {
          // 1250 becomes "1250". The page must still format it as 1,250 and find it enough for 300
          // points; compared as two texts, "1250" would sort below "300".
          entry.quantity.balance = String(entry.quantity.balance);
        }
      }),
    );
    await openSignedIn(`65${ALEX}`, '/rewards?pageKey=rewards');
    await expect(page.getByText('Latest rewards')).toBeVisible();
    const arrow = page.getByRole('button', { name: 'Open Movie Ticket Voucher' });
    await arrow.scrollIntoViewIfNeeded();
    await arrow.click();
    await expect(page.getByText('You have a balance of 1,250 pts')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Redeem with 300 points' })).toBeEnabled();
  });

  test('a 502 HTML page sent as JSON toasts the fallback text, never the markup', async ({
    page,
    openSignedIn,
    shot,
  }) => {
    // Answered here without asking the simulator. The header promises JSON, but the body fails to
    // parse as such.
    await page.route('**/api/offer/special*', (route) =>
      route.fulfill({
        status: 502,
        contentType: 'application/json',
        body: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>',
      }),
    );
    await openSignedIn(`65${ALEX}`);
    await expect(page.getByText('Unknown issue. Please contact admin.')).toBeVisible();
    // Waiting for the fallback text first means the failure has been shown by the time the markup
    // is looked for.
    await expect(page.getByText(/Bad Gateway|<html/)).toHaveCount(0);
    await shot('boundary-html-toast');
  });
});
