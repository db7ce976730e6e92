import { hmacSha256 } from '@/platform/hmac';

/** The ad service's token: HMAC-SHA256 of the query text keyed by the secret, as lower-case hex. */
export function sha256(queryText: string, secret: string): Promise<string> {
  return hmacSha256(secret, queryText);
}
