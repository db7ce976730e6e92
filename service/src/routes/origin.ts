import type { FastifyRequest } from 'fastify';

import type { ServiceConfig } from '../config';

/** Builds absolute media addresses: the configured media host, or the request's own origin. */
export function mediaAddress(config: ServiceConfig, request: FastifyRequest) {
  const base = config.mediaHost || `${request.protocol}://${request.host}`;
  return (path: string) => `${base}/media/${path}`;
}
