import { FACE_RANGES, isDrawnByFaces } from '@/content/displayText';

import RANGES from '../webFaceRanges.json';

/** Every code point of the basic plane some web face is registered for, surrogates and U+FFFD aside. */
function registered(): Set<number> {
  const points = new Set<number>();
  for (const face of Object.values(RANGES))
    for (const range of [...face.first, ...face.rest]) {
      const [first, last = first] = range
        .replace(/^U\+/, '')
        .split('-')
        .map((hex) => parseInt(hex, 16));
      for (let point = first; point <= last; point++) points.add(point);
    }
  return points;
}

describe('the layout cost of characters the faces do not draw', () => {
  const faces = registered();

  test('every character of the faces costs as a letter, and every other of the basic plane as an emoji', () => {
    const differing: string[] = [];
    for (let point = 0x20; point <= 0xffff; point++) {
      // Surrogates and U+FFFD have a price of their own; the controls below U+0180 draw nothing at all.
      if ((point >= 0xd800 && point <= 0xdfff) || point === 0xfffd || point < 0x180) continue;
      if (isDrawnByFaces(point) !== faces.has(point)) differing.push(point.toString(16));
    }
    expect(differing).toEqual([]);
  });

  test('the ranges are in order and apart, as the cost look-up reads them', () => {
    for (let i = 1; i < FACE_RANGES.length; i++)
      expect(FACE_RANGES[i][0]).toBeGreaterThan(FACE_RANGES[i - 1][1] + 1);
  });
});
