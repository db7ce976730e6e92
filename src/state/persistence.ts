import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';

type Completion = () => void;

/** Lists and records are stored as JSON text, texts unchanged. The returned promise never rejects. */
export function saveToAsync(key: string, value: string | object, callback?: Completion) {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return settle(keyValueStore.setItem(key, text), callback);
}

/**
 * Calls back once: with undefined when the read fails or nothing is stored, with the parsed value
 * when the text is JSON, and with the text itself otherwise.
 */
export async function getFromAsync(key: string, callback: (value: unknown) => void) {
  let value: unknown;
  try {
    const text = await keyValueStore.getItem(key);
    value = text === null ? undefined : parseOrText(key, text);
  } catch {
    value = undefined;
  }
  callback(value);
}

export function clearAsync(key: string, callback?: Completion) {
  return settle(keyValueStore.removeItem(key), callback);
}

/** Empties the app's whole device store, keys of other modules included. */
export function clearAllAsync(callback?: Completion) {
  return settle(keyValueStore.clear(), callback);
}

/**
 * Calls back with the parsed new value (undefined once removed) each time another copy of the
 * app, such as a second browser tab, stores one of `keys`. Returns the unsubscribe.
 */
export function watchOtherCopies(
  keys: readonly string[],
  callback: (key: string, value: unknown) => void,
) {
  return keyValueStore.watchOtherWriters((key, text) => {
    if (keys.includes(key)) callback(key, text === null ? undefined : parseOrText(key, text));
  });
}

function parseOrText(key: string, text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Plain texts such as a country code are stored unquoted and land here by design.
    logger.info(`getFromAsync: the value of "${key}" is not JSON, used as text`);
    return text;
  }
}

// A failed write is not reported: the field keeps its new value for the rest of the run.
async function settle(write: Promise<void>, callback?: Completion) {
  try {
    await write;
  } catch {
    // deliberately quiet
  }
  callback?.();
}
