import { clock } from '@/platform/clock';
import { fileStore } from '@/platform/fileStore';
import type { ToneKind } from '@/platform/defaultTones/types';
import type { Folder } from '@/platform/fileStore/types';

import { TONE_FOLDERS } from './toneFileNames';

/** The part of an address after its last "/", without any query or fragment; may be empty. */
export function getFileName(url: string): string {
  const beforeHash = url.split('#')[0];
  const beforeQuery = beforeHash.split('?')[0];
  return beforeQuery.slice(beforeQuery.lastIndexOf('/') + 1);
}

/**
 * The stored file's name: base name, "_", file-name part. Whatever an id or address brings that
 * could lead out of the folder (a separator, "..", a control character such as NUL) becomes "_".
 */
export function storedFileName(baseName: string, url: string): string {
  return `${baseName}_${getFileName(url)}`.replace(/[/\\\u0000-\u001f\u007f]|\.\.+/g, '_');
}

export type FetchArgs = {
  url: string | undefined;
  baseName: string;
  /** Bytes received and bytes in all (null when the size is not known), at most every 100 ms. */
  onProgress(received: number, total: number | null): void;
  /** The stored file's full path, also when it was already there. */
  onDone(path: string): void;
  onError(error: unknown): void;
};

export const PROGRESS_INTERVAL_MS = 100;

function throttled(report: FetchArgs['onProgress']): FetchArgs['onProgress'] {
  let last = -Infinity;
  return (received, total) => {
    const now = clock.now();
    if (now - last < PROGRESS_INTERVAL_MS) return;
    last = now;
    report(received, total);
  };
}

const isHttpAddress = (url: string | undefined): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url);

/** Stores the file at `url` in `folder`, or finds it stored already; exactly one of onDone/onError. */
async function fetchInto(folder: Folder, args: FetchArgs): Promise<void> {
  let isSettled = false;
  const onProgress = throttled((received, total) => {
    if (!isSettled) args.onProgress(received, total);
  });
  let path: string;
  try {
    if (!isHttpAddress(args.url)) throw new Error(`Not an http(s) address: ${String(args.url)}`);
    path = fileStore.pathIn(folder, storedFileName(args.baseName, args.url));
    if (!(await fileStore.exists(path))) await fileStore.download(args.url, path, onProgress);
  } catch (error) {
    isSettled = true;
    args.onError(error);
    return;
  }
  isSettled = true;
  args.onDone(path);
}

/** A tone into its kind's own folder (Ringtones, Notifications, Alarms). */
export function downloadTone(kind: ToneKind, args: FetchArgs): void {
  void fetchInto(TONE_FOLDERS[kind], args);
}

/** The item's tone for `kind`: a file already stored is taken as it is, any other is fetched. */
export function toneFileOf(kind: ToneKind, storedPath: string | undefined, args: FetchArgs): void {
  if (storedPath === undefined) downloadTone(kind, args);
  else args.onDone(storedPath);
}

/** Audio into the device's music folder. */
export function downloadMedia(args: FetchArgs): void {
  void fetchInto('music', args);
}

/** Video into the device's movies folder. */
export function downloadVideo(args: FetchArgs): void {
  void fetchInto('movies', args);
}
