/** The device's shared folders: downloads, and the tones set as ringtone, notification or alarm. */
export type Folder = 'music' | 'movies' | 'ringtones' | 'notifications' | 'alarms';

/** Bytes received so far and bytes in all; `total` is null when the response gives no size. */
export type OnTransferProgress = (received: number, total: number | null) => void;

export type FileStore = {
  /** The full path of the file `name` directly inside `folder`, with any extension it requires. */
  pathIn(folder: Folder, name: string): string;
  /** Whether a file is stored at `path`. */
  exists(path: string): Promise<boolean>;
  /**
   * GETs `url` and streams the body to `path`, reporting progress as bytes arrive. Resolves once the
   * whole body is stored; an HTTP error status, a web page (text/html), an empty body, a body of
   * another size than its announced length or any failure rejects and leaves no file at `path`.
   */
  download(url: string, path: string, onProgress: OnTransferProgress): Promise<void>;
};

/** What each form of this facility exports: native, web and the test fake alike. */
export type FileStoreModule = { fileStore: FileStore };
