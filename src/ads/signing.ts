import { hmac } from '@noble/hashes/hmac.js';
import { sha256 as sha256Digest } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The ad service's token: HMAC-SHA256 of the query text keyed by the secret, as lower-case hex. */
export function sha256(queryText: string, secret: string): string {
  return bytesToHex(hmac(sha256Digest, utf8ToBytes(secret), utf8ToBytes(queryText)));
}
