/*
 * Makes chosen endpoints misbehave through two request hooks. The first looks up the path's fault
 * when a request arrives and either answers in place of the route, waits, or marks the request to
 * be cut. The second acts on marked requests only, once the route's answer is ready, and swaps the
 * body for one that breaks off half-way.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Readable } from 'node:stream';

import { endpointOf, type Fault, type FaultTable } from './faultTable';

/**
 * Carries the decision from `onRequest` to `onSend`; being weak, it does not keep finished
 * requests in memory.
 */
const cutRequests = new WeakSet<FastifyRequest>();

function pathOf(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

function sendMalformed(endpoint: Fault['endpoint'], request: FastifyRequest, reply: FastifyReply) {
  if (endpoint === 'media' || endpoint === 'play') {
    const type = endpoint === 'play' ? 'video/mp4' : guessType(pathOf(request.url));
    return reply.code(200).type(type).send(Buffer.from('this is not a media file\n'));
  }
  // The JSON stops in the middle of a record, so parsing fails although the status is 200.
  return reply.code(200).type('application/json; charset=utf-8').send('{"code":3,"data":[{"_id":');
}

function guessType(path: string): string {
  if (path.endsWith('.mp3')) return 'audio/mpeg';
  if (path.endsWith('.mp4')) return 'video/mp4';
  if (path.endsWith('.png')) return 'image/png';
  if (path.endsWith('.jpg')) return 'image/jpeg';
  return 'application/octet-stream';
}

/** Sends the first half of a body and then drops the connection. */
function halfThenBreak(body: Buffer | Readable, total: number): Readable {
  const half = Math.floor(total / 2);
  const source = Buffer.isBuffer(body) ? Readable.from([body]) : body;
  let sent = 0;
  // `read` does nothing because data is pushed from the source's events below.
  const cut = new Readable({ read() {} });
  source.on('data', (chunk: Buffer) => {
    if (sent >= half) return;
    // Trims the chunk that crosses the middle: with a total of 100 and chunks of 30 bytes, 30 and
    // then 20 are sent.
    const part = chunk.subarray(0, half - sent);
    sent += part.length;
    cut.push(part);
    if (sent >= half) {
      source.destroy();
      // Give the half a moment to leave before the connection breaks.
      setTimeout(() => cut.destroy(new Error('transfer cut off by fault injection')), 50);
    }
  });
  source.on('error', (error) => cut.destroy(error));
  return cut;
}

/** Applies the faults in `table` to the endpoints they name; all other traffic is untouched. */
export function installFaults(app: FastifyInstance, table: FaultTable, stalls: Set<() => void>) {
  app.addHook('onRequest', async (request, reply) => {
    const endpoint = endpointOf(pathOf(request.url));
    const fault = endpoint && table.get(endpoint);
    if (!endpoint || !fault) return;
    switch (fault.mode) {
      case '500':
        return reply.code(500).send({ error: 'fault injected: server error' });
      case 'malformed':
        return sendMalformed(endpoint, request, reply);
      case 'stall':
        // `done` runs on the timer or when called through `stalls`, whichever is first; it clears
        // both, so the wait ends once. The request then goes on to its normal route.
        await new Promise<void>((resume) => {
          const timer = setTimeout(done, fault.seconds * 1000);
          function done() {
            clearTimeout(timer);
            stalls.delete(done);
            resume();
          }
          stalls.add(done);
        });
        return;
      case 'cut':
        cutRequests.add(request);
        return;
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (!cutRequests.has(request) || reply.statusCode >= 300) return payload;
    const body =
      typeof payload === 'string' ? Buffer.from(payload) : (payload as Buffer | Readable | null);
    if (body === null) return payload;
    // A stream's size is known only from its header; without one there is no half to work out and
    // the body passes unchanged.
    const total = Buffer.isBuffer(body) ? body.length : Number(reply.getHeader('content-length'));
    if (!Number.isFinite(total) || total <= 0) return payload;
    // Announces the full length although half is sent, so the client can tell that the body is
    // short.
    reply.header('content-length', total);
    return halfThenBreak(body, total);
  });
}
