import type { ToneEditorNativeModule } from '../../../../modules/tone-editor';
import { toneEditorOn, type NativeParts } from '../nativeToneEditor';
import type { ToneCut, ToneSound } from '../types';

const CUT: ToneCut = { startMs: 1_000, endMs: 6_000, fadeInMs: 500, fadeOutMs: 500, gainDb: 3 };

/**
 * An override replaces the whole method, including its logging, so a step made to fail leaves no
 * line of its own in the log.
 */
function setUp(overrides: Partial<ToneEditorNativeModule> = {}) {
  const log: string[] = [];
  // Holds the one current progress listener. Removing the subscription clears it, so a listener
  // exists only while a render is subscribed.
  let onProgress: ((event: { fraction: number }) => void) | undefined;
  const module: ToneEditorNativeModule = {
    addListener: (_event, listener) => {
      onProgress = listener;
      return { remove: () => void (onProgress = undefined) };
    },
    open: async () => ({ durationMs: 12_000, peaks: [0.5, 1] }),
    render: async (address, cut, output) => {
      log.push(`render ${address} ${cut.startMs}-${cut.endMs} into ${output}`);
      // Reports half way while the render is still pending, which is the only time the editor
      // listens.
      onProgress?.({ fraction: 0.5 });
    },
    indexAsRingtone: async (path) => void log.push(`index ${path}`),
    ...overrides,
  };
  const parts: NativeParts = {
    cacheAddress: (name) => `file:///cache/${name}`,
    ringtoneAddress: (name) => `file:///storage/emulated/0/Ringtones/${name}`,
    moveInto: async (from, to) => void log.push(`move ${from} to ${to}`),
    removeFile: (address) => void log.push(`remove ${address}`),
    createPlayer: jest.fn(),
    now: () => 0,
  };
  return { log, editor: toneEditorOn(module, parts), parts };
}

/**
 * Narrows the result to an opened sound, and names the kind it got instead when opening fails.
 */
async function openedSound(editor: ReturnType<typeof setUp>['editor']): Promise<ToneSound> {
  const result = await editor.open('content://picked/song', 200);
  if (result.kind !== 'opened') throw new Error(`not opened: ${result.kind}`);
  return result.sound;
}

/**
 * File names carry the time and a running counter, so they differ on each run; they are cut down
 * to one fixed name before comparing.
 */
const named = (log: string[]) => log.map((line) => line.replace(/Tone_\w+\.m4a/g, 'Tone.m4a'));

describe('the tone editor over the phone module', () => {
  it.each([
    ['a source with no audio the phone decodes', { code: 'ERR_UNDECODABLE' }, 'undecodable'],
    ['any other failure', new Error('no such file'), 'failed'],
  ])('opening %s answers its kind', async (_, error, kind) => {
    const { editor } = setUp({ open: () => Promise.reject(error) });
    expect((await editor.open('content://x', 200)).kind).toBe(kind);
  });

  it('answers failed, not a crash, in a build without the module', async () => {
    // `open` returns before it touches the parts when the module is null, and it resolves with a
    // result instead of rejecting.
    const editor = toneEditorOn(null, setUp().parts);
    expect(await editor.open('content://x', 200)).toEqual({
      kind: 'failed',
      reason: expect.stringContaining('ToneEditor'),
    });
  });

  it('renders into the cache, then moves the finished file into Ringtones and indexes it', async () => {
    const { editor, log } = setUp();
    const sound = await openedSound(editor);
    expect(sound.durationMs).toBe(12_000);
    const progress: number[] = [];
    const path = await sound.render(CUT, (fraction) => progress.push(fraction));
    expect(path).toMatch(/^file:\/\/\/storage\/emulated\/0\/Ringtones\/Tone_\w+\.m4a$/);
    expect(named(log)).toEqual([
      'render content://picked/song 1000-6000 into /cache/Tone.m4a',
      'move file:///cache/Tone.m4a to file:///storage/emulated/0/Ringtones/Tone.m4a',
      'remove file:///cache/Tone.m4a',
      'index /storage/emulated/0/Ringtones/Tone.m4a',
    ]);
    // Rendering fills the first nine tenths, so the module's 0.5 arrives as 0.45; the 1 comes only
    // after the move and the indexing.
    expect(progress).toEqual([0.45, 1]);
  });

  it('leaves nothing behind and rejects when the render fails', async () => {
    const { editor, log } = setUp({ render: () => Promise.reject(new Error('codec gone')) });
    const sound = await openedSound(editor);
    await expect(sound.render(CUT, () => undefined)).rejects.toThrow('codec gone');
    // The cached file is removed even though the render failed, and neither a move nor an indexing
    // follows.
    expect(named(log)).toEqual(['remove file:///cache/Tone.m4a']);
  });

  it('keeps a finished tone that the media store did not take', async () => {
    // By the time indexing runs, the file is already in Ringtones, so its rejection must not turn
    // into a failed render.
    const { editor } = setUp({ indexAsRingtone: () => Promise.reject(new Error('busy')) });
    const sound = await openedSound(editor);
    await expect(sound.render(CUT, () => undefined)).resolves.toMatch(/Ringtones/);
  });
});
