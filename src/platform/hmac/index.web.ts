import type { HmacSha256 } from './types';

const encoder = new TextEncoder();

async function subtleHmac(subtle: SubtleCrypto, secret: string, message: string) {
  const key = await subtle.importKey(
    'raw',
    encoder.encode(secret),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  const signature = new Uint8Array(await subtle.sign('HMAC', key, encoder.encode(message)));
  return Array.from(signature, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The browser's own crypto; a page outside a secure context has none, so it fetches the script
 * form, which is then not in the start-up bundle for everyone else.
 */
export const hmacSha256: HmacSha256 = async (secret, message) => {
  const subtle = globalThis.crypto?.subtle;
  if (subtle) return subtleHmac(subtle, secret, message);
  const { nobleHmacSha256 } = await import('./noble');
  return nobleHmacSha256(secret, message);
};
