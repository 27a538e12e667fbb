/*
 * Decides before a handler runs whether a request may go on, from the access and ownFields
 * settings of its route. guardHook checks the API key first, then for user routes lets
 * authenticate turn the token into request.subscriber and request.sessionId, and finally compares
 * the ids in the query and body with that subscriber. Refusals are thrown as SimError: 401 for
 * token and session problems, 403 for the key or a foreign id.
 */
import type { FastifyRequest } from 'fastify';
import type { SimContext } from '../context';
import { forbidden, SimError, unauthorized } from '../errors';
import { fieldsOf } from '../fields';
import type { Subscriber } from '../types';

/** "user" routes need a valid bearer token; "guest" routes ignore any token. */
export type Access = 'user' | 'guest';
export type OwnField = 'serviceId' | 'fromServiceId' | 'subscriberId' | 'accountId';

/**
 * Adds to Fastify's own types, so route configs and requests carry these fields without casts;
 * request.subscriber and request.sessionId hold values only after authenticate.
 */
declare module 'fastify' {
  interface FastifyContextConfig {
    access?: Access;
    /** Request fields that must name the signed-in subscriber; defaults to all of them. */
    ownFields?: readonly OwnField[];
  }
  interface FastifyRequest {
    subscriber: Subscriber | null;
    sessionId: string | null;
  }
}

const ALL_OWN_FIELDS: readonly OwnField[] = ['serviceId', 'fromServiceId', 'subscriberId', 'accountId'];

function ownValue(subscriber: Subscriber, field: OwnField): string {
  const { user } = subscriber;
  if (field === 'subscriberId') return String(user.ocsServiceSeqId);
  if (field === 'accountId') return String(user.accountId);
  return user.serviceId;
}

/** Reads the bearer token into the request; routes that take an optional session call it themselves. */
export async function authenticate(ctx: SimContext, request: FastifyRequest): Promise<void> {
  const header = request.headers['x-access-token'];
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) throw unauthorized('Access token missing');
  const result = await ctx.tokens.verify(header.slice('Bearer '.length), 'access');
  if (!result.ok)
    throw unauthorized(result.reason === 'expired' ? 'Access token expired' : 'Access token invalid');
  const { serviceId, sessionId } = result.claims;
  const subscriber = ctx.state.subscriber(serviceId);
  // A valid signature is not enough: logout deletes the session, which ends access tokens that
  // have not yet expired.
  if (ctx.state.sessions.get(sessionId)?.serviceId !== serviceId || !subscriber)
    throw unauthorized('Session ended');
  request.subscriber = subscriber;
  request.sessionId = sessionId;
}

function checkOwnership(request: FastifyRequest, subscriber: Subscriber, fields: readonly OwnField[]): void {
  for (const source of [fieldsOf(request.query), fieldsOf(request.body)]) {
    for (const field of fields) {
      const value = source[field];
      // Absent and empty fields pass, leaving it to the handler to require them. Comparing as text
      // lets the number 880000102 match the id "880000102".
      if (value !== undefined && value !== '' && String(value) !== ownValue(subscriber, field)) {
        throw forbidden(`${field} does not belong to the signed-in subscriber`);
      }
    }
  }
}

/** The checks a real gateway makes before any API handler runs. */
export function guardHook(ctx: SimContext) {
  // The ownership check reads request.body, which Fastify fills only after parsing, so this hook
  // has to run at preValidation or later.
  return async (request: FastifyRequest): Promise<void> => {
    const { access, ownFields } = request.routeOptions.config;
    // A route without an access setting, such as the CORS preflight, needs neither key nor token.
    if (!access) return;
    if (request.headers['x-api-key'] !== ctx.options.apiKey) {
      ctx.log(`[sim] refused ${request.method} ${request.url.split('?')[0]}: missing or wrong x-api-key`);
      throw new SimError(403, {
        code: 'GENERAL_ERROR',
        message: 'Missing or invalid x-api-key',
        details: 'x-api-key',
      });
    }
    if (access === 'user') {
      await authenticate(ctx, request);
      checkOwnership(request, request.subscriber as Subscriber, ownFields ?? ALL_OWN_FIELDS);
    }
  };
}
