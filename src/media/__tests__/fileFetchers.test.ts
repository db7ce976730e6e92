/*
 * Checks how media files are named, fetched and reused. getFileName takes the last part of an
 * address, storedFileName joins it to a base name and replaces unsuitable characters, and
 * downloadMedia and downloadVideo put the result into the music or movies folder. Both downloads
 * report through the callbacks that recorder collects in order. They look for a stored file before
 * starting a transfer, so a test has to let pending work run before it can reach the transfer.
 */
import { fakeClock } from '@/platform/clock/fake';
import { fakeFileStore } from '@/platform/fileStore/fake';

import {
  downloadMedia,
  downloadVideo,
  getFileName,
  storedFileName,
  type FetchArgs,
} from '../fileFetchers';
import { letPendingWorkRun } from '@/platform/testing/pendingWork';

/**
 * Keeps the three callbacks in one list, so a test can check their order and also that nothing
 * came after the end.
 */
function recorder() {
  const events: unknown[][] = [];
  const args = (url: string | undefined, baseName: string): FetchArgs => ({
    url,
    baseName,
    onProgress: (received, total) => events.push(['progress', received, total]),
    onDone: (path) => events.push(['done', path]),
    onError: (error) => events.push(['error', String(error)]),
  });
  return { events, args };
}

describe('getFileName', () => {
  // Query and fragment are cut off before the last slash is looked for: in `play/?video_id=a%2Fb`
  // the path ends in a slash, so the name is empty.
  it.each([
    ['http://h/a/b/song.mp3?x=1#top', 'song.mp3'],
    ['http://h/a/song.mp3#frag?notquery', 'song.mp3'],
    ['song.mp3?x=1', 'song.mp3'],
    ['plain', 'plain'],
    ['http://h/aweme/v1/play/?video_id=a%2Fb', ''],
    ['http://h/a/', ''],
    ['', ''],
  ])('%s gives "%s"', (url, name) => expect(getFileName(url)).toBe(name));
});

describe('the stored file name', () => {
  // Slashes, backslashes, the NUL character and each pair of dots become one underscore, while a
  // single dot stays. `Ringtone_../../etc` with `s.mp3` thus has five underscores before `etc`:
  // its own, two for the dot pairs and two for the slashes.
  it.each([
    ['Alarm_25', 'http://h/audio/song.mp3?x=1', 'Alarm_25_song.mp3'],
    ['Video_7001', 'http://h/aweme/v1/play/?video_id=v1', 'Video_7001_'],
    ['Ringtone_a/b', 'http://h/s.mp3', 'Ringtone_a_b_s.mp3'],
    ['Ringtone_../../etc', 'http://h/s.mp3', 'Ringtone_____etc_s.mp3'],
    ['Ringtone_..', 'http://h/a/..', 'Ringtone____'],
    ['Music_a\u0000b', 'http://h/s.mp3', 'Music_a_b_s.mp3'],
    ['Music_a\\b', 'http://h/s.mp3', 'Music_a_b_s.mp3'],
  ])('%s from %s is %s', (baseName, url, name) => {
    expect(storedFileName(baseName, url)).toBe(name);
    // Guards the table itself: an expected name with a separator or a dot pair would let the file
    // leave its folder.
    expect(name).not.toMatch(/[/\\\u0000]|\.\./);
  });
});

describe('downloadMedia and downloadVideo', () => {
  it('store audio in the music folder and video in the movies folder', async () => {
    const { events, args } = recorder();
    downloadMedia(args('http://h/audio/song.mp3?x=1', 'Alarm_25'));
    downloadVideo(args('http://h/aweme/v1/play/?video_id=v9', 'Video_7001'));
    // The existence test answers asynchronously, so no transfer exists until this has run.
    await letPendingWorkRun();
    expect(fakeFileStore.transfers.map((t) => [t.url, t.path])).toEqual([
      ['http://h/audio/song.mp3?x=1', '/Music/Alarm_25_song.mp3'],
      ['http://h/aweme/v1/play/?video_id=v9', '/Movies/Video_7001_'],
    ]);
    await fakeFileStore.transfers[0].finish();
    await fakeFileStore.transfers[1].finish();
    expect(events).toEqual([
      ['done', '/Music/Alarm_25_song.mp3'],
      ['done', '/Movies/Video_7001_'],
    ]);
  });

  it('reuse a stored file without a request, whatever the address before the name', async () => {
    fakeFileStore.store('/Music/Ringtone_25_song.mp3');
    const { events, args } = recorder();
    // The host and folders differ from any earlier address, but base name and last part give the
    // same path, and that alone decides the reuse. The folder follows from downloadMedia, not from
    // the Ringtone prefix.
    downloadMedia(args('http://other-host/x/song.mp3', 'Ringtone_25'));
    await letPendingWorkRun();
    expect(fakeFileStore.transfers).toHaveLength(0);
    expect(events).toEqual([['done', '/Music/Ringtone_25_song.mp3']]);
  });

  it('report progress at most every 100 ms and nothing after the end', async () => {
    const { events, args } = recorder();
    downloadMedia(args('http://h/s.mp3', 'Music_1'));
    await letPendingWorkRun();
    const transfer = fakeFileStore.lastTransfer()!;
    const at = (ms: number, received: number) => {
      fakeClock.setNow(ms);
      transfer.progress(received, 1000);
    };
    // The interval counts from the last report passed on: 50 and 99 are too close to 0, 100
    // passes, 150 is only 50 ms after 100, and 250 passes again.
    at(0, 10);
    at(50, 20);
    at(99, 30);
    at(100, 40);
    at(150, 50);
    at(250, 60);
    await transfer.finish();
    // 150 ms after the last report the interval would allow this one; it is dropped because the
    // transfer has ended.
    at(400, 1000);
    expect(events).toEqual([
      ['progress', 10, 1000],
      ['progress', 40, 1000],
      ['progress', 60, 1000],
      ['done', '/Music/Music_1_s.mp3'],
    ]);
  });

  it('pass an unknown total on as null', async () => {
    const { events, args } = recorder();
    downloadMedia(args('http://h/s.mp3', 'Music_1'));
    await letPendingWorkRun();
    fakeFileStore.lastTransfer()!.progress(500, null);
    expect(events).toEqual([['progress', 500, null]]);
  });

  it.each([
    {
      name: 'a failed transfer',
      setUp: () => undefined,
      end: () => fakeFileStore.lastTransfer()!.fail(new Error('HTTP 500')),
    },
    {
      name: 'a failed existence test',
      setUp: () => fakeFileStore.setExistsError(new Error('no access')),
      // The existence test has already reported the error by now, so there is nothing left to end.
      end: async () => undefined,
    },
  ])('call onError once and never onDone after $name', async ({ setUp, end }) => {
    setUp();
    const { events, args } = recorder();
    downloadMedia(args('http://h/s.mp3', 'Music_1'));
    await letPendingWorkRun();
    await end();
    expect(events).toHaveLength(1);
    expect(events[0][0]).toBe('error');
    // A file left behind by a failure would be taken for a finished one by the next call.
    expect(fakeFileStore.files.size).toBe(0);
  });

  // A refused source is reported through onError like any other failure, so callers need no
  // separate check for a missing address.
  it.each([[undefined], ['file:///data/secret.mp3'], ['javascript:alert(1)']])(
    'refuse %s as a source without touching the store',
    async (url) => {
      const { events, args } = recorder();
      downloadMedia(args(url, 'Music_1'));
      await letPendingWorkRun();
      expect(fakeFileStore.transfers).toHaveLength(0);
      expect(events.map((event) => event[0])).toEqual(['error']);
    },
  );
});
