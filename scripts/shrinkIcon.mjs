// The app icon at the sizes a browser asks an installable app for.
import { PNG } from 'pngjs';

/** Area-averages `source` into a square of `size`, weighting colour by alpha so edges stay clean. */
export function shrink(source, size) {
  const out = new PNG({ width: size, height: size });
  const scale = source.width / size;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const sum = [0, 0, 0, 0];
      const [x0, x1] = [Math.floor(x * scale), Math.floor((x + 1) * scale)];
      const [y0, y1] = [Math.floor(y * scale), Math.floor((y + 1) * scale)];
      for (let sy = y0; sy < y1; sy += 1) {
        for (let sx = x0; sx < x1; sx += 1) {
          const at = (sy * source.width + sx) * 4;
          const alpha = source.data[at + 3];
          for (let channel = 0; channel < 3; channel += 1) {
            sum[channel] += source.data[at + channel] * alpha;
          }
          sum[3] += alpha;
        }
      }
      const count = (x1 - x0) * (y1 - y0);
      const at = (y * size + x) * 4;
      for (let channel = 0; channel < 3; channel += 1) {
        out.data[at + channel] = sum[3] === 0 ? 0 : Math.round(sum[channel] / sum[3]);
      }
      out.data[at + 3] = Math.round(sum[3] / count);
    }
  }
  return out;
}
