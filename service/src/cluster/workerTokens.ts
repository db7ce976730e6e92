import type { TokenClaims } from '../ads/signing';
import { isPrimaryMessage, type WorkerMessage } from './messages';

const tell = (message: WorkerMessage) => process.send?.(message);

/**
 * Token claims for a worker process: the primary holds the taken tokens of every worker, so a
 * report replayed on another connection, served by another worker, is refused as well.
 */
export function relayedTokenClaims(): TokenClaims {
  let lastId = 0;
  const waiting = new Map<number, (isNew: boolean) => void>();
  process.on('message', (message: unknown) => {
    if (!isPrimaryMessage(message) || message.kind !== 'token-claimed') return;
    waiting.get(message.id)?.(message.isNew);
    waiting.delete(message.id);
  });
  return (token, time) =>
    new Promise<boolean>((answer) => {
      const id = ++lastId;
      waiting.set(id, answer);
      tell({ kind: 'claim-token', id, token, time });
    });
}
