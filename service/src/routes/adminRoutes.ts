import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { checkFault, type FaultControl, type FaultTable } from '../faults/faultTable';
import { isLoopback } from '../net/loopback';

declare module 'fastify' {
  interface FastifyContextConfig {
    cors?: false;
  }
}

async function thisMachineOnly(request: FastifyRequest, reply: FastifyReply) {
  if (!isLoopback(request.socket.remoteAddress)) {
    return reply.code(403).send({ error: 'only from this machine' });
  }
}

/**
 * Fault injection for tests; answers only requests from this machine. The guard is a hook on
 * these routes, so it holds however the path was spelt (the router decodes it), and no CORS
 * header is sent, so a page from another origin cannot read or preflight them.
 */
export function adminRoutes(faults: FaultTable, control: FaultControl) {
  return async (admin: FastifyInstance) => {
    admin.addHook('onRequest', thisMachineOnly);
    const options = { config: { cors: false as const } };

    admin.get('/__admin/faults', options, () => ({ faults: faults.list() }));

    // A preflight answered without CORS headers fails, so a page cannot send JSON here.
    admin.options('/__admin/faults', options, (_request, reply) => reply.code(204).send());

    admin.post('/__admin/faults', options, async (request, reply) => {
      if (!(request.headers['content-type'] ?? '').startsWith('application/json')) {
        return reply.code(415).send({ error: 'send JSON' });
      }
      const body = (request.body ?? {}) as Record<string, unknown>;
      const checked = checkFault(body.endpoint, body.mode, body.seconds);
      if (!checked.ok) return reply.code(400).send({ error: checked.error });
      await control.set(checked.fault);
      return { faults: faults.list() };
    });

    admin.delete('/__admin/faults', options, async () => {
      await control.clear();
      return { faults: faults.list() };
    });
  };
}
