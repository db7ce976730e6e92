/*
 * Runs the worker processes and holds the state they have to share: the faults in force and the
 * memory of taken tokens. Workers ask by message. A fault change goes into the primary's table,
 * gets a number and is sent out as a whole list; the worker that asked is answered once no
 * connected worker is left to confirm that number. Token claims are answered at once. A worker
 * that ends after it began listening is replaced; one that ends earlier stops the whole service.
 */
import cluster, { type Worker } from 'node:cluster';

import { createTokenMemory } from '../ads/signing';
import { ensureCatalogue } from '../catalogue/database';
import { readServiceConfig, type Env } from '../config';
import { createFaultTable, type Fault } from '../faults/faultTable';
import { reportListening } from '../net/listening';
import { catalogueFile } from '../server';
import { isWorkerMessage, type FaultChange, type PrimaryMessage } from './messages';

/**
 * `id` is the asking worker's own count, so two workers can both use 1; it means something only
 * together with `origin`.
 */
type PendingChange = { origin: Worker; id: number; unconfirmed: Set<number> };

const send = (worker: Worker, message: PrimaryMessage) => {
  if (worker.isConnected()) worker.send(message);
};

/**
 * Serves the port from `count` worker processes, each with its own read-only connection to the
 * catalogue. The primary holds the faults in force and hands every change to all workers.
 */
export function runPrimary(env: Env, count: number): void {
  const { config, problems } = readServiceConfig(env);
  if (problems.length) {
    console.error(`The service's settings are not usable:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  // Built here once, so the workers never race to build it.
  ensureCatalogue(catalogueFile(env));

  const faults = createFaultTable(config.faults);
  const takenTokens = createTokenMemory();
  const pending = new Map<number, PendingChange>();
  const listening = new Set<number>();
  let seq = 0;
  let stopping = false;

  // Called after each removal and once when the change is made, so a change that no connected
  // worker can confirm still gets its answer instead of waiting for ever.
  const settle = (key: number, change: PendingChange) => {
    if (change.unconfirmed.size > 0) return;
    pending.delete(key);
    send(change.origin, { kind: 'fault-change-done', id: change.id });
  };

  const applyChange = (origin: Worker, id: number, change: FaultChange) => {
    if ('set' in change) faults.set(change.set);
    else faults.clear();
    // Numbers changes across all workers: id 1 from two different workers becomes seq 1 and seq 2.
    seq += 1;
    const list: Fault[] = faults.list();
    const unconfirmed = new Set<number>();
    for (const worker of Object.values(cluster.workers ?? {})) {
      if (!worker?.isConnected()) continue;
      unconfirmed.add(worker.id);
      send(worker, { kind: 'faults', seq, faults: list });
    }
    const entry = { origin, id, unconfirmed };
    pending.set(seq, entry);
    settle(seq, entry);
  };

  const start = () => {
    const worker = cluster.fork();
    worker.on('message', (message: unknown) => {
      if (!isWorkerMessage(message)) return;
      if (message.kind === 'listening') {
        // A worker started after a change gets the faults in force now.
        send(worker, { kind: 'faults', seq, faults: faults.list() });
        listening.add(worker.id);
        if (listening.size === count)
          reportListening(message.url, message.listening, ` (${count} worker processes)`);
      } else if (message.kind === 'fault-change') {
        applyChange(worker, message.id, message.change);
      } else if (message.kind === 'claim-token') {
        const isNew = takenTokens.claim(message.token, message.time, Math.floor(Date.now() / 1000));
        send(worker, { kind: 'token-claimed', id: message.id, isNew });
      } else {
        // A missing entry is normal: the list sent to a newly listening worker is confirmed too,
        // with seq 0 if nothing has changed yet.
        const entry = pending.get(message.seq);
        entry?.unconfirmed.delete(worker.id);
        if (entry) settle(message.seq, entry);
      }
    });
    worker.on('exit', (code, signal) => {
      // A dead worker will confirm nothing, so it is taken out of every pending change; otherwise
      // the worker that asked would never be answered.
      for (const [key, entry] of pending) {
        entry.unconfirmed.delete(worker.id);
        settle(key, entry);
      }
      if (stopping) return;
      // Restarting a worker that never reached listening could go on without end.
      if (!listening.has(worker.id)) {
        console.error(`A worker process could not start (exit ${code ?? signal}); stopping.`);
        stop(1);
        return;
      }
      listening.delete(worker.id);
      console.error(`A worker process ended (exit ${code ?? signal}); starting another.`);
      start();
    });
  };

  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    const workers = Object.values(cluster.workers ?? {}).filter((worker) => worker !== undefined);
    // With no workers there is no exit event to wait for.
    if (workers.length === 0) process.exit(code);
    let running = workers.length;
    for (const worker of workers) {
      worker.on('exit', () => {
        running -= 1;
        if (running === 0) process.exit(code);
      });
      worker.process.kill('SIGTERM');
    }
  };

  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  for (let i = 0; i < count; i++) start();
}
