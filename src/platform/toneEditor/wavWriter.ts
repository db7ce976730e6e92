/**
 * Builds a whole WAV file in one buffer: a fixed 44-byte header, then the samples. All numbers are
 * little-endian as the format demands, so the samples go through a fast typed array where the
 * platform's byte order matches and through a `DataView` elsewhere. Both ways give the same bytes.
 */
const HEADER_BYTES = 44;
const BYTES_PER_SAMPLE = 2;

/**
 * The 16-bit number 1 has its low byte first only on a little-endian platform.
 */
const isLittleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

function writeText(view: DataView, at: number, text: string) {
  for (let i = 0; i < text.length; i++) view.setUint8(at + i, text.charCodeAt(i));
}

const toInt16 = (sample: number) => {
  const clipped = sample < -1 ? -1 : sample > 1 ? 1 : sample;
  // The 16-bit range is uneven, -32,768 to 32,767, so each side has its own factor; 1 times 0x8000
  // would overflow.
  return Math.round(clipped < 0 ? clipped * 0x8000 : clipped * 0x7fff);
};

/** A 16-bit PCM WAV file of equally long channels, interleaved frame by frame. */
export function wavFile(channels: readonly Float32Array[], sampleRate: number): ArrayBuffer {
  const channelCount = channels.length;
  // The first channel sets the length for all; no channels gives a file with only the header.
  const frameCount = channelCount > 0 ? channels[0].length : 0;
  const dataBytes = frameCount * channelCount * BYTES_PER_SAMPLE;
  const buffer = new ArrayBuffer(HEADER_BYTES + dataBytes);
  const view = new DataView(buffer);
  writeText(view, 0, 'RIFF');
  // The size leaves out the first 8 bytes, the tag and this field: 44 - 8 = 36.
  view.setUint32(4, 36 + dataBytes, true);
  writeText(view, 8, 'WAVE');
  writeText(view, 12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, channelCount, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * channelCount * BYTES_PER_SAMPLE, true);
  view.setUint16(32, channelCount * BYTES_PER_SAMPLE, true);
  view.setUint16(34, 16, true);
  writeText(view, 36, 'data');
  view.setUint32(40, dataBytes, true);
  if (isLittleEndian) {
    // The typed array needs an even offset, which 44 is.
    const samples = new Int16Array(buffer, HEADER_BYTES, frameCount * channelCount);
    for (let c = 0; c < channelCount; c++) {
      const channel = channels[c];
      // In stereo the second channel fills places 1, 3, 5 and so on.
      for (let frame = 0, at = c; frame < frameCount; frame++, at += channelCount) {
        samples[at] = toInt16(channel[frame]);
      }
    }
  } else {
    for (let frame = 0; frame < frameCount; frame++) {
      for (let c = 0; c < channelCount; c++) {
        const at = HEADER_BYTES + (frame * channelCount + c) * BYTES_PER_SAMPLE;
        view.setInt16(at, toInt16(channels[c][frame]), true);
      }
    }
  }
  return buffer;
}
