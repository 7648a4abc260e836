// Cuts a TrueType font down to chosen characters without renumbering its glyphs: the glyphs
// left out keep their slot but lose their outline, and the character map names only the kept
// characters, so the browser draws the others with its fallback font. Every other table stays
// as it was (or is dropped when asked), which keeps kerning and substitutions of the kept glyphs.

import { Buffer } from 'node:buffer';

/** The font's tables by tag. */
function readTables(font) {
  const tables = new Map();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + 16 * i;
    const offset = font.readUInt32BE(record + 8);
    const length = font.readUInt32BE(record + 12);
    tables.set(font.toString('latin1', record, record + 4), font.subarray(offset, offset + length));
  }
  return tables;
}

/** Character → glyph, from the formats 4 and 12 subtables of the character map. */
function readCharacterMap(cmap) {
  const glyphOf = new Map();
  const subtableCount = cmap.readUInt16BE(2);
  for (let i = 0; i < subtableCount; i++) {
    const subtable = cmap.readUInt32BE(4 + 8 * i + 4);
    const format = cmap.readUInt16BE(subtable);
    if (format === 4) readFormat4(cmap, subtable, glyphOf);
    if (format === 12) readFormat12(cmap, subtable, glyphOf);
  }
  return glyphOf;
}

function readFormat4(cmap, subtable, glyphOf) {
  const segments = cmap.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const start = cmap.readUInt16BE(starts + 2 * s);
    const end = cmap.readUInt16BE(ends + 2 * s);
    const delta = cmap.readInt16BE(deltas + 2 * s);
    const rangeOffsetAt = rangeOffsets + 2 * s;
    const rangeOffset = cmap.readUInt16BE(rangeOffsetAt);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph = (code + delta) & 0xffff;
      if (rangeOffset !== 0) {
        const raw = cmap.readUInt16BE(rangeOffsetAt + rangeOffset + 2 * (code - start));
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) glyphOf.set(code, glyph);
    }
  }
}

function readFormat12(cmap, subtable, glyphOf) {
  const groups = cmap.readUInt32BE(subtable + 12);
  for (let g = 0; g < groups; g++) {
    const group = subtable + 16 + 12 * g;
    const start = cmap.readUInt32BE(group);
    const end = cmap.readUInt32BE(group + 4);
    const firstGlyph = cmap.readUInt32BE(group + 8);
    for (let code = start; code <= end; code++) glyphOf.set(code, firstGlyph + code - start);
  }
}

/** Glyph names from a version 2 `post` table; other versions name nothing. */
export function glyphNames(font) {
  const post = readTables(font).get('post');
  if (!post || post.readUInt32BE(0) !== 0x20000) return [];
  const count = post.readUInt16BE(32);
  const indexes = [];
  for (let i = 0; i < count; i++) indexes.push(post.readUInt16BE(34 + 2 * i));
  const custom = [];
  for (let at = 34 + 2 * count; at < post.length; at += 1 + post[at]) {
    custom.push(post.toString('latin1', at + 1, at + 1 + post[at]));
  }
  // The first 258 indexes are the standard Macintosh names; only custom names matter here.
  return indexes.map((index) => (index < 258 ? '' : custom[index - 258]));
}

function glyphOffsets(tables) {
  const longOffsets = tables.get('head').readInt16BE(50) === 1;
  const loca = tables.get('loca');
  const count = tables.get('maxp').readUInt16BE(4);
  const offsets = [];
  for (let g = 0; g <= count; g++) {
    offsets.push(longOffsets ? loca.readUInt32BE(4 * g) : 2 * loca.readUInt16BE(2 * g));
  }
  return offsets;
}

/** The glyphs a composite glyph is built from. */
function components(glyph) {
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return [];
  const found = [];
  let at = 10;
  let flags;
  do {
    flags = glyph.readUInt16BE(at);
    found.push(glyph.readUInt16BE(at + 2));
    at += 4 + (flags & 0x1 ? 4 : 2);
    if (flags & 0x8) at += 2;
    else if (flags & 0x40) at += 4;
    else if (flags & 0x80) at += 8;
  } while (flags & 0x20);
  return found;
}

