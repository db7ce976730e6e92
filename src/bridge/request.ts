import { appConfig } from '@/content/appConfig';

export const REQUEST_TIMEOUT_MS = 15_000;

const ABSOLUTE = /^https?:\/\//i;

/** The full address: relative paths go to the content service's base. */
export function requestAddress(address: string): string {
  return ABSOLUTE.test(address) ? address : appConfig.api.host.base + address;
}

/**
 * Sends a GET and resolves with the parsed JSON body. Rejects on a network failure, an HTTP error
 * status, no answer within 15 s, or a body that is not JSON.
 */
export async function request(address: string, method: 'GET' = 'GET'): Promise<unknown> {
  const url = requestAddress(address);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    // The timer covers the body as well: a server can stall after the headers.
    const response = await fetch(url, { method, signal: controller.signal });
    if (!response.ok) throw new Error(`HTTP ${response.status} from ${url}`);
    const text = await response.text();
    return JSON.parse(text) as unknown;
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`no answer within 15 s from ${url}`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
