/*
 * Serves the ad configuration, native ads, the list of other apps and the click counters. Each
 * route is wrapped by `signed`, which verifies the request, checks its parameters, takes the token
 * for counted requests and only then runs the route's handler. Handlers return an outcome instead
 * of replying, so the wrapper alone gives answers and refusals their form.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { moreApps, nativeAds } from '../ads/adRecords';
import { verifySignedRequest, type TokenClaims } from '../ads/signing';
import type { ServiceConfig } from '../config';
import { mediaAddress } from './origin';

const SUCCESS = 3;

type Refusal = { status: number; code: number; message: string };
/**
 * Told apart by the presence of `data`, so a refusal must never carry that key.
 */
type Outcome = { data: unknown } | Refusal;

type Handler = (params: URLSearchParams, request: FastifyRequest) => Outcome;

/** Counted requests (clicks) take each token once; reads may repeat theirs. */
type Use = 'read' | 'counted';

const refusal = (status: number, code: number, message: string): Refusal => ({
  status,
  code,
  message,
});

/**
 * An empty value counts as missing, just like an absent one.
 */
function requireParams(params: URLSearchParams, names: readonly string[]): Refusal | null {
  const missing = names.filter((name) => !params.get(name));
  return missing.length ? refusal(400, 2, `missing ${missing.join(', ')}`) : null;
}

/** The maker's ad service: every request is signed, answers are {code, data} or {code, message}. */
export function adRoutes(
  app: FastifyInstance,
  config: ServiceConfig,
  now: () => number,
  claimToken: TokenClaims,
) {
  // Kept in this process's memory only, so counts start again from 1 after a restart. Clicks on
  // ads and on apps share the map, keyed by id.
  const clicks = new Map<string, number>();
  const countClick = (id: string) => {
    const total = (clicks.get(id) ?? 0) + 1;
    clicks.set(id, total);
    return total;
  };
  let nextAd = 0;
  // Returns null when the request may go on. A read never claims its token, so the same signed
  // address can be fetched again.
  const replayed = async (verdict: { token: string; time: number }, use: Use) =>
    use === 'counted' && !(await claimToken(verdict.token, verdict.time))
      ? refusal(409, 6, 'token already used')
      : null;

  const signed =
    (keys: readonly string[], handle: Handler, use: Use = 'read') =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const verdict = verifySignedRequest(request.raw.url ?? '', config.adSecret, now());
      // The order matters: `??` stops at the first refusal, so a request with missing parameters
      // does not use up its token. One refused by the handler, for an unknown ad say, has already
      // spent it.
      const outcome: Outcome = !verdict.ok
        ? verdict
        : (requireParams(verdict.params, keys) ??
          (await replayed(verdict, use)) ??
          handle(verdict.params, request));
      if ('data' in outcome) return reply.send({ code: SUCCESS, data: outcome.data });
      return reply.code(outcome.status).send({ code: outcome.code, message: outcome.message });
    };

  // Null means the id matches, which lets `??` at the callers move on to the data.
  const ownApp = (id: string | null) =>
    id === config.appId ? null : refusal(404, 5, 'unknown app');

  app.get(
    '/ad-config',
    signed(
      ['app_id'],
      (params) => ownApp(params.get('app_id')) ?? { data: { google: config.adUnits } },
    ),
  );

  app.get(
    '/ad-native/request',
    signed(['app_id', 'ad_size', 'lang'], (params, request) => {
      const ads = nativeAds(mediaAddress(config, request));
      // Takes the ads in turn: with three ads the indexes run 0, 1, 2, 0. The counter moves on
      // even if the app is then refused.
      const ad = ads[nextAd++ % ads.length];
      return ownApp(params.get('app_id')) ?? { data: ad };
    }),
  );

  app.get(
    '/ad-native/click',
    signed(
      ['add_id', 'app_id'],
      (params, request) => {
        const id = params.get('add_id') ?? '';
        const known = nativeAds(mediaAddress(config, request)).some((ad) => ad._id === id);
        if (!known) return refusal(404, 5, 'unknown ad');
        return ownApp(params.get('app_id')) ?? { data: { clicks: countClick(id) } };
      },
      'counted',
    ),
  );

  app.get(
    '/app/more-apps',
    signed(
      ['app_id'],
      (params, request) =>
        ownApp(params.get('app_id')) ?? { data: moreApps(mediaAddress(config, request)) },
    ),
  );

  app.get(
    '/app/more-apps-click',
    signed(
      ['app_id', 'from'],
      (params, request) => {
        // Here `app_id` is the app that was clicked; the asking app is in `from`, and that is the
        // one checked against the settings.
        const id = params.get('app_id') ?? '';
        const known = moreApps(mediaAddress(config, request)).some((entry) => entry._id === id);
        if (!known) return refusal(404, 5, 'unknown app');
        return ownApp(params.get('from')) ?? { data: { clicks: countClick(id) } };
      },
      'counted',
    ),
  );
}
