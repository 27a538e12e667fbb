// Decoding of the areas' own answers (the shop locator, transactions, TSend prices, the network
// switches, the payment methods): each row a case that once reached a screen unread.
import * as v from 'valibot';

import { storeLocationListSchema } from '@/screens/locate-us/data/schemas';
import { paymentConfigSchema } from '@/screens/payment/data/schemas';
import { hlrServiceSchema } from '@/screens/settings/data/schemas';
import { pastTransactionPageSchema } from '@/screens/transactions/data/schemas';
import { priceListSchema } from '@/screens/tsend/data/schemas';

// Keeps anything logged while decoding out of the test output. The spy is renewed per test because
// the line below restores it.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * `safeParse` reports a mismatch instead of throwing, and the word `'unreadable'` stands in for
 * the list of issues. A single expected column can then hold either a decoded value or a refusal
 * of the whole body.
 */
const read = (schema: v.GenericSchema, body: unknown) => {
  const outcome = v.safeParse(schema, body);
  return outcome.success ? outcome.output : 'unreadable';
};

/**
 * A shop in its decoded form, used both as input and as expected output. Rows spoil a copy by
 * overriding fields after the spread: latitude `'1.3'` goes in and `1.3` must come out.
 */
const shop = {
  location_name: 'Tevra Orchard',
  address: '1 Orchard Rd',
  operating_hours: '10-22',
  nearest_mrt: 'Orchard',
  division: 'central',
  latitude: 1.3,
  longitude: 103.8,
};

// The columns are title, schema, body as sent and value as decoded. Both values are typed
// `unknown`, so malformed bodies need no casts. The rows separate two outcomes: a bad item is
// dropped from its list while its neighbours stay, but a body of the wrong outer shape is refused
// whole.
test.each<[string, v.GenericSchema, unknown, unknown]>([
  [
    'a shop with numeric-text coordinates reads them as numbers',
    storeLocationListSchema,
    [{ ...shop, latitude: '1.3', longitude: '103.8' }],
    [shop],
  ],
  [
    'a null shop and one with an object for its name are dropped',
    storeLocationListSchema,
    [null, { ...shop, location_name: {} }, shop],
    [shop],
  ],
  ['a shop list that is a record is unreadable', storeLocationListSchema, { stores: [shop] }, 'unreadable'],
  [
    'a transaction with a number for its number reads it as text; a null one is dropped',
    pastTransactionPageSchema,
    { results: [null, { serviceId: 6581234567, status: 'SUCCESS' }], _metadata: { totalCount: '1' } },
    { results: [{ serviceId: '6581234567', status: 'SUCCESS' }], _metadata: { totalCount: 1 } },
  ],
  [
    'transactions with an object for a text drop that one',
    pastTransactionPageSchema,
    { results: [{ planName: { en: 'x' } }] },
    { results: [] },
  ],
  [
    'a transfer amount sent as a numeric text is its number; one without a price is dropped',
    priceListSchema,
    { transferBalances: [{ name: '$5', price: '5' }, { name: '$10' }], serviceFee: 0.5 },
    { transferBalances: [{ name: '$5', price: 5 }], serviceFee: 0.5 },
  ],
  [
    'a switch without its id is dropped, its value kept as sent',
    hlrServiceSchema,
    { hlrService: { basicInfo: [{ value: 'true' }, { id: 'networkLock', value: true }] } },
    { hlrService: { basicInfo: [{ id: 'networkLock', value: true }] } },
  ],
  [
    'a payment method whose flag is a text is dropped',
    paymentConfigSchema,
    [
      { method: 'stripe', active: 'yes' },
      { method: 'enet', active: false },
    ],
    [{ method: 'enet', active: false }],
  ],
])('%s', (_case, schema, body, expected) => {
  // `toEqual` treats a key holding `undefined` as absent, so a row need not list optional fields
  // that the body left out.
  expect(read(schema, body)).toEqual(expected);
});
