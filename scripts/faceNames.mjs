// The names a TrueType face gives itself (its `name` table), read and
// rewritten. The SIL Open Font License lets a modified face (a cut is one)
// keep no Reserved Font Name, so the cut faces of those families carry
// another family name; the copyright and licence notices stay as they are.
import { Buffer } from 'node:buffer';

/** Name IDs that name the face: family, subfamily-with-family forms, unique ID, full and PostScript names. */
const NAMING_IDS = new Set([1, 3, 4, 6, 16, 17, 18, 21, 22]);

function tables(font) {
  const count = font.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => {
    const at = 12 + i * 16;
    return {
      tag: font.toString('latin1', at, at + 4),
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    };
  });
}

/** Windows records are UTF-16BE; Macintosh Roman records are ASCII for these names. */
const decode = (bytes, platform) =>
  platform === 3 || platform === 0 ? bytes.swap16().toString('utf16le') : bytes.toString('latin1');
const encode = (text, platform) =>
  platform === 3 || platform === 0
    ? Buffer.from(text, 'utf16le').swap16()
    : Buffer.from(text, 'latin1');

/** Every record of the face's `name` table: { platform, encoding, language, id, text }. */
export function readNames(font) {
  const entry = tables(font).find((t) => t.tag === 'name');
  if (!entry) return [];
  const name = font.subarray(entry.offset, entry.offset + entry.length);
  const count = name.readUInt16BE(2);
  const strings = name.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => {
    const at = 6 + i * 12;
    const platform = name.readUInt16BE(at);
    const length = name.readUInt16BE(at + 8);
    const offset = strings + name.readUInt16BE(at + 10);
    return {
      platform,
      encoding: name.readUInt16BE(at + 2),
      language: name.readUInt16BE(at + 4),
      id: name.readUInt16BE(at + 6),
      text: decode(Buffer.from(name.subarray(offset, offset + length)), platform),
    };
  });
}

function nameTable(records) {
  const strings = records.map((r) => encode(r.text, r.platform));
  const head = Buffer.alloc(6 + records.length * 12);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(records.length, 2);
  head.writeUInt16BE(head.length, 4);
  let offset = 0;
  records.forEach((r, i) => {
    const at = 6 + i * 12;
    head.writeUInt16BE(r.platform, at);
    head.writeUInt16BE(r.encoding, at + 2);
    head.writeUInt16BE(r.language, at + 4);
    head.writeUInt16BE(r.id, at + 6);
    head.writeUInt16BE(strings[i].length, at + 8);
    head.writeUInt16BE(offset, at + 10);
    offset += strings[i].length;
  });
  return Buffer.concat([head, ...strings]);
}

function checksum(bytes) {
  const padded = Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** The font with its table `tag` replaced by `bytes`, laid out anew with fresh checksums. */
function withTable(font, tag, bytes) {
  const entries = tables(font).map((t) => ({
    tag: t.tag,
    data: t.tag === tag ? bytes : Buffer.from(font.subarray(t.offset, t.offset + t.length)),
  }));
  const head = entries.find((t) => t.tag === 'head');
  // The whole-font checksum is computed with this field at zero.
  head.data.writeUInt32BE(0, 8);
  const directory = Buffer.from(font.subarray(0, 12 + entries.length * 16));
  const pieces = [directory];
  let offset = directory.length;
  entries.forEach((t, i) => {
    const at = 12 + i * 16;
    directory.writeUInt32BE(checksum(t.data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(t.data.length, at + 12);
    const padding = Buffer.alloc((4 - (t.data.length % 4)) % 4);
    pieces.push(t.data, padding);
    offset += t.data.length + padding.length;
  });
  const out = Buffer.concat(pieces);
  const headAt = out.readUInt32BE(12 + entries.indexOf(head) * 16 + 8);
  out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, headAt + 8);
  return out;
}

/**
 * The face with `from` replaced by `to` in every name that names it, and
 * with the spaceless form replaced in the PostScript name.
 */
export function renameFace(font, from, to) {
  const records = readNames(font).map((r) => {
    if (!NAMING_IDS.has(r.id)) return r;
    const text = r.text
      .replaceAll(from, to)
      .replaceAll(from.replace(/ /g, ''), to.replace(/ /g, ''));
    return { ...r, text };
  });
  return withTable(font, 'name', nameTable(records));
}
