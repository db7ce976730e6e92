/*
 * Opens the browser's file dialog and hands the chosen file on as a blob URL. That URL keeps the
 * file's data reachable until release() revokes it, so each picked file should be released after
 * use.
 */
import type { FilePicker, PickedFile } from './types';

/** The browser's own file dialog through a file input that is never shown. */
function pickSoundFile(): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'audio/*,video/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'sound-file-input');
    // Both outcomes end here, so the input leaves the page whether a file was chosen or not.
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file ? { address: URL.createObjectURL(file), name: file.name } : null);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

export const filePicker: FilePicker = {
  pickSoundFile,
  release: (file) => {
    if (file.address.startsWith('blob:')) URL.revokeObjectURL(file.address);
  },
};
