import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../context';
import { SimError } from '../errors';
import { type Fields, fieldsOf, requireServiceId, requireText } from '../fields';
import { products } from '../fixtures';
import type { Order, PastTransactionRecord } from '../types';

const user = { config: { access: 'user' } } as const;

/** The app sends clock times without a zone ("2026-03-01T00:00:00"). */
const CLOCK_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

const CHANNELS: Record<Order['paymentType'], string> = {
  card: 'Credit Card',
  enets: 'eNETS',
  main_balance: 'Main Balance',
  loyalty: 'Rewards Points',
  tsend: 'TSend',
};

/** Milliseconds of a clock text read as UTC: the periods are UTC dates, as the rows' instants are. */
function clockTime(fields: Fields, name: string): number {
  const text = requireText(fields, name);
  // Without the added "Z", Date.parse would read the text in the host's own time zone. The pattern
  // checks only the shape: "2026-13-01T00:00:00" matches it, but parses to NaN and ends in the
  // same 400.
  const time = CLOCK_TEXT.test(text) ? Date.parse(`${text}Z`) : Number.NaN;
  if (Number.isNaN(time)) {
    throw new SimError(400, {
      code: 'GENERAL_ERROR',
      message: `${name} must be yyyy-MM-ddTHH:mm:ss`,
      details: name,
    });
  }
  return time;
}

/** An order placed since the simulator started, as a transaction row of its payer. */
function orderRow(order: Order): PastTransactionRecord {
  const product = products.find((p) => p.poId === order.poId);
  return {
    transactionId: order.transactionId,
    planName: product?.title ?? (order.paymentType === 'tsend' ? 'TSend' : 'Top Up'),
    channel: CHANNELS[order.paymentType],
    serviceId: order.msisdn,
    // The real instant in UTC, as the receipt has it.
    date: new Date(order.createdAt).toISOString(),
    status: order.receiptId ? 'SUCCESS' : 'PENDING',
    amount: order.amount,
  };
}

export function transactionRoutes(app: FastifyInstance, ctx: SimContext): void {
  const { state } = ctx;

  app.get('/order/pastTransaction', user, async (request) => {
    const query = fieldsOf(request.query);
    const serviceId = requireServiceId(query);
    requireText(query, 'subscriberId');
    const start = clockTime(query, 'startDate');
    // The end second is inclusive.
    const end = clockTime(query, 'endDate') + 999;
    // Equal start and end texts pass, because the added 999 ms leaves a window of one second.
    if (start > end) {
      throw new SimError(400, {
        code: 'GENERAL_ERROR',
        message: 'startDate is after endDate',
        details: 'startDate',
      });
    }
    // Orders are matched by payer, not by receiving number, so paying for someone else shows up in
    // the payer's history with the other number as serviceId.
    const placed = [...state.orders.values()].filter((o) => o.payer === serviceId).map(orderRow);
    // A number without seeded rows counts as an empty list. The spread builds a new array, so
    // sorting leaves the seeded list in its own order.
    const results = [...placed, ...(state.world.pastTransactions.get(serviceId) ?? [])]
      .filter((row) => {
        const time = Date.parse(row.date);
        return time >= start && time <= end;
      })
      .sort((a, b) => b.date.localeCompare(a.date));
    return { results, _metadata: { totalCount: results.length } };
  });
}
