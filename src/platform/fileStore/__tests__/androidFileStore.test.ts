/*
 * Runs the real phone file store against an in-memory disk and server. A download streams into a
 * temporary file, is checked, then moved into the shared folder and offered to the media scanner.
 * Tests choose the server's answer or make one step fail, then look at the whole disk, so a
 * leftover temporary file fails them as surely as a wrong result.
 */
import type { FileStore } from '../types';
import { fakeLogger } from '@/platform/logger/fake';

// A disk of file sizes (and the first bytes) by address, and a server whose answer each test
// chooses; a body starts with `head`, or with bytes of no text format.
const mockDisk = new Map<string, number>();
/**
 * Filled just for answers that set a head; other files read as the default bytes in open().
 */
const mockHeads = new Map<string, string>();
type Answer = { status: number; chunks: number[]; total: number; head?: string };
const mockServer: { answer: Answer; requests: number } = {
  answer: { status: 200, chunks: [], total: -1 },
  requests: 0,
};

// Jest lifts this call above the imports and lets the factory use outer variables whose names
// begin with "mock". They are read when a method runs, by which time they are initialised.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return mockDisk.get(this.uri) ?? 0;
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    open() {
      const head = new TextEncoder().encode(mockHeads.get(this.uri) ?? 'ID3\u0004');
      return { readBytes: (length: number) => head.slice(0, length), close: () => undefined };
    }
    static async downloadFileAsync(
      _url: string,
      to: File,
      options: { onProgress(data: { bytesWritten: number; totalBytes: number }): void },
    ) {
      mockServer.requests += 1;
      const { status, chunks, total, head } = mockServer.answer;
      // Thrown before anything is written, so an HTTP error leaves no partial file, unlike a body
      // that is cut off.
      if (status >= 300) throw new Error(`UnableToDownload: status ${status}`);
      if (head !== undefined) mockHeads.set(to.uri, head);
      let written = 0;
      for (const chunk of chunks) {
        // Chunks are sizes that add up: 400 and 600 report 400, then 1000. If the announced total
        // is larger, the partial file stays on the disk and the store has to delete it. With no
        // chunks, no file appears at all.
        written += chunk;
        // Like the native side, the body streams straight into the destination.
        mockDisk.set(to.uri, written);
        options.onProgress({ bytesWritten: written, totalBytes: total });
      }
      return to;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

// The app's module that moves a finished download into the shared folders.
const mockMoveInto = jest.fn(async (from: string, to: string) => {
  // The size moves to the new address and the old one disappears, so a successful move leaves a
  // single disk entry.
  mockDisk.set(to, mockDisk.get(from) ?? 0);
  mockDisk.delete(from);
});
const mockIndex = jest.fn(async (_path: string): Promise<string | null> => 'content://media/1');
type MockShared = { storageRoot: string; moveInto: typeof mockMoveInto; index: typeof mockIndex };
const mockShared: { module: MockShared | null } = { module: null };
jest.mock('../../../../modules/shared-files', () => ({
  // A getter, so that each access sees the module the current test has chosen, including null for
  // a build without it.
  get SharedFiles() {
    return mockShared.module;
  },
}));

/**
 * requireActual loads the real store even where a mock is registered for that path.
 */
const { fileStore } = jest.requireActual<{ fileStore: FileStore }>('../index');

// A work profile's storage: the root comes from the platform, never from the app.
const ROOT = '/storage/emulated/10';
const MUSIC = `file://${ROOT}/Music`;

// The module is set again for each test because some set it to null. mockClear forgets the
// scanner's calls but keeps its default answer.
beforeEach(() => {
  mockDisk.clear();
  mockHeads.clear();
  mockServer.requests = 0;
  mockIndex.mockClear();
  mockShared.module = { storageRoot: ROOT, moveInto: mockMoveInto, index: mockIndex };
});
afterEach(() => jest.restoreAllMocks());

describe('the phone file store', () => {
  it.each([
    ['music', 'Alarm_25_song.mp3', `${MUSIC}/Alarm_25_song.mp3`],
    ['music', 'Music_7_', `${MUSIC}/Music_7_`],
    // The Movies folder refuses a file whose name gives no video type.
    ['movies', 'Video_7_', `file://${ROOT}/Movies/Video_7_.mp4`],
    ['movies', 'Video_7_clip.MP4', `file://${ROOT}/Movies/Video_7_clip.MP4`],
  ] as const)('keeps %s/%s at %s', (folder, name, path) => {
    // Only a movie name without a video extension gains ".mp4"; "clip.MP4" stays as it is, so the
    // check ignores case.
    expect(fileStore.pathIn(folder, name)).toBe(path);
  });

  it('moves a complete body into place and leaves no temporary file', async () => {
    mockServer.answer = { status: 200, chunks: [400, 600], total: 1000 };
    const progress: unknown[] = [];
    await fileStore.download('http://h/s.mp3', `${MUSIC}/a.mp3`, (r, t) => progress.push([r, t]));
    // Comparing the entire disk proves both that the file arrived with its 1000 bytes and that
    // nothing remains in the cache.
    expect([...mockDisk]).toEqual([[`${MUSIC}/a.mp3`, 1000]]);
    expect(progress).toEqual([
      [400, 1000],
      [1000, 1000],
    ]);
    expect(await fileStore.exists(`${MUSIC}/a.mp3`)).toBe(true);
    expect(mockIndex).toHaveBeenCalledWith(`${MUSIC}/a.mp3`);
  });

  it.each([
    ['fails', () => mockIndex.mockRejectedValueOnce(new Error('no scanner'))],
    ['does not take the file', () => mockIndex.mockResolvedValueOnce(null)],
  ])('keeps the stored file when the media scanner %s', async (_name, arrange) => {
    mockServer.answer = { status: 200, chunks: [1000], total: 1000 };
    arrange();
    await fileStore.download('http://h/s.mp3', `${MUSIC}/a.mp3`, () => {});
    // The file is already in place when the scanner is asked, so its failure, by error or by null,
    // leads to a warning and not to a rejected download.
    expect(mockDisk.get(`${MUSIC}/a.mp3`)).toBe(1000);
    expect(fakeLogger.calls('warn')).not.toHaveLength(0);
  });

  it.each([
    ['an HTTP error status', { status: 500, chunks: [], total: -1 }],
    ['a body cut off before its announced size', { status: 200, chunks: [400], total: 1000 }],
    ['an empty body', { status: 200, chunks: [], total: 0 }],
    ['an empty body of no announced size', { status: 200, chunks: [], total: -1 }],
    [
      'an error page served as 200',
      { status: 200, chunks: [120], total: 120, head: '\n<!DOCTYPE html><html><body>Oops' },
    ],
    ['a bare HTML page', { status: 200, chunks: [90], total: -1, head: '<HTML>\n<head>' }],
  ])('rejects %s and leaves no file anywhere', async (_name, answer) => {
    // The cut-off case has 400 of 1000 bytes. The HTML cases have plausible sizes, so only their
    // first bytes can give them away, despite leading whitespace or capital letters.
    mockServer.answer = answer;
    await expect(
      fileStore.download('http://h/s.mp3', `${MUSIC}/a.mp3`, () => {}),
    ).rejects.toThrow();
    // An empty disk covers the temporary file and the destination alike.
    expect(mockDisk.size).toBe(0);
  });

  it.each([
    [
      'the shared folder refuses the file',
      'EACCES',
      () => mockMoveInto.mockRejectedValueOnce(new Error('EACCES')),
    ],
    ["the build lacks the app's module", 'SharedFiles', () => void (mockShared.module = null)],
  ])('rejects when %s and leaves no file anywhere', async (_name, message, arrange) => {
    mockServer.answer = { status: 200, chunks: [1000], total: 1000 };
    // The refusal comes after a complete transfer, so the temporary file exists by then and must
    // be cleaned up.
    arrange();
    await expect(fileStore.download('http://h/s.mp3', `${MUSIC}/a.mp3`, () => {})).rejects.toThrow(
      message,
    );
    expect(mockDisk.size).toBe(0);
  });

  it("transfers nothing when the build lacks the app's module", async () => {
    mockShared.module = null;
    await expect(fileStore.download('http://h/s.mp3', `${MUSIC}/a.mp3`, () => {})).rejects.toThrow(
      'SharedFiles',
    );
    // The module is needed for the last step but must be checked first, or the whole body would be
    // fetched in vain.
    expect(mockServer.requests).toBe(0);
  });

  it('reports an unknown size as null and keeps whatever arrived', async () => {
    mockServer.answer = { status: 200, chunks: [300], total: -1 };
    const totals: (number | null)[] = [];
    await fileStore.download('http://h/s.mp3', `${MUSIC}/a.mp3`, (_r, total) => totals.push(total));
    // The server's total of -1 means no announced size, so there is nothing to compare the 300
    // bytes with and they are accepted.
    expect(totals).toEqual([null]);
    expect(mockDisk.get(`${MUSIC}/a.mp3`)).toBe(300);
  });
});
