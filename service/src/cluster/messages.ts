/*
 * Gives the shape of the messages in each direction, told apart by `kind`, and a guard for each
 * direction that picks them out of unknown values. The guards look at `kind` alone, so the sender
 * must fill in the other fields.
 */
import type { AddressInfo } from 'node:net';

import type { Fault } from '../faults/faultTable';

// What the primary process and its workers tell each other over the cluster's channel.

export type FaultChange = { set: Fault } | { clear: true };

export type WorkerMessage =
  | { kind: 'listening'; url: string; listening: AddressInfo[] }
  | { kind: 'fault-change'; id: number; change: FaultChange }
  | { kind: 'faults-applied'; seq: number }
  | { kind: 'claim-token'; id: number; token: string; time: number };

/**
 * Each kind here shares an `id` or `seq` field with a worker message, which lets an answer be
 * matched to its request.
 */
export type PrimaryMessage =
  | { kind: 'faults'; seq: number; faults: Fault[] }
  | { kind: 'fault-change-done'; id: number }
  | { kind: 'token-claimed'; id: number; isNew: boolean };

/**
 * The null test must come before `in`, which throws on null.
 */
const hasKind = (message: unknown): message is { kind: unknown } =>
  typeof message === 'object' && message !== null && 'kind' in message;

/**
 * A kind added to the type must be added here too, as the compiler does not notice one left out.
 */
export const isWorkerMessage = (message: unknown): message is WorkerMessage =>
  hasKind(message) &&
  (message.kind === 'listening' ||
    message.kind === 'fault-change' ||
    message.kind === 'faults-applied' ||
    message.kind === 'claim-token');

export const isPrimaryMessage = (message: unknown): message is PrimaryMessage =>
  hasKind(message) &&
  (message.kind === 'faults' ||
    message.kind === 'fault-change-done' ||
    message.kind === 'token-claimed');
