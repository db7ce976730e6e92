import type { AddressInfo } from 'node:net';

import { isLoopback } from './loopback';

export const addressText = ({ address, port }: AddressInfo) =>
  `${address.includes(':') ? `[${address}]` : address}:${port}`;

/**
 * Tells where to open the service and what it really listens on, with a warning when that is
 * more than this machine: then other machines reach every endpoint but the admin routes.
 */
export function reportListening(url: string, listening: AddressInfo[], detail = '') {
  const shown = listening.map(addressText).join(', ');
  console.log(`Velomi Ringtones service at ${url}${detail}, listening on ${shown}`);
  const open = listening.filter(({ address }) => !isLoopback(address));
  if (open.length > 0) {
    console.warn(
      `Warning: listening on ${open.map(addressText).join(', ')}, not only on loopback: ` +
        'other machines can reach the service (its fault route answers this machine only).',
    );
  }
}

/** Why the service could not start, in words that say what to do about a port in use. */
export function startFailureText(error: unknown, port: number): string {
  if (error instanceof Error && (error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    return (
      `Port ${port} is already in use (${error.message}). Stop what uses it, or choose another ` +
      `port with PORT, for example PORT=${port === 8080 ? 8090 : 8080} npm start.`
    );
  }
  return error instanceof Error ? error.message : String(error);
}
