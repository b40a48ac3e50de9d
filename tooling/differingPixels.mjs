import { PNG } from 'pngjs';

/**
 * How many pixels of two PNG images differ in any colour channel (alpha left
 * aside); Infinity when their sizes differ.
 */
export function differingPixels(a, b) {
  const [x, y] = [a, b].map((bytes) => PNG.sync.read(bytes));
  if (x.width !== y.width || x.height !== y.height) return Infinity;
  let count = 0;
  for (let i = 0; i < x.data.length; i += 4)
    if (
      x.data[i] !== y.data[i] ||
      x.data[i + 1] !== y.data[i + 1] ||
      x.data[i + 2] !== y.data[i + 2]
    )
      count++;
  return count;
}
