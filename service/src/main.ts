/*
 * Decides this process's role and starts it. With more than one worker the primary only manages
 * processes; each worker runs this same code again and takes the last branch, as does a single
 * process serving alone. Workers get fault control and token claims that go through the primary,
 * while a lone process passes undefined for both.
 */
import cluster from 'node:cluster';
import os from 'node:os';

import { runPrimary } from './cluster/primary';
import { announceListening, relayedFaultControl } from './cluster/workerFaults';
import { relayedTokenClaims } from './cluster/workerTokens';
import { reportListening, startFailureText } from './net/listening';
import { startService } from './server';

const port = Number(process.env.PORT ?? 8080);
/**
 * `||` rather than `??`, so an empty HOST also falls back to loopback.
 */
const host = process.env.HOST || '127.0.0.1';

/** WORKERS: how many processes serve the port; the default is one per core. */
function workerCount(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return os.availableParallelism();
  const count = Number(text);
  // "4" gives 4; "0", "2.5" and "many" give null, which ends the start with a message.
  return Number.isInteger(count) && count >= 1 ? count : null;
}

const workers = workerCount(process.env.WORKERS);
if (workers === null) {
  console.error('WORKERS must be a whole number from 1');
  process.exit(1);
} else if (cluster.isPrimary && workers > 1) {
  runPrimary(process.env, workers);
} else {
  const isWorker = cluster.isWorker;
  startService({
    port: Number.isInteger(port) ? port : 8080,
    host,
    faultControl: isWorker ? relayedFaultControl : undefined,
    tokenClaims: isWorker ? relayedTokenClaims() : undefined,
  }).then(
    (service) => {
      if (isWorker) announceListening(service.url, service.listening);
      else reportListening(service.url, service.listening);
      const stop = () => void service.close().then(() => process.exit(0));
      // A worker stops when the primary says so; Ctrl-C reaches the primary, which tells them.
      process.on('SIGINT', isWorker ? () => {} : stop);
      process.on('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error(startFailureText(error, port));
      // In a worker, this exit comes before listening is announced, so the primary stops
      // everything instead of forking again.
      process.exit(1);
    },
  );
}
