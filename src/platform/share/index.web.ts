/*
 * Shares a stored file through the browser, or saves it where the browser has no share sheet for
 * it. The path is first resolved to a File, which then goes either to the sheet or to a download
 * link.
 */
import { readStoredFile } from '../fileStore/opfs';
import type { Share } from './types';

/**
 * The link is never added to the page; clicking it from code is enough to start the download under
 * the file's own name.
 */
function saveAsDownload(file: File) {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  link.download = file.name;
  link.click();
  // The address keeps the file's data alive until it is revoked. Revoking right after the click
  // could cut off a download that has not begun to read, so it waits 60,000 ms, one minute.
  setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
}

/** The browser's share sheet where it takes files, else a download of the file. */
export const share: Share = {
  async shareFile(path, title) {
    const file = await readStoredFile(path);
    // Stops before either way of sharing, so a missing file rejects instead of saving something
    // empty.
    if (!file) throw new Error(`No file at ${path}`);
    const data = { files: [file], title };
    // Some browsers lack `canShare`, and calling it there would throw, so its presence is tested
    // first. It is asked about the very data to be shared, since a browser may share text yet
    // refuse files.
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      // A rejection, such as the person closing the sheet, goes to the caller; the download does
      // not follow it.
      await navigator.share(data);
      return;
    }
    saveAsDownload(file);
  },
};
