import { FOLDER_NAMES } from './folderNames';
import type { Folder } from './types';

// The web device keeps its shared folders at the top of the browser's own file system.

/** A stored path is "/<folder name>/<name>", such as "/Music/Music_25_25.mp3". */
export function pathIn(folder: Folder, name: string): string {
  return `/${FOLDER_NAMES[folder]}/${name}`;
}

export type PathParts = { folderName: string; name: string };

/** The folder and name of a stored path, or null for anything not directly in a known folder. */
export function partsOf(path: string): PathParts | null {
  const match = /^\/([^/]+)\/([^/]+)$/.exec(path);
  if (!match || !Object.values(FOLDER_NAMES).includes(match[1])) return null;
  return { folderName: match[1], name: match[2] };
}

export async function folderHandle(folderName: string): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(folderName, { create: true });
}

const isNotFound = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeError');

/** The stored file at `path`, or null when there is none. */
export async function fileHandleAt(path: string): Promise<FileSystemFileHandle | null> {
  const parts = partsOf(path);
  if (!parts) throw new Error(`Not a path in the web device's folders: ${path}`);
  try {
    return await (await folderHandle(parts.folderName)).getFileHandle(parts.name);
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
}

export async function removeEntry(folder: FileSystemDirectoryHandle, name: string): Promise<void> {
  try {
    await folder.removeEntry(name);
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

export type StoredFile = { path: string; name: string; size: number };

type ListableFolder = FileSystemDirectoryHandle & {
  values(): AsyncIterable<FileSystemFileHandle | FileSystemDirectoryHandle>;
};

/** The complete files of a folder by name; transfers still under way (".name.part") are left out. */
export async function listFolder(folder: Folder): Promise<StoredFile[]> {
  const handle = (await folderHandle(FOLDER_NAMES[folder])) as ListableFolder;
  const files: StoredFile[] = [];
  for await (const entry of handle.values()) {
    if (entry.kind !== 'file' || entry.name.startsWith('.')) continue;
    const file = await (entry as FileSystemFileHandle).getFile();
    files.push({ path: pathIn(folder, entry.name), name: entry.name, size: file.size });
  }
  return files.sort((a, b) => a.name.localeCompare(b.name));
}

/** The stored file's content, or null when there is none. */
export async function readStoredFile(path: string): Promise<File | null> {
  const handle = await fileHandleAt(path);
  return handle ? handle.getFile() : null;
}

export async function deleteStoredFile(path: string): Promise<void> {
  const parts = partsOf(path);
  if (!parts) throw new Error(`Not a path in the web device's folders: ${path}`);
  await removeEntry(await folderHandle(parts.folderName), parts.name);
}
