/*
 * Signs subscribers in with a one-time code, keeps their sessions and renews their tokens. A login
 * stores a challenge under the number, a matching code turns it into a session with a token pair,
 * and logout deletes that session. Challenges, wrong-code counts, locks and sessions live in the
 * shared state, so a reset of it affects all these routes. The sign-in routes check the lock
 * before anything that depends on the subscriber, so a locked number gets 423 whatever else is
 * wrong.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../context';
import { type ErrorCode, errorBody, forbidden, notFound, SimError, unauthorized } from '../errors';
import { fieldsOf, optionalFlag, requireServiceId, requireText } from '../fields';
import type { Subscriber } from '../types';

/** The third wrong code in a row locks the number. */
export const MAX_WRONG_CODES = 3;
export const LOCK_SECONDS = 3600;

const guest = { config: { access: 'guest' } } as const;
const user = { config: { access: 'user' } } as const;

function locked(until: number): SimError {
  return new SimError(423, {
    code: 'GENERAL_ERROR',
    message: 'Too many wrong codes',
    details: `Locked until ${new Date(until).toISOString()}`,
  });
}

/** A refused code answers 200 without tokens: the sign-in screen has its own texts for these. */
function refusal(code: ErrorCode, message: string, details = '') {
  // The error text is given explicitly because the default for status 200 would be the reason
  // phrase "OK".
  return errorBody(200, { code, message, details, error: 'Invalid code' });
}

