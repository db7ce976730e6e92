import { Directory, File, Paths } from 'expo-file-system';

import { SharedFiles } from '../../../modules/shared-files';
import { stallGuard } from './stallGuard';
import type { FileStore, Folder, OnTransferProgress } from './types';

/** The phone's shared folders, where other apps and the system tone pickers find the files. */
const SHARED_STORAGE = 'file:///storage/emulated/0';
const FOLDER_NAMES: Record<Folder, string> = {
  music: 'Music',
  movies: 'Movies',
  ringtones: 'Ringtones',
};

let transfers = 0;

function pathIn(folder: Folder, name: string): string {
  return `${SHARED_STORAGE}/${FOLDER_NAMES[folder]}/${name}`;
}

async function download(url: string, path: string, onProgress: OnTransferProgress) {
  // The body goes to a private temporary file first: a failed transfer never leaves a partial
  // file at the stored path, where the existence test would take it as complete.
  const temp = new File(Paths.cache, `download-${Date.now()}-${transfers++}`);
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
    if (!SharedFiles) throw new Error('The native module SharedFiles is not in this build');
    await SharedFiles.moveInto(temp.uri, path);
  } finally {
    guard.stop();
    if (temp.exists) temp.delete();
  }
}

export const fileStore: FileStore = {
  pathIn,
  exists: async (path) => new File(path).exists,
  download,
  list: async (folder) => {
    try {
      const entries = new Directory(`${SHARED_STORAGE}/${FOLDER_NAMES[folder]}`).list();
      return entries
        .filter((entry): entry is File => entry instanceof File && !entry.name.startsWith('.'))
        .map((file) => ({ path: file.uri, name: file.name }))
        .sort((a, b) => a.name.localeCompare(b.name));
    } catch {
      return [];
    }
  },
  remove: async (path) => {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};