function characterMap(glyphOf) {
  const codes = [...glyphOf.keys()].filter((code) => code < 0xffff).sort((a, b) => a - b);
  // Runs of characters whose glyph numbers run alongside share one segment.
  const segments = [];
  for (const code of codes) {
    const last = segments.at(-1);
    const delta = glyphOf.get(code) - code;
    if (last && last.end === code - 1 && last.delta === delta) last.end = code;
    else segments.push({ start: code, end: code, delta });
  }
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const n = segments.length;
  const power = 2 ** Math.floor(Math.log2(n));
  const format4 = Buffer.alloc(16 + 8 * n);
  format4.writeUInt16BE(4, 0);
  format4.writeUInt16BE(format4.length, 2);
  format4.writeUInt16BE(2 * n, 6);
  format4.writeUInt16BE(2 * power, 8);
  format4.writeUInt16BE(Math.log2(power), 10);
  format4.writeUInt16BE(2 * n - 2 * power, 12);
  segments.forEach(({ start, end, delta }, s) => {
    format4.writeUInt16BE(end, 14 + 2 * s);
    format4.writeUInt16BE(start, 16 + 2 * n + 2 * s);
    format4.writeUInt16BE(delta & 0xffff, 16 + 4 * n + 2 * s);
  });
  const wide = [...glyphOf.keys()].filter((code) => code > 0xffff).sort((a, b) => a - b);
  const format12 = Buffer.alloc(wide.length > 0 ? 16 + 12 * wide.length : 0);
  if (wide.length > 0) {
    format12.writeUInt16BE(12, 0);
    format12.writeUInt32BE(format12.length, 4);
    format12.writeUInt32BE(wide.length, 12);
    wide.forEach((code, g) => {
      format12.writeUInt32BE(code, 16 + 12 * g);
      format12.writeUInt32BE(code, 20 + 12 * g);
      format12.writeUInt32BE(glyphOf.get(code), 24 + 12 * g);
    });
  }
  const subtables = [[1, format4], ...(wide.length > 0 ? [[10, format12]] : [])];
  const header = Buffer.alloc(4 + 8 * subtables.length);
  header.writeUInt16BE(subtables.length, 2);
  let offset = header.length;
  subtables.forEach(([encoding, table], i) => {
    header.writeUInt16BE(3, 4 + 8 * i);
    header.writeUInt16BE(encoding, 6 + 8 * i);
    header.writeUInt32BE(offset, 8 + 8 * i);
    offset += table.length;
  });
  return Buffer.concat([header, ...subtables.map(([, table]) => table)]);
}

const padded = (table) => Buffer.concat([table, Buffer.alloc((4 - (table.length % 4)) % 4)]);

function checksum(data) {
  const words = padded(data);
  let sum = 0;
  for (let at = 0; at < words.length; at += 4) sum = (sum + words.readUInt32BE(at)) >>> 0;
  return sum;
}

function writeFont(sfntVersion, tables) {
  const tags = [...tables.keys()].sort();
  const power = 2 ** Math.floor(Math.log2(tags.length));
  const directory = Buffer.alloc(12 + 16 * tags.length);
  directory.writeUInt32BE(sfntVersion, 0);
  directory.writeUInt16BE(tags.length, 4);
  directory.writeUInt16BE(16 * power, 6);
  directory.writeUInt16BE(Math.log2(power), 8);
  directory.writeUInt16BE(16 * tags.length - 16 * power, 10);
  let offset = directory.length;
  tags.forEach((tag, i) => {
    const table = tables.get(tag);
    directory.write(tag, 12 + 16 * i, 'latin1');
    directory.writeUInt32BE(checksum(table), 16 + 16 * i);
    directory.writeUInt32BE(offset, 20 + 16 * i);
    directory.writeUInt32BE(table.length, 24 + 16 * i);
    offset += padded(table).length;
  });
  const font = Buffer.concat([directory, ...tags.map((tag) => padded(tables.get(tag)))]);
  const headAt = directory.readUInt32BE(20 + 16 * tags.indexOf('head'));
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/**
 * A copy of `font` that maps only the characters `keepCharacter` accepts and draws only their
 * glyphs, the glyphs those are built from, and the unmapped glyphs `keepUnmapped` accepts
 * (alternates and ligatures reached through substitutions).
 */
export function subsetFont(font, { keepCharacter, keepUnmapped = () => false, dropTables = [] }) {
  const tables = readTables(font);
  const glyphOf = readCharacterMap(tables.get('cmap'));
  const offsets = glyphOffsets(tables);
  const glyf = tables.get('glyf');
  const glyph = (g) => glyf.subarray(offsets[g], offsets[g + 1]);

  const keptGlyphOf = new Map([...glyphOf].filter(([code]) => keepCharacter(code)));
  const mapped = new Set(glyphOf.values());
  const names = glyphNames(font);
  const pending = [0, ...keptGlyphOf.values()];
  for (let g = 1; g < offsets.length - 1; g++) {
    if (!mapped.has(g) && keepUnmapped(names[g] ?? '')) pending.push(g);
  }
  const kept = new Set();
  while (pending.length > 0) {
    const g = pending.pop();
    if (kept.has(g)) continue;
    kept.add(g);
    pending.push(...components(glyph(g)));
  }

  const outlines = [];
  const loca = Buffer.alloc(4 * offsets.length);
  let at = 0;
  for (let g = 0; g < offsets.length - 1; g++) {
    loca.writeUInt32BE(at, 4 * g);
    if (!kept.has(g)) continue;
    const outline = padded(glyph(g));
    outlines.push(outline);
    at += outline.length;
  }
  loca.writeUInt32BE(at, 4 * (offsets.length - 1));

  const head = Buffer.from(tables.get('head'));
  head.writeInt16BE(1, 50);
  head.writeUInt32BE(0, 8);
  tables.set('head', head);
  tables.set('glyf', Buffer.concat(outlines));
  tables.set('loca', loca);
  tables.set('cmap', characterMap(keptGlyphOf));
  for (const tag of dropTables) tables.delete(tag);
  return writeFont(font.readUInt32BE(0), tables);
}
