import type { FastifyInstance, FastifyRequest } from 'fastify';

import { checkFault, type FaultControl, type FaultTable } from '../faults/faultTable';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function refusal(request: FastifyRequest): string | null {
  if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) return 'only from this machine';
  return null;
}

/** Fault injection for tests; answers only requests from this machine. */
export function adminRoutes(app: FastifyInstance, faults: FaultTable, control: FaultControl) {
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/__admin/')) return;
    const refused = refusal(request);
    if (refused) return reply.code(403).send({ error: refused });
  });

  app.get('/__admin/faults', () => ({ faults: faults.list() }));

  // JSON only: a page in a browser cannot send that across origins without a preflight, which fails.
  app.post('/__admin/faults', async (request, reply) => {
    if (!(request.headers['content-type'] ?? '').startsWith('application/json')) {
      return reply.code(415).send({ error: 'send JSON' });
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    const checked = checkFault(body.endpoint, body.mode, body.seconds);
    if (!checked.ok) return reply.code(400).send({ error: checked.error });
    await control.set(checked.fault);
    return { faults: faults.list() };
  });

  app.delete('/__admin/faults', async () => {
    await control.clear();
    return { faults: faults.list() };
  });
}
