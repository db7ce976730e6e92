import type { FastifyRequest } from 'fastify';

import type { ServiceConfig } from '../config';

// A Host a browser sends for this machine: "localhost" or an address, with an optional port. Any
// name could be anyone's (a rebound DNS name, or a header made up by hand), and no Host is no
// origin at all.
const ADDRESS_HOST = /^(localhost|\d{1,3}(\.\d{1,3}){3}|\[[0-9a-f:.]+\])(:\d{1,5})?$/i;

/** The address and port the request's connection came in on, as an origin's host. */
function arrivalHost(request: FastifyRequest): string {
  const { localAddress = '127.0.0.1', localPort } = request.socket;
  const address = localAddress.replace(/^::ffff:(?=\d+\.)/, '');
  const host = address.includes(':') ? `[${address}]` : address;
  return localPort === undefined ? host : `${host}:${localPort}`;
}

/**
 * The origin media addresses are built on: the configured media host, else the request's Host
 * when it names this machine by address, else the address the connection arrived on.
 */
export function requestOrigin(config: ServiceConfig, request: FastifyRequest): string {
  if (config.mediaHost) return config.mediaHost;
  const host = request.headers.host ?? '';
  return `${request.protocol}://${ADDRESS_HOST.test(host) ? host.toLowerCase() : arrivalHost(request)}`;
}

/** Builds absolute media addresses on the request's checked origin. */
export function mediaAddress(config: ServiceConfig, request: FastifyRequest) {
  const base = requestOrigin(config, request);
  return (path: string) => `${base}/media/${path}`;
}
