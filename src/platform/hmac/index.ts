/*
 * Signs in script, wrapping the synchronous result in a promise.
 */
import { nobleHmacSha256 } from './noble';
import type { HmacSha256 } from './types';

export const hmacSha256: HmacSha256 = async (secret, message) => nobleHmacSha256(secret, message);