export function authRoutes(app: FastifyInstance, ctx: SimContext): void {
  const { state } = ctx;

  function checkLock(serviceId: string): void {
    // A number without an entry counts as locked until 0, which is always past. Expired entries
    // need no removal, as they fail the same comparison.
    const until = state.lockedUntil.get(serviceId) ?? 0;
    if (until > Date.now()) throw locked(until);
  }

  function signInSubscriber(serviceId: string): Subscriber {
    const subscriber = state.subscriber(serviceId);
    // An unknown number and an inactive one get the same answer, so the caller cannot tell them
    // apart.
    if (!subscriber || subscriber.user.status !== 'ACTIVE') {
      throw notFound('No active Tevra Prepaid number', 'USER_NOT_FOUND');
    }
    return subscriber;
  }

  app.get('/auth/consent', guest, async (request) => {
    const serviceId = requireServiceId(fieldsOf(request.query));
    checkLock(serviceId);
    return { isConsent: !signInSubscriber(serviceId).consentGiven };
  });

  app.post('/auth/login', guest, async (request) => {
    const body = fieldsOf(request.body);
    const serviceId = requireServiceId(body);
    const updateConsent = optionalFlag(body, 'updateConsent');
    checkLock(serviceId);
    const subscriber = signInSubscriber(serviceId);
    // Consent is only ever switched on here: a later login with updateConsent false does not
    // withdraw it.
    if (updateConsent) subscriber.consentGiven = true;
    if (!subscriber.consentGiven) {
      throw new SimError(400, {
        code: 'MISSING_MANDATORY_FIELD',
        message: 'The terms must be accepted before an OTP is sent',
        details: 'updateConsent',
      });
    }
    const { isDataOnly } = subscriber.user;
    const verificationKey = randomUUID();
    // randomInt excludes its upper bound, so the number lies between 0 and 999999; padding turns
    // 42 into "000042". A data-only SIM uses the end of its ID document instead.
    const code = isDataOnly
      ? subscriber.idDocument.slice(-4).toUpperCase()
      : String(randomInt(0, 1_000_000)).padStart(6, '0');
    const ttl = ctx.options.otpTtlSeconds;
    // There is one challenge per number, so a new login makes the previous key and code useless.
    // The wrong-code count is left alone: asking for a new code does not give new attempts.
    state.challenges.set(serviceId, {
      verificationKey,
      code,
      isDataOnly,
      expiresAt: Date.now() + ttl * 1000,
    });
    ctx.log(
      isDataOnly
        ? `[sim] ${serviceId} is a data-only SIM: it signs in with the last 4 characters of its ID document`
        : `[sim] OTP for ${serviceId}: ${code} (valid ${ttl} s)`,
    );
    return { verificationKey, isDataOnly };
  });

  app.post('/auth/otp', guest, async (request) => {
    const body = fieldsOf(request.body);
    const serviceId = requireServiceId(body);
    const verificationKey = requireText(body, 'verificationKey');
    const code = requireText(body, 'code');
    checkLock(serviceId);
    const challenge = state.challenges.get(serviceId);
    // A missing, replaced or expired challenge gets one answer and does not count as a wrong code.
    if (!challenge || challenge.verificationKey !== verificationKey || challenge.expiresAt <= Date.now()) {
      return refusal('OTP_EXPIRED', 'The code has expired. Request a new one.');
    }
    const entered = challenge.isDataOnly ? code.toUpperCase() : code;
    if (entered !== challenge.code) {
      // With a limit of 3, the first wrong code leaves 2 attempts, the second leaves 1, and the
      // third locks the number.
      const wrong = (state.wrongCodes.get(serviceId) ?? 0) + 1;
      if (wrong >= MAX_WRONG_CODES) {
        // Clearing the count gives the number its full attempts again once the lock has run out;
        // without that, the next wrong code would lock it at once.
        state.wrongCodes.delete(serviceId);
        state.challenges.delete(serviceId);
        const until = Date.now() + LOCK_SECONDS * 1000;
        state.lockedUntil.set(serviceId, until);
        throw locked(until);
      }
      state.wrongCodes.set(serviceId, wrong);
      return refusal('WRONG_OTP_CODE', 'The code is incorrect.', `${MAX_WRONG_CODES - wrong} attempts left`);
    }
    // Deleted before the first await, so two simultaneous requests with the same code cannot both
    // sign in.
    state.challenges.delete(serviceId);
    state.wrongCodes.delete(serviceId);
    const sessionId = randomUUID();
    const refreshTokenId = randomUUID();
    // The session holds the same refreshTokenId that goes into the token pair; the refresh route
    // later compares the two.
    state.sessions.set(sessionId, { serviceId, refreshTokenId });
    const tokens = await ctx.tokens.issuePair(serviceId, sessionId, refreshTokenId);
    return { ...tokens, user: signInSubscriber(serviceId).user };
  });

  app.post('/auth/logout', user, async (request) => {
    // Deleting the session is enough to end both tokens, since authenticate and the refresh route
    // each look it up. Other sessions of the same number go on.
    state.sessions.delete(request.sessionId as string);
    return { message: 'Logged out' };
  });
}

/** The token refresh lives outside the API base path, at its own address. */
export function tokenRoute(app: FastifyInstance, ctx: SimContext): void {
  // A guest route, because the access token has usually expired by the time it is called. The API
  // key is still required, but guardHook makes no ownership check here, so the handler compares
  // serviceId itself.
  app.post('/oauth/token', guest, async (request) => {
    const body = fieldsOf(request.body);
    const serviceId = requireServiceId(body);
    const result = await ctx.tokens.verify(requireText(body, 'refreshToken'), 'refresh');
    if (!result.ok) {
      throw unauthorized(result.reason === 'expired' ? 'Refresh token expired' : 'Refresh token invalid');
    }
    const { sessionId, tokenId } = result.claims;
    const session = ctx.state.sessions.get(sessionId);
    if (!session) throw unauthorized('Session ended');
    if (session.serviceId !== serviceId) throw forbidden('serviceId does not match the refresh token');
    // Each refresh token works once: after a rotation the session holds a new id, and the older
    // token no longer matches.
    if (session.refreshTokenId !== tokenId) throw unauthorized('Refresh token already used');
    // Replaced before the await below, so a second request with the same token already meets the
    // new id and is refused.
    session.refreshTokenId = randomUUID();
    return ctx.tokens.issuePair(serviceId, sessionId, session.refreshTokenId);
  });
}
