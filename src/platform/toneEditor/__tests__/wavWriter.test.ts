/*
 * Reads the written bytes back through a `DataView`, independently of how the writer stored them.
 * The header is checked field by field for several channel counts and rates, including a file
 * without frames, and the samples are checked by value and order.
 */
import { wavFile } from '../wavWriter';

const text = (view: DataView, at: number, length: number) =>
  String.fromCharCode(...Array.from({ length }, (_, i) => view.getUint8(at + i)));

describe('wavFile', () => {
  it.each([
    ['mono 22.05 kHz', 1, 22050, 3],
    ['stereo 44.1 kHz', 2, 44100, 5],
    ['stereo 48 kHz, no frames', 2, 48000, 0],
  ])('writes the header of %s', (_, channelCount, sampleRate, frames) => {
    const channels = Array.from({ length: channelCount }, () => new Float32Array(frames));
    const view = new DataView(wavFile(channels, sampleRate));
    // Two bytes for each sample of each channel: 5 stereo frames make 20 bytes, so that file is 64
    // bytes long.
    const dataBytes = frames * channelCount * 2;
    expect(view.byteLength).toBe(44 + dataBytes);
    expect(text(view, 0, 4)).toBe('RIFF');
    expect(view.getUint32(4, true)).toBe(36 + dataBytes);
    expect(text(view, 8, 8)).toBe('WAVEfmt ');
    expect(view.getUint32(16, true)).toBe(16);
    expect(view.getUint16(20, true)).toBe(1);
    expect(view.getUint16(22, true)).toBe(channelCount);
    expect(view.getUint32(24, true)).toBe(sampleRate);
    expect(view.getUint32(28, true)).toBe(sampleRate * channelCount * 2);
    expect(view.getUint16(32, true)).toBe(channelCount * 2);
    expect(view.getUint16(34, true)).toBe(16);
    expect(text(view, 36, 4)).toBe('data');
    expect(view.getUint32(40, true)).toBe(dataBytes);
  });

  it('interleaves the channels frame by frame and scales, rounds and clips each sample', () => {
    const left = Float32Array.from([0, 1, -1, 0.5, 2, -3]);
    const right = Float32Array.from([0.25, -0.5, 1e-6, -1e-6, -0.999, 0.999]);
    const view = new DataView(wavFile([left, right], 8000));
    const samples = Array.from({ length: 12 }, (_, i) => view.getInt16(44 + i * 2, true));
    // Left and right alternate. Positive samples scale by 32,767 and negative ones by 32,768: 0.25
    // gives 8191.75, rounded to 8192, while -0.5 gives -16384. The 2 and -3 are clipped to the
    // ends of the range.
    expect(samples).toEqual([
      0, 8192, 32767, -16384, -32768, 0, 16384, 0, 32767, -32735, -32768, 32734,
    ]);
  });
});
