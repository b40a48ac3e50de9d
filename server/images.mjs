// Story pictures for the sample server: simple landscapes (a graded sky, a
// disc, wavy bands of ground) drawn in code and encoded once, on first use.
import { Buffer } from 'node:buffer';

import { encodePng } from './png.mjs';

export const PICTURE_WIDTH = 640;
export const PICTURE_HEIGHT = 360;

const hex = (s) => [1, 3, 5].map((i) => parseInt(s.slice(i, i + 2), 16));

// sky: top and horizon colours; disc: colour, centre (fractions of the size), radius;
// bands: ground colours from the horizon down; wave: amplitude and frequency of the edges.
const SCENES = {
  monsoon: {
    sky: ['#3b4a5c', '#8fa3b5'],
    disc: ['#d9e2ea', 0.78, 0.22, 34],
    bands: ['#4f6b3a', '#3d5a2c', '#2c4420'],
    wave: [10, 2.1],
  },
  market: {
    sky: ['#f2a65a', '#fde3b1'],
    disc: ['#fff4d6', 0.25, 0.3, 46],
    bands: ['#b5532b', '#8e3b1f', '#5e2512'],
    wave: [6, 5.3],
  },
  courthouse: {
    sky: ['#22324a', '#6d86a8'],
    disc: ['#f3efe0', 0.5, 0.2, 28],
    bands: ['#c9c2b0', '#a39a84', '#6f6754'],
    wave: [0, 1],
  },
  classroom: {
    sky: ['#5fa8d3', '#cae9ff'],
    disc: ['#ffe66d', 0.82, 0.25, 40],
    bands: ['#7cb518', '#5c8001', '#3a5a00'],
    wave: [14, 1.4],
  },
  clinic: {
    sky: ['#8ecae6', '#e6f4f9'],
    disc: ['#ffffff', 0.2, 0.22, 30],
    bands: ['#219ebc', '#126782', '#023047'],
    wave: [8, 3.2],
  },
  metro: {
    sky: ['#1d1b3a', '#6b4e8c'],
    disc: ['#ffd6a5', 0.68, 0.35, 22],
    bands: ['#3a3f58', '#2a2e42', '#1a1c2b'],
    wave: [3, 9.5],
  },
  fields: {
    sky: ['#f6bd60', '#f7ede2'],
    disc: ['#f28482', 0.3, 0.4, 52],
    bands: ['#c6a15b', '#a7c957', '#6a994e'],
    wave: [12, 1.8],
  },
  lab: {
    sky: ['#0b3954', '#087e8b'],
    disc: ['#bfd7ea', 0.6, 0.25, 36],
    bands: ['#ff5a5f', '#c81d25', '#7a0c12'],
    wave: [5, 6.2],
  },
  river: {
    sky: ['#a8dadc', '#f1faee'],
    disc: ['#ffb703', 0.15, 0.3, 38],
    bands: ['#457b9d', '#1d3557', '#2a9d8f'],
    wave: [9, 2.6],
  },
  assembly: {
    sky: ['#6d597a', '#eaac8b'],
    disc: ['#ffcdb2', 0.5, 0.42, 60],
    bands: ['#b56576', '#6d597a', '#355070'],
    wave: [4, 1.2],
  },
  harbour: {
    sky: ['#264653', '#8ab17d'],
    disc: ['#e9c46a', 0.85, 0.3, 30],
    bands: ['#2a9d8f', '#287271', '#1b4b4a'],
    wave: [7, 7.4],
  },
  solar: {
    sky: ['#ffb703', '#fff3b0'],
    disc: ['#fb8500', 0.5, 0.3, 70],
    bands: ['#8d99ae', '#2b2d42', '#555b6e'],
    wave: [2, 12],
  },
  forest: {
    sky: ['#3a5a40', '#a3b18a'],
    disc: ['#dad7cd', 0.35, 0.18, 26],
    bands: ['#588157', '#3a5a40', '#344e41'],
    wave: [16, 3.7],
  },
  dusk: {
    sky: ['#03045e', '#e76f51'],
    disc: ['#f4a261', 0.72, 0.48, 44],
    bands: ['#264653', '#1b263b', '#0d1b2a'],
    wave: [11, 2.2],
  },
};

export const PICTURE_NAMES = Object.freeze(Object.keys(SCENES));

function draw(scene) {
  const w = PICTURE_WIDTH;
  const h = PICTURE_HEIGHT;
  const rgb = Buffer.alloc(w * h * 3);
  const [skyTop, skyLow] = scene.sky.map(hex);
  const [discHex, dx, dy, radius] = scene.disc;
  const disc = hex(discHex);
  const bands = scene.bands.map(hex);
  const [amp, freq] = scene.wave;
  const horizon = Math.round(h * 0.58);
  const edges = bands.map((_, k) => horizon + k * Math.round((h - horizon) / bands.length));
  const cx = dx * w;
  const cy = dy * h;
  for (let x = 0; x < w; x++) {
    const lines = edges.map(
      (e, k) => e + Math.round(amp * Math.sin((x / w) * freq * Math.PI * 2 + k * 1.7)),
    );
    for (let y = 0; y < h; y++) {
      let colour = null;
      for (let k = bands.length - 1; k >= 0; k--) {
        if (y >= lines[k]) {
          colour = bands[k];
          break;
        }
      }
      if (!colour) {
        const d2 = (x - cx) ** 2 + (y - cy) ** 2;
        if (d2 <= radius * radius) colour = disc;
        else {
          const t = y / horizon;
          colour = skyTop.map((c, i) => Math.round(c + (skyLow[i] - c) * t));
        }
      }
      const at = (y * w + x) * 3;
      rgb[at] = colour[0];
      rgb[at + 1] = colour[1];
      rgb[at + 2] = colour[2];
    }
  }
  return encodePng(w, h, rgb);
}

const cache = new Map();

/** The PNG bytes of a named picture, or null for a name that has none. */
export function getPicture(name) {
  if (!Object.hasOwn(SCENES, name)) return null;
  if (!cache.has(name)) cache.set(name, draw(SCENES[name]));
  return cache.get(name);
}
