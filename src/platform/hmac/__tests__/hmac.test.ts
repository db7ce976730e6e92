/*
 * Checks the phone and browser forms against Node's own HMAC-SHA-256 in hex, so both must give the
 * same signature for the same secret and message, whichever way they compute it.
 */
import { createHmac } from 'node:crypto';

import { hmacSha256 as nativeHmac } from '../index';
import { hmacSha256 as webHmac } from '../index.web';

// Short keys, long keys (hashed first), non-ASCII text, an empty message.
const cases: [string, string][] = [
  ['secret', 'app_id=5f1b&time=1700000000'],
  ['k'.repeat(100), 'x'],
  ['khoá bí mật', 'q=Việt Nam&emoji=🎵'],
  ['secret', ''],
];

describe.each([
  ['the phone form', nativeHmac],
  ['the browser form', webHmac],
])('%s', (_, hmacSha256) => {
  it.each(cases)('signs with %p as node does', async (secret, message) => {
    const expected = createHmac('sha256', secret).update(message).digest('hex');
    await expect(hmacSha256(secret, message)).resolves.toBe(expected);
  });
});
