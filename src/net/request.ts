export const REQUEST_TIMEOUT_MS = 15_000;

const ABSOLUTE = /^https?:\/\//i;

/**
 * Sends a GET to the full address `url` and resolves with the parsed JSON body. Rejects on an
 * address that is not absolute, a network failure, an HTTP error status, no answer within 15 s,
 * or a body that is not JSON.
 */
export async function request(url: string, method: 'GET' = 'GET'): Promise<unknown> {
  // The helper knows no service: its callers build the whole address.
  if (!ABSOLUTE.test(url)) throw new Error(`not an absolute http(s) address: ${url}`);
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
