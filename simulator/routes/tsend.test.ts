/*
 * Exercises the price list and the balance transfer over HTTP, against a simulator that is reset
 * and signed in as Alex before each test. Each test therefore starts from the seeded balances and
 * may spend them. Transfers go out through `send`, and `dollars` then reads the balances straight
 * from the simulator's state, so both the reply and its effect are checked.
 */
import { ALEX, call, EMMA, eachSignedIn, MEI } from '../testing';

// Alex starts with $25.40 and Mei with $8.00; Emma is a tourist SIM. The fee is $0.50 a transfer.

const world = eachSignedIn(ALEX);
/**
 * `dollars` exists as soon as the handle is built, so it can be taken out here. `sim` and
 * `session` are set by hooks and must be read through `world` inside a test.
 */
const { dollars } = world;
const send = (toServiceId: string, transferAmount: unknown) =>
  call(world.sim, 'payment/tsend', {
    body: { fromServiceId: ALEX, toServiceId, transferAmount },
    token: world.session.accessToken,
  });
const receipt = (transactionId: string) =>
  call(world.sim, 'payment/receipt', { query: { serviceId: MEI, transactionId } });

test('the price list comes unsorted with its fee, for a signed-in subscriber only', async () => {
  const prices = await call(world.sim, 'offer/prices', { token: world.session.accessToken });
  expect(prices.body).toEqual({
    transferBalances: [
      { name: '$10', price: 10 },
      { name: '$2', price: 2 },
      { name: '$5', price: 5 },
      { name: '$20', price: 20 },
    ],
    serviceFee: 0.5,
  });
  expect((await call(world.sim, 'offer/prices')).status).toBe(401);
});

test('a transfer charges the sender amount and fee, credits the amount, and its receipt says so', async () => {
  const order = await send(MEI, 5);
  expect(order.status).toBe(200);
  // Alex pays 5 + 0.50, so 25.40 becomes 19.90; Mei gets only the 5, so 8 becomes 13.
  expect([dollars(ALEX), dollars(MEI)]).toEqual([19.9, 13]);
  expect((await receipt(order.body.transactionId)).body).toMatchObject({
    id: expect.any(String),
    payment_type: 'tsend',
    msisdn: MEI,
    amount: 5,
    balance: 19.9,
  });
});

test.each([
  ['an amount outside the price list', MEI, 7, 400, 'INVALID_ORDER_AMT'],
  ['an amount sent as text', MEI, '5', 400, 'INVALID_ORDER_AMT'],
  ['a transfer to oneself', ALEX, 5, 400, 'INVALID_RECEIVER'],
  ['a transfer to an unknown number', '6580000000', 5, 404, 'INVALID_RECEIVER'],
  ['a transfer to a tourist SIM', EMMA, 5, 400, 'TOURIST_SERVICE'],
])('%s is refused and changes no balance', async (_label, to, amount, status, errorCode) => {
  // The text '5' fails on its type, although 5 itself is on the price list.
  expect(await send(to, amount)).toMatchObject({ status, body: { errorCode } });
  expect([dollars(ALEX), dollars(MEI)]).toEqual([25.4, 8]);
});

test('the fee counts against the balance: $20 + $0.50 passes, a further $5 + $0.50 does not', async () => {
  expect((await send(MEI, 20)).status).toBe(200);
  // 25.40 - 20.50 leaves 4.90, which is less than the 5.50 that the next transfer needs.
  expect(dollars(ALEX)).toBeCloseTo(4.9);
  expect(await send(MEI, 5)).toMatchObject({ status: 402, body: { errorCode: 'INSUFFICIENT_MAIN_BALANCE' } });
  expect(dollars(ALEX)).toBeCloseTo(4.9);
});

test('a sender may transfer at most $50 a day', async () => {
  // Balances count 1e8 units to the dollar, so this is $200: enough that the daily limit, not the
  // balance, refuses the last transfer. 20 + 20 + 10 reaches exactly 50 and passes; 2 more would
  // make 52.
  world.sim.state.subscriber(ALEX)!.mainBalance = 200e8;
  for (const amount of [20, 20, 10]) expect((await send(MEI, amount)).status).toBe(200);
  expect(await send(MEI, 2)).toMatchObject({ status: 400, body: { errorCode: 'BALANCE_TRANSFER_FAILED' } });
  expect(dollars(MEI)).toBe(58);
});
