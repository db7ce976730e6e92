import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { localTokenClaims, type TokenClaims } from './ads/signing';
import { catalogueQueries } from './catalogue/catalogueQueries';
import { openCatalogue } from './catalogue/database';
import { readServiceConfig, type Env } from './config';
import { installFaults } from './faults/faultHooks';
import {
  createFaultTable,
  localFaultControl,
  type FaultControl,
  type FaultTable,
} from './faults/faultTable';
import { adminRoutes } from './routes/adminRoutes';
import { adRoutes } from './routes/adRoutes';
import { contentRoutes } from './routes/contentRoutes';
import { mediaRoutes } from './routes/mediaRoutes';
import { webRoutes } from './routes/webRoutes';

const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const MEDIA_ROOT = path.join(REPO_ROOT, 'service', 'media');
export const DEFAULT_DB_PATH = path.join(REPO_ROOT, 'service', 'data', 'catalogue.db');

export type ServiceOptions = {
  port?: number;
  host?: string;
  env?: Record<string, string | undefined>;
  webRoot?: string;
  dbPath?: string;
  /** The service's clock in whole seconds, for the ad service's time check. */
  now?: () => number;
  /** How changes to the faults reach every process serving the port (default: this one only). */
  faultControl?: (table: FaultTable) => FaultControl;
  /** Where signed click tokens are taken once (default: in this process). */
  tokenClaims?: TokenClaims;
  /** Longest time a request's headers and body may take to arrive (default 10 s). */
  requestTimeoutMs?: number;
};

export type RunningService = {
  /** Where to open the service from this machine. */
  url: string;
  /** The addresses it really listens on. */
  listening: AddressInfo[];
  close(): Promise<void>;
};

const unixTime = () => Math.floor(Date.now() / 1000);

export const REQUEST_TIMEOUT_MS = 10_000;

/**
 * A server that gives up on a request whose headers or body arrive too slowly, so a client that
 * trickles a body cannot hold a connection for good. Answers themselves may take long (stalls).
 */
function serverWithTimeOuts(requestTimeoutMs: number) {
  return (handler: http.RequestListener) =>
    http.createServer(
      {
        requestTimeout: requestTimeoutMs,
        headersTimeout: requestTimeoutMs,
        // How often the time-outs are checked; at most a tenth of them late.
        connectionsCheckingInterval: Math.max(10, Math.floor(requestTimeoutMs / 10)),
      },
      handler,
    );
}

/** The catalogue file the settings name (DB_PATH, relative to the repository), or the default. */
export const catalogueFile = (env: Env) =>
  env.DB_PATH ? path.resolve(REPO_ROOT, env.DB_PATH) : DEFAULT_DB_PATH;

/** The whole service, not yet listening: `inject` reaches it in-process. */
export type ServiceApp = { app: FastifyInstance; close(): Promise<void> };

/** Builds the content service, ad service, play endpoint, media host and web build. */
export async function buildService(options: ServiceOptions = {}): Promise<ServiceApp> {
  const env: Env = options.env ?? process.env;
  const { config, problems } = readServiceConfig(env);
  if (problems.length)
    throw new Error(`The service's settings are not usable:\n- ${problems.join('\n- ')}`);

  const db = openCatalogue(options.dbPath ?? catalogueFile(env));
  const catalogue = catalogueQueries(db);
  const faults = createFaultTable(config.faults);
  const stalls = new Set<() => void>();

  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    serverFactory: serverWithTimeOuts(options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS),
  });
  await app.register(cors, { origin: '*', methods: ['GET', 'HEAD'] });
  await app.register(adminRoutes(faults, (options.faultControl ?? localFaultControl)(faults)));
  installFaults(app, faults, stalls);
  contentRoutes(app, config, catalogue);
  const now = options.now ?? unixTime;
  adRoutes(app, config, now, options.tokenClaims ?? localTokenClaims(now));
  await mediaRoutes(app, MEDIA_ROOT, catalogue);
  await webRoutes(app, options.webRoot ?? path.join(REPO_ROOT, 'dist'));

  return {
    app,
    async close() {
      for (const resume of [...stalls]) resume();
      await app.close();
      db.close();
    },
  };
}

/** Starts the whole service on one port. */
export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const service = await buildService(options);
  const host = options.host ?? '127.0.0.1';
  try {
    await service.app.listen({ port: options.port ?? 8080, host });
  } catch (error) {
    await service.close();
    throw error;
  }
  // Only TCP here: a pipe path would be a string.
  const listening = service.app.addresses().filter((one) => typeof one === 'object');
  const port = listening[0]?.port ?? options.port;
  const shownHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
  return { url: `http://${shownHost}:${port}`, listening, close: service.close };
}
