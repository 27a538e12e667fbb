// Every request function meets answers of the wrong form: each gives a decoded record or a failure,
// never a throw, and no markup travels on in an error text.
import type { ApiResult } from '@/core/api';
import { apiClient } from '@/core/api/client';
import { installApiInterceptors } from '@/core/api/interceptors';
import * as core from '@/core/requests';
import { fakeServer, type Reply } from '@/test/fakeTransport';
import * as home from '@/screens/home/data/requests';
import { getStoreLocation } from '@/screens/locate-us/data/requests';
import * as inbox from '@/screens/notifications/data/requests';
import { getPaymentConfig } from '@/screens/payment/data/requests';
import { postRechargeVoucher } from '@/screens/product/data/requests';
import * as rewards from '@/screens/rewards/data/requests';
import * as settings from '@/screens/settings/data/requests';
import { getPastTransaction } from '@/screens/transactions/data/requests';
import { getPrices } from '@/screens/tsend/data/requests';

// The path is relative to this folder and names `src/core/navigation`. Jest lifts the call above
// the imports, so request code that reaches for navigation gets the stub, and an answer that
// triggers a redirect cannot fail for want of a mounted navigator.
jest.mock('../../core/navigation', () => ({ navigate: jest.fn() }));

/**
 * Spread into the wider arguments below, so those calls all speak for the same number. The values
 * only need to satisfy the parameter types, since the reply does not depend on them.
 */
const id = { serviceId: '6581234567' };
const query = { serviceId: '6581234567', groupId: '1' };
const card = { accountId: '1', firstName: 'A', poId: 'P', toServiceId: '6581234567', isBestFit: false };
const order = { poId: 'P', toServiceId: '6581234567', isBestFit: false };

// Each request function of the app, called as its data operation calls it.
const REQUESTS: [string, () => Promise<ApiResult<unknown>>][] = [
  ['auth/consent', () => core.getConsent(id)],
  ['auth/login', () => core.postLogin(id)],
  ['auth/otp', () => core.postOtp({ code: '1', verificationKey: 'k', serviceId: id.serviceId })],
  ['auth/logout', () => core.postLogout()],
  ['config', () => core.getConfig()],
  ['cms/menu', () => core.getMenu({ locale: 'en' })],
  ['userManagement/detail', () => core.getDetail(id)],
  ['userManagement/query-subscriber', () => core.postQuerySubscriber({ subscriberId: '1' })],
  ['userManagement/checkService', () => core.getCheckService(id)],
  ['notification/getDevice', () => core.getDevice({ ...id, deviceId: 'd' })],
  [
    'notification/createDevice',
    () => core.postCreateDevice({ deviceType: 'web', fcmTokenId: null, deviceId: 'd', ...id }),
  ],
  ['notification/updateDevice', () => core.updateDevice({ seqId: '1', fcmTokenId: null })],
  ['notification/deleteDevice', () => core.deleteDevice({ seqId: '1' })],
  ['notification', () => core.getNotification({ ...id, accountId: '1' })],
  ['notification (mark read)', () => inbox.postNotificationRead({ id: 1, categoryId: 1, ...id })],
  ['notification (delete all)', () => inbox.postNotificationDeleteAll(id)],
  ['payment/payment-sheet', () => core.postPaymentSheet(card)],
  ['payment/payment-intent', () => core.postPaymentIntent(card)],
  ['payment/setup-sheet', () => core.postSetupSheet({ firstName: 'A', ...id })],
  ['payment/cards', () => core.getCards({ firstName: 'A', limit: 1, ...id })],
  ['payment/defaultMethod', () => core.putDefaultMethod({ customerId: 'c', paymentMethodId: 'p' })],
  ['payment/receipt', () => core.getReceipt({ ...id, transactionId: 't' })],
  ['payment/loyalty-point', () => core.postLoyaltyPoint(order)],
  ['payment/main-balance', () => core.postMainBalance(order)],
  ['payment/tsend', () => core.postTSend({ fromServiceId: '1', toServiceId: '2', transferAmount: 5 })],
  ['cms/payment_config', () => getPaymentConfig()],
  ['offer/special', () => home.getSpecial(query)],
  ['order/last-bought', () => home.getLastBought(query)],
  ['cms/banner', () => home.getBanner({ locale: 'en' })],
  ['offer/product', () => core.getProduct(query)],
  ['offer/productPublic', () => core.getProductPublic(query)],
  ['loyaltyManagement/loyaltyProgram', () => home.getLoyaltyProgram(id)],
  ['loyaltyManagement/pointHistory', () => home.getPointHistory(id)],
  ['loyaltyManagement/rewardHistory', () => home.getRewardHistory(id)],
  ['gamification/spendNWin', () => home.getSpendNWin(id)],
  ['gamification/playNWin', () => home.getPlayNWin(id)],
  ['gamification/tnc', () => home.getTnc({ ...id, tncId: 't' })],
  ['gamification/spendNWin (activate)', () => rewards.postSpendNWin({ ...id, eventId: 'e' })],
  ['loyaltyManagement/claimReward', () => rewards.postClaimReward({ ...id, id: 'r' })],
  ['cms/store_location', () => getStoreLocation()],
  ['order/rechargeVoucher', () => postRechargeVoucher({ ...id, voucherPin: '1' })],
  ['order/hlrService', () => settings.getHlrService({ imsiNumber: '1' })],
  [
    'order/hlrService (set)',
    () => settings.postHlrService({ hlrType: 'networkLock', status: 'true', ...id }),
  ],
  ['order/updateLanguage', () => settings.postUpdateLanguage({ languageId: '1', ...id })],
  [
    'order/pastTransaction',
    () => getPastTransaction({ ...id, subscriberId: '1', startDate: 'a', endDate: 'b' }),
  ],
  ['offer/prices', () => getPrices()],
];

