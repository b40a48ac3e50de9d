// Where the bytes of a minified bundle come from, read from its source map:
// every byte of the bundle is put down to the source file of the mapping that
// covers it, and source files are grouped by npm package (or by the app's own
// top-level folder). Bytes that no mapping covers count as "[unmapped]".

import { Buffer } from 'node:buffer';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one line of a v3 "mappings" field into [generatedColumn, sourceIndex | -1] pairs. */
function decodeLine(text, state) {
  const segments = [];
  let column = 0;
  let field = 0;
  let fields = [];
  let value = 0;
  let shift = 0;
  const finish = () => {
    if (fields.length === 0) return;
    column += fields[0];
    let source = -1;
    if (fields.length >= 4) {
      state.source += fields[1];
      state.line += fields[2];
      state.column += fields[3];
      if (fields.length >= 5) state.name += fields[4];
      source = state.source;
    }
    segments.push([column, source]);
    fields = [];
    field = 0;
  };
  for (const char of text) {
    if (char === ',') {
      finish();
      continue;
    }
    const digit = DIGIT.get(char);
    if (digit === undefined)
      throw new Error(`bad character ${JSON.stringify(char)} in source map mappings`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    const negative = value & 1;
    value >>>= 1;
    fields[field++] = negative ? -value : value;
    value = 0;
    shift = 0;
  }
  finish();
  return segments;
}

/** The group a source path belongs to: its npm package, or the app folder it sits in. */
export function packageOf(source) {
  if (typeof source !== 'string' || source === '') return '[unknown]';
  if (source.startsWith('\0polyfill') || source === '__prelude__') return '[bundler runtime]';
  const parts = source.split(/[\\/]/).filter(Boolean);
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0 && last + 1 < parts.length) {
    const name = parts[last + 1];
    return name.startsWith('@') && last + 2 < parts.length ? `${name}/${parts[last + 2]}` : name;
  }
  return parts.length > 1 ? `app: ${parts[0]}/` : `app: ${parts[0] ?? source}`;
}

/**
 * Bytes of `code` per source file and per group. `map` is a parsed v3 source
 * map (not an indexed one). The byte counts add up to the byte length of
 * `code`; `check` says so, as a guard on the decoding.
 */
export function bytesBySource(code, map) {
  if (map.sections) throw new Error('indexed source maps are not supported');
  const perSource = new Map();
  const add = (source, bytes) => perSource.set(source, (perSource.get(source) ?? 0) + bytes);
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const state = { source: 0, line: 0, column: 0, name: 0 };
  lines.forEach((line, index) => {
    const segments = index < mappingLines.length ? decodeLine(mappingLines[index], state) : [];
    if (segments.length > 0 && segments[0][0] > 0) {
      add(-1, Buffer.byteLength(line.slice(0, segments[0][0])));
    }
    segments.forEach(([column, source], at) => {
      const end = at + 1 < segments.length ? segments[at + 1][0] : line.length;
      if (end <= column) return;
      add(source, Buffer.byteLength(line.slice(column, end)));
    });
    if (segments.length === 0) add(-1, Buffer.byteLength(line));
    // The line break itself.
    if (index < lines.length - 1) add(-1, 1);
  });
  const groups = new Map();
  const files = [];
  for (const [source, bytes] of perSource) {
    const name = source === -1 ? '[unmapped]' : (map.sources[source] ?? '[unknown]');
    const group = source === -1 ? '[unmapped]' : packageOf(name);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
    files.push({ file: name, group, bytes });
  }
  const total = [...groups.values()].reduce((sum, bytes) => sum + bytes, 0);
  const byteLength = Buffer.byteLength(code);
  return {
    total,
    check: total === byteLength,
    groups: [...groups]
      .map(([group, bytes]) => ({ group, bytes }))
      .sort((a, b) => b.bytes - a.bytes),
    files: files.sort((a, b) => b.bytes - a.bytes),
  };
}
