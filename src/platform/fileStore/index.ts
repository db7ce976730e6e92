import { File, Paths } from 'expo-file-system';

import { stallGuard } from './stallGuard';
import type { FileStore, Folder, OnTransferProgress } from './types';

/** The phone's shared folders, where other apps and the system tone pickers find the files. */
const SHARED_STORAGE = 'file:///storage/emulated/0';
const FOLDER_NAMES: Record<Folder, string> = { music: 'Music', movies: 'Movies' };

let transfers = 0;

function pathIn(folder: Folder, name: string): string {
  return `${SHARED_STORAGE}/${FOLDER_NAMES[folder]}/${name}`;
}

async function download(url: string, path: string, onProgress: OnTransferProgress) {
  const target = new File(path);
  // The body goes to a private temporary file first: a failed transfer never leaves a partial
  // file at the stored path, where the existence test would take it as complete.
  const tempUri = new File(Paths.cache, `download-${Date.now()}-${transfers++}`).uri;
  const temp = new File(tempUri);
  const guard = stallGuard();
  let total: number | null = null;
  try {
    // Rejects on an HTTP error status, without creating a file.
    await File.downloadFileAsync(url, temp, {
      idempotent: true,
      signal: guard.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        guard.touch();
        total = totalBytes >= 0 ? totalBytes : null;
        onProgress(bytesWritten, total);
      },
    });
    if (total !== null && temp.size !== total) {
      throw new Error(`The transfer of ${url} ended after ${temp.size} of ${total} bytes`);
    }
    target.parentDirectory.create({ intermediates: true, idempotent: true });
    await temp.move(target);
  } finally {
    guard.stop();
    // `move` points `temp` at its new place, so look the temporary file up by its own address.
    const left = new File(tempUri);
    if (left.exists) left.delete();
  }
}

export const fileStore: FileStore = {
  pathIn,
  exists: async (path) => new File(path).exists,
  download,
};
