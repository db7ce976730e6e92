/*
 * Drives the web form of the file store against an in-memory folder and a fake `fetch`. A test
 * starts a download, lets it run until it waits for data, then sends, ends or breaks the body by
 * hand and checks both the outcome and the names left in the folder. The folder, the list of
 * bodies and the answer's headers are shared by the tests and reset before each one. `answer` has
 * to be set before the download starts, because its headers are built when `fetch` is called.
 */
import type { FileStore } from '../types';
import { letPendingWorkRun } from '@/platform/testing/pendingWork';

// A small stand-in for the browser's own file system: one level of folders of named files, whose
// handles, like the browser's, fail once their entry is gone.
const notFound = () => new DOMException('A requested file could not be found.', 'NotFoundError');

type Entry = { bytes: Uint8Array };

function folderStandIn() {
  const files = new Map<string, Entry>();
  const handleOf = (start: string) => {
    const handle = {
      kind: 'file' as const,
      name: start,
      // Pieces are only gathered here and reach the entry on `close`, so an aborted write leaves
      // the entry's bytes as they were.
      async createWritable() {
        const pieces: Uint8Array[] = [];
        return {
          write: async (piece: Uint8Array) => void pieces.push(piece),
          abort: async () => undefined,
          close: async () => {
            const entry = files.get(handle.name);
            if (!entry) throw notFound();
            entry.bytes = Uint8Array.from(pieces.flatMap((piece) => [...piece]));
          },
        };
      },
      // The same entry goes under the new name, replacing what was there, and the handle follows
      // it, so later calls on the handle still find the file.
      async move(name: string) {
        const entry = files.get(handle.name);
        if (!entry) throw notFound();
        files.delete(handle.name);
        files.set(name, entry);
        handle.name = name;
      },
      async getFile() {
        const entry = files.get(handle.name);
        if (!entry) throw notFound();
        return { size: entry.bytes.length };
      },
    };
    return handle;
  };
  return {
    files,
    async getFileHandle(name: string, options?: { create?: boolean }) {
      if (!files.has(name)) {
        if (!options?.create) throw notFound();
        // A created file is listed at once, still empty, which lets a test see temporary names
        // before any byte is sent.
        files.set(name, { bytes: new Uint8Array() });
      }
      return handleOf(name);
    },
    async removeEntry(name: string) {
      if (!files.delete(name)) throw notFound();
    },
  };
}

/** A body the test sends piece by piece, then ends or breaks. */
function bodyStandIn() {
  // Reads and pieces may come in either order: a piece goes to the oldest waiting read, or is
  // queued until one asks, so at most one of the two lists holds anything.
  const waiting: ((result: IteratorResult<Uint8Array> | Error) => void)[] = [];
  const queued: (IteratorResult<Uint8Array> | Error)[] = [];
  const push = (result: IteratorResult<Uint8Array> | Error) => {
    const reader = waiting.shift();
    if (reader) reader(result);
    else queued.push(result);
  };
  const stream = {
    getReader: () => ({
      read: () =>
        new Promise<IteratorResult<Uint8Array>>((resolve, reject) => {
          // A break travels the same queue as the pieces, so the reader gets everything sent
          // before it first.
          const deliver = (result: IteratorResult<Uint8Array> | Error) =>
            result instanceof Error ? reject(result) : resolve(result);
          const next = queued.shift();
          if (next) deliver(next);
          else waiting.push(deliver);
        }),
      cancel: async () => undefined,
    }),
    cancel: async () => undefined,
  };
  return {
    stream,
    send: (size: number) => push({ done: false, value: new Uint8Array(size).fill(7) }),
    end: () => push({ done: true, value: undefined }),
    break: () => push(new Error('connection reset')),
  };
}

type Answer = { type?: string; length?: number };

const music = folderStandIn();
let bodies: ReturnType<typeof bodyStandIn>[] = [];
let answer: Answer = {};

