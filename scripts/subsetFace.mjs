// harfbuzz's hb-subset (the wasm build that ships with harfbuzzjs), called
// with the options the app's cut needs: the layout features that text shapers
// apply by themselves (hb-subset's default set: kerning, marks, ligatures,
// contextual forms, localised forms and every feature of Indic shaping) kept
// with the glyphs they reach, and the outline of the missing-glyph box
// (.notdef) kept, so a character outside the cut is drawn as before by the
// fallback chain. Features that only a style asks for (small capitals,
// stylistic sets, old-style figures) go with their glyphs: the app asks for
// none, and in Merriweather they and their kerning were half the face.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
// The package's export map names its wasm files by pattern only.
const WASM = path.join(path.dirname(require.resolve('harfbuzzjs')), 'harfbuzz-subset.wasm');

const FLAG_NO_HINTING = 0x1;
const FLAG_NOTDEF_OUTLINE = 0x40;
const MEMORY_MODE_WRITABLE = 2;

let harfbuzz;
async function load() {
  if (!harfbuzz) {
    const { instance } = await WebAssembly.instantiate(readFileSync(WASM));
    instance.exports._initialize();
    harfbuzz = instance.exports;
  }
  return harfbuzz;
}

/** The TTF `font` cut to the code points of `text`; `hinting: false` drops its hinting instructions. */
export async function subsetFace(font, text, { hinting = true } = {}) {
  const hb = await load();
  const heap = () => new Uint8Array(hb.memory.buffer);
  const input = hb.hb_subset_input_create_or_fail();
  if (!input) throw new Error('hb_subset_input_create_or_fail failed');
  const buffer = hb.malloc(font.length);
  heap().set(font, buffer);
  const blob = hb.hb_blob_create(buffer, font.length, MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  try {
    const flags = FLAG_NOTDEF_OUTLINE | (hinting ? 0 : FLAG_NO_HINTING);
    hb.hb_subset_input_set_flags(input, hb.hb_subset_input_get_flags(input) | flags);
    const unicodes = hb.hb_subset_input_unicode_set(input);
    for (const char of text) hb.hb_set_add(unicodes, char.codePointAt(0));
    const subset = hb.hb_subset_or_fail(face, input);
    if (!subset) throw new Error('hb_subset_or_fail failed: is the face a TrueType font?');
    const result = hb.hb_face_reference_blob(subset);
    const at = hb.hb_blob_get_data(result, 0);
    const bytes = Buffer.from(heap().subarray(at, at + hb.hb_blob_get_length(result)));
    hb.hb_blob_destroy(result);
    hb.hb_face_destroy(subset);
    if (bytes.length === 0) throw new Error('hb-subset made an empty face');
    return bytes;
  } finally {
    hb.hb_subset_input_destroy(input);
    hb.hb_face_destroy(face);
    hb.free(buffer);
  }
}