/**
 * Starts with `<!DOCTYPE` and goes on with ordinary tags, so copying any opening part of it into
 * an error text would trip the markup check in the test. It is sent with both a 502 and a 200,
 * because a gateway page can arrive under either status.
 */
const HTML = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
// Field names the records use, so that the malformed forms reach the fields themselves.
const NAMES = [
  'id',
  'title',
  'name',
  'date',
  'isRead',
  'category',
  'location_name',
  'latitude',
  'results',
  'subscriptions',
  'timer',
  'loyaltyBalance',
  'loyaltyTier',
  'eventId',
  'gameTitle',
  'terms',
  'transactionId',
  'languageMaster',
  'productOfferConfig',
  'transferBalances',
  'hlrService',
  'serviceId',
  'accountId',
  'ocsServiceSeqId',
  'deviceDetails',
  'card',
  'amount',
  'payment_type',
];
/**
 * Builds one flat record with the same value under each name: `withEvery(null)` is `{ id: null,
 * title: null, … }`. A schema picks out the names it knows, so one record serves all the requests.
 * A field missing from `NAMES` is only ever tested as absent, so a new record field that should
 * meet bad values has to be added there.
 */
const withEvery = (value: unknown) => Object.fromEntries(NAMES.map((name) => [name, value]));

/**
 * Each row is a title and the reply that all requests of that block receive. Objects and lists
 * stand for parsed JSON, while a string stands for a body that did not parse; the last check of
 * the test relies on that difference. Two rows are large on purpose: one body of 2,000,000
 * characters, and one record with 200,000 characters in each named field.
 */
const FORMS: [string, Reply][] = [
  ['a wrong shape (a list for a record)', { status: 200, data: [[1, 2], { unexpected: true }] }],
  ['a wrong shape (a record for a list)', { status: 200, data: { unexpected: [1, 2] } }],
  ['all nulls', { status: 200, data: withEvery(null) }],
  ['a list of nulls', { status: 200, data: [null, null] }],
  ['swapped types', { status: 200, data: withEvery(true) }],
  ['swapped types in list items', { status: 200, data: [withEvery(7), withEvery(false)] }],
  ['an object where a text belongs', { status: 200, data: [withEvery({ text: 'x' })] }],
  ['an object for every field', { status: 200, data: withEvery({ text: 'x' }) }],
  ['an empty object', { status: 200, data: {} }],
  ['a body that is not JSON', { status: 200, data: 'not json {' }],
  ['an HTML 5xx page', { status: 502, data: HTML }],
  ['an HTML page with a 200', { status: 200, data: HTML }],
  ['a huge text', { status: 200, data: 'x'.repeat(2_000_000) }],
  ['a huge text in every field', { status: 200, data: [withEvery('x'.repeat(200_000))] }],
];

// The interceptors stay on the shared client from test to test, so they are installed once, while
// the adapter is replaced in each test.
beforeAll(installApiInterceptors);
// Set anew for each test because `restoreAllMocks` below takes the spy away again.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The two tables multiply: each form runs against each request, and a failure is reported under
// both titles. `_form` and `_name` are unused but hold their positions, since the rows are passed
// as positional arguments.
describe.each(FORMS)('%s', (_form, reply) => {
  test.each(REQUESTS)('%s gives a record or a failure', async (_name, call) => {
    // Only the transport is replaced, so the call still runs through the client, its interceptors
    // and the decoding. The handler ignores the request, so a second request made by the same call
    // would meet the same bad answer.
    apiClient.defaults.adapter = fakeServer(() => reply).adapter;
    // There is deliberately no `try` here: a rejected promise fails the test, and that is how the
    // rule against throwing is checked.
    const { result, error } = await call();
    if (error) {
      // Exactly `null`, not `undefined`: a failure must not carry a half-decoded record beside its
      // error text.
      expect(result).toBeNull();
      // Matches `<` followed by a letter or `!`, in either case, so `<html` and `<!DOCTYPE` are
      // caught while a plain `a < b` passes. A closing tag alone, such as `</h1>`, does not match.
      expect(error).not.toMatch(/<[a-z!]/i);
    } else {
      // A body that is no JSON record counts as empty; anything else is what the schema decoded.
      expect(typeof result === 'object' || result === '').toBe(true);
      // For a text body that gave no error, the result must be exactly the empty text. With `'not
      // json {'`, a result of `{}` or `null` makes all three parts true and fails. For the other
      // bodies the middle part is false, so this line asks nothing of them. The `typeof reply`
      // part narrows the `Reply` type before `data` is read.
      expect(typeof reply === 'object' && typeof reply.data === 'string' && result !== '').toBe(false);
    }
  });
});