beforeEach(() => {
  music.files.clear();
  bodies = [];
  answer = { type: 'audio/mpeg' };
  // Configurable, so that the next test can define it again. Whatever folder name is asked for,
  // the same `music` folder comes back.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { storage: { getDirectory: async () => ({ getDirectoryHandle: async () => music }) } },
  });
  // Each call gets a body of its own, kept in call order, so a test can steer two transfers
  // separately.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    const body = bodyStandIn();
    bodies.push(body);
    const headers: Record<string, string | undefined> = {
      'content-type': answer.type,
      'content-length': answer.length === undefined ? undefined : String(answer.length),
    };
    return {
      ok: true,
      status: 200,
      body: body.stream,
      headers: { get: (name: string) => headers[name] ?? null },
    } as unknown as Response;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Loading this before `navigator` is replaced works because the store reads it on each call, not
 * on import.
 */
const { fileStore } = jest.requireActual<{ fileStore: FileStore }>('../index.web');

const PATH = '/Music/Music_25_25.mp3';
/**
 * Turns a rejection into its message at once, so a transfer that fails while the test is still
 * sending is already handled.
 */
const outcome = (transfer: Promise<void>) =>
  transfer.then(
    () => 'stored',
    (error: Error) => error.message,
  );
const storedNames = () => [...music.files.keys()];

describe("the web device's file store", () => {
  it.each<[string, Answer, (body: ReturnType<typeof bodyStandIn>) => void, RegExp]>([
    ['an empty body', { length: 0, type: 'audio/mpeg' }, (body) => body.end(), /empty body/],
    ['an empty body of no length', {}, (body) => body.end(), /empty body/],
    [
      'a web page sent as 200',
      { type: 'text/html; charset=utf-8' },
      (body) => {
        body.send(40);
        body.end();
      },
      /web page/,
    ],
    [
      'a body shorter than its length',
      { length: 100, type: 'audio/mpeg' },
      (body) => {
        body.send(40);
        body.end();
      },
      /after 40 of 100 bytes/,
    ],
  ])('refuses %s and stores nothing under any name', async (_, given, send, message) => {
    answer = given;
    const transfer = outcome(fileStore.download('http://h/25.mp3', PATH, () => undefined));
    await letPendingWorkRun();
    // The web page is refused by its type before anything reads the body, so the pieces sent in
    // that case just stay queued.
    if (bodies[0]) send(bodies[0]);
    await expect(transfer).resolves.toMatch(message);
    expect(storedNames()).toEqual([]);
  });

  it('keeps a body of no length whole', async () => {
    answer = { type: 'audio/mpeg' };
    const transfer = outcome(fileStore.download('http://h/25.mp3', PATH, () => undefined));
    await letPendingWorkRun();
    // With no length the total is null, so the size check only asks that the 30 bytes are not
    // zero.
    bodies[0].send(30);
    bodies[0].end();
    await expect(transfer).resolves.toBe('stored');
    expect(storedNames()).toEqual(['Music_25_25.mp3']);
  });

  it('gives two transfers of one file their own temporary files: one breaking leaves the other whole', async () => {
    const first = outcome(fileStore.download('http://h/25.mp3', PATH, () => undefined));
    const second = outcome(fileStore.download('http://h/25.mp3', PATH, () => undefined));
    await letPendingWorkRun();
    expect(bodies).toHaveLength(2);
    // Both transfers share one path, yet each has created its own entry before any data arrives.
    expect(storedNames().filter((name) => name.endsWith('.part'))).toHaveLength(2);
    bodies[0].send(10);
    bodies[0].break();
    await expect(first).resolves.toMatch('connection reset');
    bodies[1].send(30);
    bodies[1].end();
    await expect(second).resolves.toBe('stored');
    expect(storedNames()).toEqual(['Music_25_25.mp3']);
    // 30 bytes are the second transfer's alone; the 10 from the broken one went with its temporary
    // file.
    expect(music.files.get('Music_25_25.mp3')?.bytes).toHaveLength(30);
  });
});
