import type { FilePicker, PickedFile } from './types';

let next: PickedFile | null = null;
const released: PickedFile[] = [];

export const fakeFilePicker = {
  released,
  /** What the next pick answers; null is a cancelled dialog. */
  willPick: (file: PickedFile | null) => void (next = file),
  reset() {
    next = null;
    released.length = 0;
  },
};

export const filePicker: FilePicker = {
  pickSoundFile: async () => next,
  release: (file) => void released.push(file),
};
