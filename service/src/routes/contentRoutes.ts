/*
 * Answers catalogue pages from the database queries and tells an app its remote settings. Both
 * routes check the query first and refuse with 400, so the catalogue sees only parsed queries.
 */
import type { FastifyInstance } from 'fastify';

import type { CatalogueQueries } from '../catalogue/catalogueQueries';
import { parsePageQuery } from '../catalogue/pageQuery';
import { ringtoneItem } from '../catalogue/ringtoneItem';
import type { ServiceConfig } from '../config';
import { mediaAddress } from './origin';

/** The content service: catalogue pages and the remote configuration. */
export function contentRoutes(
  app: FastifyInstance,
  config: ServiceConfig,
  catalogue: CatalogueQueries,
) {
  app.get('/api/orvida-ringtones', (request, reply) => {
    const parsed = parsePageQuery(request.query as Record<string, unknown>);
    if (!parsed.ok) return reply.code(400).send({ error: parsed.error });
    const { count, rows } = catalogue.page(parsed.query);
    // Worked out per request, because without a configured media host the addresses depend on how
    // the client reached the service.
    const media = mediaAddress(config, request);
    return reply.send({ count, rows: rows.map((row) => ringtoneItem(row, media)) });
  });

  app.get('/api/config-ringtones', (request, reply) => {
    const { app: name } = request.query as Record<string, unknown>;
    // A repeated parameter arrives as an array, so the type check refuses it.
    if (typeof name !== 'string' || name === '') {
      return reply.code(400).send({ error: 'app must be given once' });
    }
    // An unknown app is no error; it gets an empty list.
    return reply.send(name === 'orvida' ? [{ app: 'orvida', hideVideo: config.hideVideo }] : []);
  });
}
