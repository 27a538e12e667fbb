import { screen, fireEvent } from '@testing-library/react-native';
import { createStore } from 'jotai';

import type { OfferCardData } from '@/core/records';
import { LoginState, defaultLoginInfo } from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import PaymentENets from './PaymentENets';
import { mockShow } from '@/test/toastSpy';

const mockWebView = jest.fn();
jest.mock('@/platform/checkoutWebView', () => ({
  ...jest.requireActual('@/platform/checkoutWebView'),
  // The spy is read when the component renders, not when the mock is set up, so it exists by then.
  // Its name starts with "mock" because Jest lets a mock factory use such outer variables.
  CheckoutWebView: (props: unknown) => {
    mockWebView(props);
    return null;
  },
}));
jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());

const PRODUCT = { id: 'PO_TOPUP_10', isSpecialOffer: true } as OfferCardData;

/**
 * Puts the buyer's number in a fresh store, so no login carries over between tests, and returns
 * the handlers with the props of the latest render.
 */
async function renderNets(ownNumber = '6581234567') {
  const handlers = { setPaymentState: jest.fn(), onOrderProcessed: jest.fn(), onOrderUnknown: jest.fn() };
  const store = createStore();
  store.set(LoginState, { ...defaultLoginInfo, serviceId: ownNumber });
  await renderWithProviders(<PaymentENets data={PRODUCT} toServiceId="6587654321" {...handlers} />, {
    store,
  });
  const props = mockWebView.mock.lastCall[0] as {
    url: string;
    allowedOrigin: string;
    onMessage: (text: string) => void;
  };
  return { ...handlers, props };
}

beforeEach(() => {
  mockWebView.mockClear();
  mockShow.mockClear();
});

test('a signed-in buyer is sent as fromServiceId, last', async () => {
  const { props } = await renderNets();
  // The `$` ties the match to the end of the address, so a parameter added after `fromServiceId`
  // fails the test.
  expect(props.url).toMatch(/&toServiceId=6587654321&fromServiceId=6581234567$/);
});

test('the page is the checkout address of the API origin, with its loader', async () => {
  await renderWithProviders(
    <PaymentENets
      data={PRODUCT}
      toServiceId="6587654321"
      setPaymentState={jest.fn()}
      onOrderProcessed={jest.fn()}
      onOrderUnknown={jest.fn()}
    />,
  );
  const props = mockWebView.mock.lastCall[0];
  // No login was stored for this render, and the expected address has no `fromServiceId` at all,
  // not even an empty one.
  expect(props.url).toBe(
    'http://127.0.0.1:4010/api/payment/checkout?isBestFit=true&poId=PO_TOPUP_10&toServiceId=6587654321',
  );
  expect(props.allowedOrigin).toBe('http://127.0.0.1:4010');
  expect(props.renderLoading).toEqual(expect.any(Function));
});

// The columns are the message text, the arguments of `onOrderProcessed`, the new payment state and
// the toast text; null means that the call must not happen.
test.each([
  ['""', '', null, null, null],
  ['"undefined"', 'undefined', null, null, null],
  ['a text that is not JSON', 'ready', null, null, null],
  ['success', '{"txnStatus":"0","transactionId":"TXN9"}', ['TXN9', '6587654321'], null, null],
  ['back', '{"txnStatus":"9"}', null, 'pay', null],
  ['a failure with a code', '{"txnStatus":"1","txnMsg":"GENERAL_ERROR"}', null, 'pay', 'Please try again.'],
  ['a failure without a code', '{"txnStatus":"1"}', null, 'pay', 'Request Data failed.'],
])('%s', async (_label, text, processed, state, toast) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { props, onOrderProcessed, setPaymentState } = await renderNets();
  props.onMessage(text);
  // Comparing the full call lists checks the number of calls along with their arguments, so a
  // handler that runs twice fails too.
  expect(onOrderProcessed.mock.calls).toEqual(processed ? [processed] : []);
  expect(setPaymentState.mock.calls).toEqual(state ? [[state]] : []);
  expect(mockShow.mock.calls).toEqual(toast ? [['Failed', toast, { type: 'error' }]] : []);
});

test('a page that says it paid but names no transaction hands the order on as unknown', async () => {
  const { props, onOrderProcessed, onOrderUnknown, setPaymentState } = await renderNets();
  // Status "0" means paid in the table above, but without a `transactionId` there is nothing to
  // pass to `onOrderProcessed`. The buyer must not be sent back to "pay" or shown a failure
  // either.
  props.onMessage('{"txnStatus":"0"}');
  expect(onOrderUnknown).toHaveBeenCalledTimes(1);
  expect(onOrderProcessed).not.toHaveBeenCalled();
  expect(setPaymentState).not.toHaveBeenCalled();
  expect(mockShow).not.toHaveBeenCalled();
});

test('"No, cancel" goes back to "pay"', async () => {
  const { setPaymentState } = await renderNets();
  fireEvent.press(screen.getByText('No, cancel'));
  expect(setPaymentState).toHaveBeenCalledWith('pay');
});
