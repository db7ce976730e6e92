import { File, Paths } from 'expo-file-system';

import { SharedFiles, type SharedFilesModule } from '../../../modules/shared-files';
import { checkBodySize, SNIFFED_BYTES, startsAsHtml } from './bodyChecks';
import { stallGuard } from './stallGuard';
import { FOLDER_NAMES } from './folderNames';
import type { FileStore, Folder, OnTransferProgress } from './types';
import { logger } from '../logger';

/** The phone's shared folders, where other apps and the system tone pickers find the files. */

// Since Android 11 the Movies folder takes only files whose name gives a video type.
const VIDEO_NAME = /\.(mp4|m4v|3gp|webm|mkv)$/i;

let transfers = 0;

function pathIn(folder: Folder, name: string): string {
  // Without the module there is no shared root to name; nothing is ever stored there.
  const root = SharedFiles?.storageRoot ?? '';
  const fileName = folder === 'movies' && !VIDEO_NAME.test(name) ? `${name}.mp4` : name;
  return `file://${root}/${FOLDER_NAMES[folder]}/${fileName}`;
}

/** Music and video apps list a file once the media scanner has seen it; a miss loses nothing. */
async function index(files: SharedFilesModule, path: string) {
  try {
    if ((await files.index(path)) === null) logger.warn(`the media scanner did not take ${path}`);
  } catch (error) {
    logger.warn(`failed to index ${path}`, error);
  }
}

async function download(url: string, path: string, onProgress: OnTransferProgress) {
  const files = SharedFiles;
  if (!files) throw new Error('The native module SharedFiles is not in this build');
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
    checkBodySize(url, temp.size, total);
    // The downloader gives no answer's type: an error page served as 200 shows by its start.
    if (startsAsHtml(firstBytes(temp)))
      throw new Error(`The media host sent a web page for ${url}`);
    await files.moveInto(temp.uri, path);
  } finally {
    guard.stop();
    if (temp.exists) temp.delete();
  }
  await index(files, path);
}

function firstBytes(file: File): Uint8Array {
  const handle = file.open();
  try {
    return handle.readBytes(Math.min(SNIFFED_BYTES, file.size));
  } finally {
    handle.close();
  }
}

export const fileStore: FileStore = {
  pathIn,
  exists: async (path) => new File(path).exists,
  download,
};
