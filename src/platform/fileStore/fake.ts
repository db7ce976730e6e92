import { FOLDER_NAMES } from './folderNames';
import type { FileStore, OnTransferProgress } from './types';

/** One transfer the code under test started; the test reports its progress and its end. */
export type FakeTransfer = {
  url: string;
  path: string;
  progress(received: number, total: number | null): void;
  /** The whole body arrived: the file is stored and the download resolves. */
  finish(): Promise<void>;
  /** The transfer failed: nothing is stored and the download rejects. */
  fail(error?: Error): Promise<void>;
};

const files = new Set<string>();
const transfers: FakeTransfer[] = [];
let existsError: Error | null = null;

// Lets the code under test run its continuations before the test goes on.
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function download(url: string, path: string, onProgress: OnTransferProgress): Promise<void> {
  return new Promise((resolve, reject) => {
    transfers.push({
      url,
      path,
      progress: (received, total) => onProgress(received, total),
      finish: () => {
        files.add(path);
        resolve();
        return settled();
      },
      fail: (error = new Error('transfer failed')) => {
        reject(error);
        return settled();
      },
    });
  });
}

/** Files are names in memory; transfers wait until the test ends them. */
export const fakeFileStore = {
  files,
  transfers,
  lastTransfer: (): FakeTransfer | undefined => transfers[transfers.length - 1],
  /** Puts a file in place, as a transfer of an earlier run would have. */
  store: (path: string) => void files.add(path),
  /** Makes every existence test fail with `error` (or succeed again with null). */
  setExistsError: (error: Error | null) => void (existsError = error),
  reset() {
    files.clear();
    transfers.length = 0;
    existsError = null;
  },
};

export const fileStore: FileStore = {
  pathIn: (folder, name) => `/${FOLDER_NAMES[folder]}/${name}`,
  exists: async (path) => {
    if (existsError) throw existsError;
    return files.has(path);
  },
  download,
};
