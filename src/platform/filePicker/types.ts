/** A file the user picked: an address the tone editor opens, and its name. */
export type PickedFile = { address: string; name: string };

export type FilePicker = {
  /** Asks for one audio or video file; null when the user picked none. */
  pickSoundFile(): Promise<PickedFile | null>;
  /** Gives back what a picked file holds once it is no longer needed. */
  release(file: PickedFile): void;
};

/** What each form of this facility exports: native, web and the test fake alike. */
export type FilePickerModule = { filePicker: FilePicker };
