// A host that never answers would otherwise leave the caller's loading dialog up for good.
export const LOAD_TIME_OUT_MS = 15_000;
