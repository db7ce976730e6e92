import type { AddressInfo } from 'node:net';

import type { FaultControl, FaultTable } from '../faults/faultTable';
import { isPrimaryMessage, type FaultChange, type WorkerMessage } from './messages';

const tell = (message: WorkerMessage) => process.send?.(message);

/**
 * Fault changes for a worker process: the primary applies each change to every worker and
 * answers once all of them hold it, so the next request sees it whichever worker takes it.
 */
export function relayedFaultControl(table: FaultTable): FaultControl {
  let lastId = 0;
  const waiting = new Map<number, () => void>();
  process.on('message', (message: unknown) => {
    if (!isPrimaryMessage(message)) return;
    if (message.kind === 'faults') {
      table.replace(message.faults);
      tell({ kind: 'faults-applied', seq: message.seq });
    } else if (message.kind === 'fault-change-done') {
      waiting.get(message.id)?.();
      waiting.delete(message.id);
    }
  });
  const change = (fault: FaultChange) =>
    new Promise<void>((done) => {
      const id = ++lastId;
      waiting.set(id, done);
      tell({ kind: 'fault-change', id, change: fault });
    });
  return {
    set: (fault) => change({ set: fault }),
    clear: () => change({ clear: true }),
  };
}

export const announceListening = (url: string, listening: AddressInfo[]) =>
  tell({ kind: 'listening', url, listening });
