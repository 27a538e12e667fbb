/*
 * Recharges a number with a voucher PIN. The session, the receiver and the voucher are checked in
 * that order, and nothing is changed until all have passed. Then the voucher is marked used, its
 * cash added and the expiry moved if that makes it later.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SimContext } from '../context';
import { forbidden, SimError } from '../errors';
import { fieldsOf, requireServiceId, requireText } from '../fields';
import { authenticate } from '../http/guard';
import { dollarsToUnits, isoDaysFromNow } from '../world/subscriptions';
import { findTarget, isActive, isTourist } from '../world/targets';
import { randomToken } from '../world/orders';

/** A guest tops up any active number; a signed-in subscriber only the own one. */
const optionalSession = { config: { access: 'guest' } } as const;

/**
 * Keyed by voucher status, so the status of an unusable voucher picks its refusal directly.
 */
const VOUCHER_REFUSALS = {
  USED: { code: 'VOUCHER_ALREADY_USED', message: 'This voucher has already been used' },
  NOT_ACTIVE: { code: 'VOUCHER_NOT_ACTIVE', message: 'This voucher is not active yet' },
} as const;

export function productRoutes(app: FastifyInstance, ctx: SimContext): void {
  const { state } = ctx;

  async function checkSession(request: FastifyRequest, serviceId: string): Promise<void> {
    // Only a missing header means a guest; an empty or wrong token goes on to authenticate.
    if (request.headers['x-access-token'] === undefined) return;
    await authenticate(ctx, request);
    if (request.subscriber?.user.serviceId !== serviceId) {
      throw forbidden('serviceId does not belong to the signed-in subscriber');
    }
  }

  app.post('/order/rechargeVoucher', optionalSession, async (request) => {
    const body = fieldsOf(request.body);
    const serviceId = requireServiceId(body);
    const pin = requireText(body, 'voucherPin');
    await checkSession(request, serviceId);
    const target = findTarget(state, serviceId);
    if (!isActive(target)) {
      throw new SimError(400, { code: 'INVALID_RECEIVER', message: 'The number is not active' });
    }
    if (isTourist(target)) {
      throw new SimError(400, { code: 'TOURIST_SERVICE', message: 'Tourist SIMs cannot be topped up' });
    }
    const voucher = state.world.vouchers.get(pin);
    if (!voucher) throw new SimError(400, { code: 'VOUCHER_NOT_FOUND', message: 'No such voucher' });
    if (voucher.status !== 'ACTIVE') throw new SimError(400, VOUCHER_REFUSALS[voucher.status]);
    // No await lies between reading the status and this line, so two requests cannot both spend
    // one PIN.
    voucher.status = 'USED';
    target.mainBalance += dollarsToUnits(voucher.amount);
    const extended = isoDaysFromNow(new Date(), voucher.validityDays);
    // The later date wins: with 90 days left, a 30-day voucher adds its cash but leaves the expiry
    // alone.
    if (extended > target.balanceExpiry) target.balanceExpiry = extended;
    return { responseAttributes: { requestId: `VR${randomToken().toUpperCase()}` } };
  });
}
