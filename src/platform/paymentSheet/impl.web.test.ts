/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import type { SheetResult, SheetSettings } from './index';
import { paymentSheet } from './impl.web';

type SheetProps = { onDone: (result: SheetResult) => void; onConfirm?: () => void };
/**
 * Collects the props of each render, through which the tests act as the sheet. Jest lets a mock
 * factory use an outer variable only if its name starts with "mock".
 */
const mockShown: SheetProps[] = [];
jest.mock('./WebCardSheet', () => ({
  __esModule: true,
  // Also stands in for the sheet that the port imports lazily. It draws nothing, so only the host
  // element shows up in the page.
  default: (props: SheetProps) => {
    mockShown.push(props);
    return null;
  },
}));

// Tells React that `act` is in use here; without it React warns about updates.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

const SETTINGS = { paymentIntentClientSecret: 'pi_1_secret_2' } as SheetSettings;
const CANCELED = expect.objectContaining({ error: expect.objectContaining({ code: 'Canceled' }) });

/**
 * Runs the full order of calls each time, because presenting uses up the settings.
 */
async function present() {
  await paymentSheet.initialise('pk_test', { cardServiceUrl: 'http://cards.test/cards/v1' });
  await paymentSheet.setUpSheet(SETTINGS);
  let result: Promise<SheetResult> = Promise.resolve({});
  await act(async () => {
    result = paymentSheet.presentSheet();
    // Gives the lazy import and the first render time to finish inside `act`.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Wrapped, so awaiting the helper does not wait for the sheet's end.
  return { result };
}

beforeEach(() => {
  // Empties the same array, which the mock keeps pushing to.
  mockShown.length = 0;
});

test('closing a shown sheet ends it as a cancel and takes it off the page; its late answer goes nowhere', async () => {
  const { result } = await present();
  expect(document.body.children).toHaveLength(1);
  // Kept from before the close, to play a confirm that is still running.
  const { onDone } = mockShown[0];
  act(() => paymentSheet.closeSheet());
  await expect(result).resolves.toEqual(CANCELED);
  expect(document.body.children).toHaveLength(0);
  // The confirm that was under way settles after the close.
  act(() => onDone({}));
  // A promise settles once, so the checks on the page matter as much as this one.
  await expect(result).resolves.toEqual(CANCELED);
});

test('a sheet that answers first is not closed again, and a later close does nothing', async () => {
  const { result } = await present();
  act(() => mockShown[0].onDone({}));
  await expect(result).resolves.toEqual({});
  // Nothing is on screen any more, so this must neither throw nor bring a layer back.
  act(() => paymentSheet.closeSheet());
  expect(document.body.children).toHaveLength(0);
});

test('a close while the sheet is still loading keeps it from showing at all', async () => {
  await paymentSheet.initialise('pk_test', { cardServiceUrl: 'http://cards.test/cards/v1' });
  await paymentSheet.setUpSheet(SETTINGS);
  const result = paymentSheet.presentSheet();
  // Called with no await in between, so the import is still pending. The port sees that the count
  // of closes has changed and returns before it creates a host element.
  paymentSheet.closeSheet();
  await expect(result).resolves.toEqual(CANCELED);
  expect(mockShown).toHaveLength(0);
  expect(document.body.children).toHaveLength(0);
});
