/** A transfer that receives nothing for this long is given up, so its dialog always closes. */
export const STALL_LIMIT_MS = 15_000;

/** An abort signal that fires once `touch` has not been called for `STALL_LIMIT_MS`. */
export function stallGuard() {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const touch = () => {
    clearTimeout(timer);
    timer = setTimeout(
      () => controller.abort(new Error(`No data for ${STALL_LIMIT_MS / 1000} s`)),
      STALL_LIMIT_MS,
    );
  };
  touch();
  return { signal: controller.signal, touch, stop: () => clearTimeout(timer) };
}

/** The body's size from its headers, or null when it is not known before the body ends. */
export function totalOf(
  contentLength: string | null,
  contentEncoding: string | null,
): number | null {
  // With a content coding the length counts coded bytes, not the bytes that are stored.
  if (contentEncoding && contentEncoding.trim().toLowerCase() !== 'identity') return null;
  const total = Number(contentLength ?? '');
  return contentLength !== null && Number.isSafeInteger(total) && total >= 0 ? total : null;
}
