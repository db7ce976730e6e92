/*
 * Serves files from the media folder and finds the clip for a video id through the catalogue. The
 * static plugin must be registered first, since it adds the `sendFile` that the play route replies
 * with.
 */
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import type { CatalogueQueries } from '../catalogue/catalogueQueries';
import { mediaPaths } from '../media/pool';

/** The media host under /media/ and the play endpoint; both answer range requests. */
export async function mediaRoutes(
  app: FastifyInstance,
  mediaRoot: string,
  catalogue: CatalogueQueries,
) {
  await app.register(fastifyStatic, {
    root: mediaRoot,
    prefix: '/media/',
    index: false,
    list: false,
    dotfiles: 'deny',
    maxAge: '1d',
  });

  app.get('/aweme/v1/play/', (request, reply) => {
    const { video_id: videoId } = request.query as Record<string, unknown>;
    if (typeof videoId !== 'string' || videoId === '') {
      return reply.code(400).send({ error: 'video_id must be given once' });
    }
    const item = catalogue.byVideo(videoId);
    if (!item) return reply.code(404).send({ error: 'no such video' });
    // The path is relative to `mediaRoot`: an item whose `video` is 2 sends videos/clip-2.mp4.
    return reply.sendFile(mediaPaths.video(item.video));
  });
}
