/*
 * Serves the product catalogue, a subscriber's special offers and their last bought products. The
 * signed-in and guest catalogue routes share the same query and differ only in access. Special
 * offers and purchases are stored as product ids and turned into offerings on each request, so an
 * id without a product silently drops out.
 */
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../context';
import { SimError } from '../errors';
import { type Fields, fieldsOf, requireServiceId } from '../fields';
import type { SimState } from '../state';
import { catalogue, groupIdOf, productById, type ProductOffering, toOffering } from '../world/offerings';

const user = { config: { access: 'user' } } as const;
const guest = { config: { access: 'guest' } } as const;

function text(fields: Fields, name: string): string {
  // A missing field and one that is not a text both count as empty, which the callers treat as not
  // given.
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

/** An optional whole number sent as text. */
function count(fields: Fields, name: string, fallback: number): number {
  const value = text(fields, name);
  if (value === '') return fallback;
  // Digits only, so "three", "-1" and "1.5" are all refused with 400.
  if (!/^\d+$/.test(value)) {
    throw new SimError(400, {
      code: 'GENERAL_ERROR',
      message: `${name} must be a whole number`,
      details: name,
    });
  }
  return Number(value);
}

function catalogueQuery(fields: Fields) {
  return {
    groupId: text(fields, 'groupId'),
    ratePlanId: text(fields, 'ratePlanId'),
    isBestSeller: text(fields, 'isBestSeller'),
  };
}

/** Past and new purchases of a number, newest first, each product once. */
function lastBought(state: SimState, serviceId: string, groupIds: string[]): ProductOffering[] {
  // Orders made here count only for the number that paid, and only once they have a product and a
  // receipt.
  const placed = [...state.orders.values()]
    .filter((order) => order.payer === serviceId && order.poId && order.receiptId)
    .map((order) => ({ poId: order.poId as string, boughtAt: order.createdAt }));
  // New and seeded purchases are merged before sorting, so `boughtAt` must have the same text
  // format in both for the order to hold.
  const all = [...placed, ...(state.world.pastOrders.get(serviceId) ?? [])].sort((a, b) =>
    b.boughtAt.localeCompare(a.boughtAt),
  );
  const seen = new Set<string>();
  const offerings: ProductOffering[] = [];
  for (const { poId } of all) {
    const product = productById(poId);
    // The list is newest first, so the first time a product appears is its latest purchase; older
    // ones are skipped.
    if (!product || seen.has(poId)) continue;
    seen.add(poId);
    if (groupIds.length && !groupIds.includes(String(groupIdOf(product.groupKey)))) continue;
    offerings.push(toOffering(product));
  }
  return offerings;
}

export function offerRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.get('/offer/product', user, async (request) =>
    catalogue(ctx.state, catalogueQuery(fieldsOf(request.query))),
  );

  app.get('/offer/productPublic', guest, async (request) =>
    catalogue(ctx.state, catalogueQuery(fieldsOf(request.query))),
  );

  app.get('/offer/special', user, async (request) => {
    const serviceId = requireServiceId(fieldsOf(request.query));
    return (ctx.state.world.specialOffers.get(serviceId) ?? []).flatMap(({ poId, groupIdAsText }) => {
      const product = productById(poId);
      return product ? [toOffering(product, { groupIdAsText })] : [];
    });
  });

  app.get('/order/last-bought', user, async (request) => {
    const query = fieldsOf(request.query);
    const serviceId = requireServiceId(query);
    // `filter(Boolean)` drops empty parts: without it an absent `groupId` would become one empty
    // group and match nothing, instead of meaning all groups.
    const groupIds = text(query, 'groupId').split(',').filter(Boolean);
    const offset = count(query, 'offset', 0);
    const limit = count(query, 'limit', Number.MAX_SAFE_INTEGER);
    // Paging comes after grouping and removing repeats, so offset and limit count distinct
    // products. With the default limit the end lies far past the list, and `slice` stops at its
    // last entry.
    return lastBought(ctx.state, serviceId, groupIds).slice(offset, offset + limit);
  });
}
