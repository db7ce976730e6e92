import { fileHandleAt, folderHandle, partsOf, pathIn, removeEntry } from './opfs';
import { stallGuard, totalOf } from './stallGuard';
import type { FileStore, OnTransferProgress } from './types';

// Chromium's file handles can rename themselves; the standard typings do not list it yet.
type MovableHandle = FileSystemFileHandle & { move?(name: string): Promise<void> };

async function moveInto(folder: FileSystemDirectoryHandle, temp: MovableHandle, name: string) {
  await removeEntry(folder, name);
  if (temp.move) {
    await temp.move(name);
    return;
  }
  const target = await folder.getFileHandle(name, { create: true });
  await (await temp.getFile()).stream().pipeTo(await target.createWritable());
  await removeEntry(folder, temp.name);
}

async function download(url: string, path: string, onProgress: OnTransferProgress) {
  const parts = partsOf(path);
  if (!parts) throw new Error(`Not a path in the web device's folders: ${path}`);
  const folder = await folderHandle(parts.folderName);
  const tempName = `.${parts.name}.part`;
  const guard = stallGuard();
  try {
    const response = await fetch(url, { signal: guard.signal });
    if (!response.ok || !response.body) {
      await response.body?.cancel();
      throw new Error(`The media host answered ${response.status} for ${url}`);
    }
    const total = totalOf(
      response.headers.get('content-length'),
      response.headers.get('content-encoding'),
    );
    let received = 0;
    const counter = new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        guard.touch();
        received += chunk.byteLength;
        onProgress(received, total);
        controller.enqueue(chunk);
      },
    });
    const temp = await folder.getFileHandle(tempName, { create: true });
    try {
      // Chunk by chunk into the file: the body is never held in memory whole.
      await response.body.pipeThrough(counter).pipeTo(await temp.createWritable());
      if (total !== null && received !== total) {
        throw new Error(`The transfer of ${url} ended after ${received} of ${total} bytes`);
      }
      await moveInto(folder, temp, parts.name);
    } catch (error) {
      await removeEntry(folder, tempName);
      throw error;
    }
  } finally {
    guard.stop();
  }
}

/** Files live in the browser's Origin Private File System, under Music/ and Movies/. */
export const fileStore: FileStore = {
  pathIn,
  exists: async (path) => (await fileHandleAt(path)) !== null,
  download,
};
