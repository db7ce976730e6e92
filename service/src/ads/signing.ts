import { createHmac, timingSafeEqual } from 'node:crypto';

export const MAX_CLOCK_SKEW_SECONDS = 300;

/** The token of a query text: HMAC-SHA256 keyed with the shared secret, lower-case hex. */
export function signQuery(queryText: string, secret: string): string {
  return createHmac('sha256', secret).update(queryText).digest('hex');
}

export type Verdict =
  | { ok: true; params: URLSearchParams; token: string; time: number }
  | { ok: false; status: number; code: number; message: string };

const refuse = (status: number, code: number, message: string): Verdict => ({
  ok: false,
  status,
  code,
  message,
});

/**
 * Checks a signed request from its raw address: the text between "?" and the last "&token="
 * is what was signed, exactly as sent; the token must be the last parameter.
 */
export function verifySignedRequest(rawUrl: string, secret: string, nowSeconds: number): Verdict {
  const start = rawUrl.indexOf('?');
  const query = start === -1 ? '' : rawUrl.slice(start + 1);
  const cut = query.lastIndexOf('&token=');
  if (cut === -1) return refuse(401, 1, 'missing token');
  const signed = query.slice(0, cut);
  const token = query.slice(cut + '&token='.length);
  const expected = signQuery(signed, secret);
  if (
    token.length !== expected.length ||
    !timingSafeEqual(Buffer.from(token), Buffer.from(expected))
  ) {
    return refuse(401, 1, 'bad token');
  }
  const params = new URLSearchParams(signed);
  const time = params.get('time') ?? '';
  if (!/^\d{1,12}$/.test(time)) return refuse(400, 2, 'time must be whole seconds');
  if (Math.abs(Number(time) - nowSeconds) > MAX_CLOCK_SKEW_SECONDS) {
    return refuse(401, 4, 'time is too far from the server clock');
  }
  return { ok: true, params, token, time: Number(time) };
}

/** Tokens remembered at most; past it the oldest go first, long before an hour of clicks. */
const MAX_REMEMBERED_TOKENS = 100_000;

/**
 * Remembers the tokens of signed requests until their time leaves the accepted window, so each
 * one is taken once: a repeated click report is a replay, not a second click.
 */
export function createTokenMemory() {
  const expiries = new Map<string, number>();
  const forgetExpired = (nowSeconds: number) => {
    for (const [token, expiry] of expiries) {
      if (expiry >= nowSeconds && expiries.size <= MAX_REMEMBERED_TOKENS) break;
      expiries.delete(token);
    }
  };
  return {
    /** False when the token was taken before within its window. */
    claim(token: string, timeSeconds: number, nowSeconds: number): boolean {
      forgetExpired(nowSeconds);
      if (expiries.has(token)) return false;
      expiries.set(token, timeSeconds + MAX_CLOCK_SKEW_SECONDS);
      return true;
    },
  };
}

/** Takes a token once; answers false for a token taken before within its window. */
export type TokenClaims = (token: string, timeSeconds: number) => Promise<boolean>;

/** Claims held by this process alone. */
export function localTokenClaims(now: () => number): TokenClaims {
  const memory = createTokenMemory();
  return async (token, timeSeconds) => memory.claim(token, timeSeconds, now());
}
