import { checkBodySize, isHtmlType } from './bodyChecks';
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

/** Each write to the browser's file system is a round trip to the browser: few large ones are faster. */
const WRITE_PIECE_BYTES = 1024 * 1024;

function joined(chunks: Uint8Array[], bytes: number): Uint8Array {
  const piece = new Uint8Array(bytes);
  let at = 0;
  for (const chunk of chunks) {
    piece.set(chunk, at);
    at += chunk.byteLength;
  }
  return piece;
}

/**
 * Copies the body into the file piece by piece while the next piece arrives: at most one piece
 * is being written and one gathered, so the body is never held in memory whole.
 */
async function writeBody(
  body: ReadableStream<Uint8Array>,
  file: FileSystemWritableFileStream,
  onChunk: (bytes: number) => void,
): Promise<void> {
  const reader = body.getReader();
  let gathered: Uint8Array[] = [];
  let gatheredBytes = 0;
  let writing: Promise<void> = Promise.resolve();
  const writeGathered = async () => {
    const piece = joined(gathered, gatheredBytes);
    gathered = [];
    gatheredBytes = 0;
    await writing;
    writing = file.write(piece as Uint8Array<ArrayBuffer>);
  };
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      onChunk(value.byteLength);
      gathered.push(value);
      gatheredBytes += value.byteLength;
      if (gatheredBytes >= WRITE_PIECE_BYTES) await writeGathered();
    }
    if (gatheredBytes > 0) await writeGathered();
    await writing;
    await file.close();
  } catch (error) {
    await reader.cancel().catch(() => undefined);
    await writing.catch(() => undefined);
    await file.abort().catch(() => undefined);
    throw error;
  }
}

/**
 * A name of its own for each transfer, so two transfers of one file (two tabs, or an action
 * started again) never write into each other; names starting with "." are not listed.
 */
function temporaryName(name: string): string {
  const unique = globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random()}`;
  return `.${name}.${unique}.part`;
}

async function download(url: string, path: string, onProgress: OnTransferProgress) {
  const parts = partsOf(path);
  if (!parts) throw new Error(`Not a path in the web device's folders: ${path}`);
  const folder = await folderHandle(parts.folderName);
  const tempName = temporaryName(parts.name);
  const guard = stallGuard();
  try {
    const response = await fetch(url, { signal: guard.signal });
    if (!response.ok || !response.body) {
      await response.body?.cancel();
      throw new Error(`The media host answered ${response.status} for ${url}`);
    }
    if (isHtmlType(response.headers.get('content-type'))) {
      await response.body.cancel();
      throw new Error(`The media host sent a web page for ${url}`);
    }
    const total = totalOf(
      response.headers.get('content-length'),
      response.headers.get('content-encoding'),
    );
    let received = 0;
    const temp = await folder.getFileHandle(tempName, { create: true });
    try {
      await writeBody(response.body, await temp.createWritable(), (bytes) => {
        guard.touch();
        received += bytes;
        onProgress(received, total);
      });
      checkBodySize(url, received, total);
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
