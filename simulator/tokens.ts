/*
 * Issues and checks the signed JWTs that tie a service id to a session. Access and refresh tokens
 * share one key, issuer and claim layout, so only the `typ` claim and the lifetime tell them
 * apart. Nothing is stored here: a token passes on its signature, issuer, expiry and claims alone,
 * and single use of a refresh token is left to the caller, who can compare `tokenId`.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { errors, jwtVerify, SignJWT } from 'jose';

const ISSUER = 'tevra-selfcare-simulator';

export type TokenKind = 'access' | 'refresh';

export interface TokenClaims {
  serviceId: string;
  sessionId: string;
  tokenId: string;
}

export type VerifyResult = { ok: true; claims: TokenClaims } | { ok: false; reason: 'expired' | 'invalid' };

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface TokenService {
  /** The caller picks `refreshTokenId` and records it first, so that two refreshes cannot both win. */
  issuePair(serviceId: string, sessionId: string, refreshTokenId: string): Promise<TokenPair>;
  verify(token: string, kind: TokenKind): Promise<VerifyResult>;
}

/** Signs HS256 tokens with a key that lives only as long as the process. */
export function createTokenService(ttl: { accessSeconds: number; refreshSeconds: number }): TokenService {
  // Drawn anew on each call, so a token from one service instance does not verify in another.
  const key = new Uint8Array(randomBytes(32));

  async function sign(
    kind: TokenKind,
    serviceId: string,
    sessionId: string,
    tokenId: string,
  ): Promise<string> {
    // JWT times are whole seconds: issued at 1000 with a lifetime of 900, a token expires at 1900.
    const issuedAt = Math.floor(Date.now() / 1000);
    const lifetime = kind === 'access' ? ttl.accessSeconds : ttl.refreshSeconds;
    return new SignJWT({ typ: kind, sid: sessionId })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(ISSUER)
      .setSubject(serviceId)
      .setJti(tokenId)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + lifetime)
      .sign(key);
  }

  return {
    async issuePair(serviceId, sessionId, refreshTokenId) {
      const [accessToken, refreshToken] = await Promise.all([
        sign('access', serviceId, sessionId, randomUUID()),
        sign('refresh', serviceId, sessionId, refreshTokenId),
      ]);
      return { accessToken, refreshToken };
    },

    async verify(token, kind) {
      try {
        const { payload } = await jwtVerify(token, key, { issuer: ISSUER, algorithms: ['HS256'] });
        const { sub, sid, jti, typ } = payload;
        // This `typ` is the payload claim, not the header's 'JWT'; comparing it stops a refresh
        // token from passing as an access token.
        if (typ !== kind || typeof sub !== 'string' || typeof sid !== 'string' || typeof jti !== 'string') {
          return { ok: false, reason: 'invalid' };
        }
        return { ok: true, claims: { serviceId: sub, sessionId: sid, tokenId: jti } };
      } catch (error) {
        // A bad signature, a wrong issuer and malformed text all end as 'invalid', so callers get
        // a result instead of an exception.
        return { ok: false, reason: error instanceof errors.JWTExpired ? 'expired' : 'invalid' };
      }
    },
  };
}
