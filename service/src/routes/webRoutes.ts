import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

const SERVICE_PATHS = [
  '/api/',
  '/media/',
  '/aweme/',
  '/ad-config',
  '/ad-native/',
  '/app/more-apps',
  '/__admin/',
];

const NO_BUILD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Velomi Ringtones service</title></head>
<body><h1>Velomi Ringtones service</h1>
<p>The service is running, but there is no web build to serve yet.
Run <code>npx expo export --platform web</code> and start the service again.</p></body></html>
`;

// Paths of the web app (such as /more-apps) open the app itself, which routes on the client.
function wantsAppPage(request: FastifyRequest): boolean {
  const pathOnly = request.url.split('?')[0];
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    (request.headers.accept ?? '').includes('text/html') &&
    !SERVICE_PATHS.some((prefix) => pathOnly.startsWith(prefix))
  );
}

// The browser checks the worker for a new build on each start, so no copy of it may be kept; the
// manifest has its own type, which the file's extension alone does not give.
function offlineAppHeaders(
  reply: { setHeader(name: string, value: string): unknown },
  file: string,
) {
  const name = path.basename(file);
  reply.setHeader('Cache-Control', name === 'sw.js' ? 'no-cache' : 'public, max-age=0');
  if (name.endsWith('.webmanifest')) reply.setHeader('Content-Type', 'application/manifest+json');
}

/** The exported web build at "/", or a page that says how to make one. */
export async function webRoutes(app: FastifyInstance, webRoot: string) {
  const hasBuild = fs.existsSync(path.join(webRoot, 'index.html'));
  if (hasBuild) {
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      decorateReply: false,
      index: 'index.html',
      cacheControl: false,
      setHeaders: offlineAppHeaders,
    });
  } else {
    app.get('/', (_request, reply) => reply.type('text/html; charset=utf-8').send(NO_BUILD_PAGE));
  }

  app.setNotFoundHandler((request, reply) => {
    if (hasBuild && wantsAppPage(request)) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html', webRoot, { maxAge: 0 });
    }
    return reply.code(404).send({ error: 'not found' });
  });
}
