/** An error page served as 200 is no media file: refused by its type where the answer gives one. */
export function isHtmlType(contentType: string | null): boolean {
  return (contentType ?? '').split(';')[0].trim().toLowerCase() === 'text/html';
}

const HTML_START = /^(\ufeff)?\s*<(!doctype\s+html|html[\s>])/i;

/** Where no type is at hand, the body's first bytes tell an HTML page. */
export function startsAsHtml(firstBytes: Uint8Array): boolean {
  return HTML_START.test(new TextDecoder().decode(firstBytes));
}

/** Bytes enough to see an HTML page's start. */
export const SNIFFED_BYTES = 64;

/**
 * Throws unless a finished body can be a media file: not empty, and as long as the answer said
 * when it said a length.
 */
export function checkBodySize(url: string, received: number, total: number | null): void {
  if (received === 0) throw new Error(`The media host sent an empty body for ${url}`);
  if (total !== null && received !== total) {
    throw new Error(`The transfer of ${url} ended after ${received} of ${total} bytes`);
  }
}
