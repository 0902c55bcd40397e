// Minimal TrueType reader for the picture generator: enough of cmap, hmtx, loca and glyf
// to turn text into outlines. Quadratic outlines only (glyf fonts), simple and composite glyphs.
import { readFileSync } from 'node:fs';

/**
 * Holds the whole font file in memory and reads it on demand: glyphIndex maps a character to a
 * glyph number, which advance and contours then turn into a width and an outline. Measures are in
 * font units; the caller scales them by `unitsPerEm`.
 */
export class TrueTypeFont {
  constructor(file) {
    const buf = readFileSync(file);
    // A Buffer may be a window into a larger ArrayBuffer, so its offset and length have to be
    // passed on.
    this.view = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
    this.tables = {};
    const count = this.u16(4);
    // The table directory starts at byte 12 with 16 bytes per record: tag, checksum, offset,
    // length.
    for (let i = 0; i < count; i++) {
      const rec = 12 + i * 16;
      const tag = String.fromCharCode(...buf.subarray(rec, rec + 4));
      this.tables[tag] = { offset: this.u32(rec + 8), length: this.u32(rec + 12) };
    }
    // Checked before any table is read, so an unsuitable font fails with a clear message.
    for (const tag of ['head', 'hhea', 'hmtx', 'maxp', 'loca', 'glyf', 'cmap']) {
      if (!this.tables[tag]) throw new Error(`${file}: no ${tag} table (only glyf fonts are supported)`);
    }
    const head = this.tables.head.offset;
    this.unitsPerEm = this.u16(head + 18);
    this.longLoca = this.i16(head + 50) === 1;
    const hhea = this.tables.hhea.offset;
    this.ascender = this.i16(hhea + 4);
    this.descender = this.i16(hhea + 6);
    this.numHMetrics = this.u16(hhea + 34);
    this.numGlyphs = this.u16(this.tables.maxp.offset + 4);
    this.readCmap();
    this.cache = new Map();
  }

  u8(o) {
    return this.view.getUint8(o);
  }
  /**
   * DataView reads big-endian unless told otherwise, which is the byte order of TrueType.
   */
  u16(o) {
    return this.view.getUint16(o);
  }
  i16(o) {
    return this.view.getInt16(o);
  }
  u32(o) {
    return this.view.getUint32(o);
  }

  /**
   * Chooses one Unicode subtable for all lookups. Format 12 wins over format 4 wherever it stands
   * in the list, because it also reaches characters above 0xffff.
   */
  readCmap() {
    const base = this.tables.cmap.offset;
    const n = this.u16(base + 2);
    let best = null;
    for (let i = 0; i < n; i++) {
      const platform = this.u16(base + 4 + i * 8);
      const encoding = this.u16(base + 6 + i * 8);
      const offset = base + this.u32(base + 8 + i * 8);
      const format = this.u16(offset);
      // Platform 0 is Unicode; platform 3 is Windows, where encoding 1 covers the basic plane and
      // 10 the full range.
      const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
      if (!unicode) continue;
      if (format === 12) best = { format, offset };
      else if (format === 4 && (!best || best.format !== 12)) best = { format, offset };
    }
    if (!best) throw new Error('no Unicode cmap');
    this.cmap = best;
  }

  /**
   * Returns 0, the missing-glyph number, when the font has no mapping; hasGlyph and FontStack.pick
   * depend on that.
   */
  glyphIndex(codePoint) {
    const { format, offset } = this.cmap;
    if (format === 12) {
      const groups = this.u32(offset + 12);
      for (let i = 0; i < groups; i++) {
        const g = offset + 16 + i * 12;
        const start = this.u32(g);
        const end = this.u32(g + 4);
        // Glyph numbers run in step with the characters: in a group that starts at 0x4e00 with
        // glyph 100, 0x4e02 gives 102.
        if (codePoint >= start && codePoint <= end) return this.u32(g + 8) + codePoint - start;
      }
      return 0;
    }
    if (codePoint > 0xffff) return 0;
    // Format 4 keeps four parallel arrays, each `segX2` bytes long, with two padding bytes after
    // the first. `i` is therefore a byte offset that rises by 2.
    const segX2 = this.u16(offset + 6);
    const ends = offset + 14;
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const ranges = deltas + segX2;
    for (let i = 0; i < segX2; i += 2) {
      const end = this.u16(ends + i);
      // Segments are sorted by end, so the first end not below the character is the only
      // candidate; if it starts later, the character lies in a gap.
      if (codePoint > end) continue;
      const start = this.u16(starts + i);
      if (codePoint < start) return 0;
      const delta = this.i16(deltas + i);
      const rangeOffset = this.u16(ranges + i);
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      // The range offset counts from its own place in the array, which is why `ranges + i` is
      // added. A stored 0 means missing and must not have the delta added.
      const glyph = this.u16(ranges + i + rangeOffset + (codePoint - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  }

  hasGlyph(codePoint) {
    return this.glyphIndex(codePoint) !== 0;
  }

  advance(glyph) {
    const hmtx = this.tables.hmtx.offset;
    // Glyphs beyond the last full metric record share its advance, as in monospaced fonts.
    const i = Math.min(glyph, this.numHMetrics - 1);
    return this.u16(hmtx + i * 4);
  }

  /**
   * A glyph ends where the next begins, so equal offsets mean an empty one. The short table stores
   * offsets halved.
   */
  glyphRange(glyph) {
    const loca = this.tables.loca.offset;
    if (this.longLoca) return [this.u32(loca + glyph * 4), this.u32(loca + glyph * 4 + 4)];
    return [this.u16(loca + glyph * 2) * 2, this.u16(loca + glyph * 2 + 2) * 2];
  }

  /** Contours of a glyph in font units, y up: arrays of { x, y, on }. */
  contours(glyph, depth = 0) {
    // The same arrays are handed out on every call, so callers must build new points, as layout
    // and compositeGlyph do, and not alter these.
    if (this.cache.has(glyph)) return this.cache.get(glyph);
    const [start, end] = this.glyphRange(glyph);
    let result = [];
    // The depth limit stops composite glyphs that refer to each other in a circle.
    if (end > start && depth < 8) {
      const g = this.tables.glyf.offset + start;
      const nContours = this.i16(g);
      // A negative contour count marks a composite glyph.
      result = nContours >= 0 ? this.simpleGlyph(g, nContours) : this.compositeGlyph(g, depth);
    }
    this.cache.set(glyph, result);
    return result;
  }

  simpleGlyph(g, nContours) {
    let p = g + 10;
    const endPts = [];
    for (let i = 0; i < nContours; i++, p += 2) endPts.push(this.u16(p));
    const nPoints = nContours ? endPts[nContours - 1] + 1 : 0;
    // Skips the hinting instructions: a two-byte length and then that many bytes.
    p += 2 + this.u16(p);
    const flags = [];
    while (flags.length < nPoints) {
      const f = this.u8(p++);
      flags.push(f);
      // Bit 8 means that a repeat count follows; a count of 3 makes four points with the same
      // flag.
      if (f & 8) {
        let repeat = this.u8(p++);
        while (repeat-- > 0) flags.push(f);
      }
    }
    const xs = [];
    let v = 0;
    // Coordinates are stored as differences. With bit 2 set, one byte follows and bit 16 gives its
    // sign; otherwise bit 16 means unchanged, with no bytes stored, and its absence means a signed
    // 16-bit step.
    for (const f of flags) {
      if (f & 2) {
        const d = this.u8(p++);
        v += f & 16 ? d : -d;
      } else if (!(f & 16)) {
        v += this.i16(p);
        p += 2;
      }
      xs.push(v);
    }
    const ys = [];
    v = 0;
    // The y values begin where the x values end, so `p` carries over; only the flag bits differ, 4
    // and 32.
    for (const f of flags) {
      if (f & 4) {
        const d = this.u8(p++);
        v += f & 32 ? d : -d;
      } else if (!(f & 32)) {
        v += this.i16(p);
        p += 2;
      }
      ys.push(v);
    }
    const contours = [];
    let first = 0;
    // End points are inclusive indices, so the next contour starts one later.
    for (const last of endPts) {
      const c = [];
      for (let i = first; i <= last; i++) c.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      contours.push(c);
      first = last + 1;
    }
    return contours;
  }

  /**
   * Reads component records until one lacks flag 0x20. Optional fields vary in size, so `p` must
   * move past exactly those the flags announce.
   */
  compositeGlyph(g, depth) {
    let p = g + 10;
    const out = [];
    for (;;) {
      const flags = this.u16(p);
      const glyph = this.u16(p + 2);
      p += 4;
      let dx;
      let dy;
      if (flags & 1) {
        dx = this.i16(p);
        dy = this.i16(p + 2);
        p += 4;
      } else {
        // The two shifts extend the sign of a byte: 0xfe becomes -2.
        dx = (this.u8(p) << 24) >> 24;
        dy = (this.u8(p + 1) << 24) >> 24;
        p += 2;
      }
      let a = 1;
      let b = 0;
      let c = 0;
      let d = 1;
      // Fixed-point numbers with 14 fraction bits: 0x2000 is 0.5.
      const f2dot14 = o => this.i16(o) / 16384;
      if (flags & 8) {
        a = d = f2dot14(p);
        p += 2;
      } else if (flags & 0x40) {
        a = f2dot14(p);
        d = f2dot14(p + 2);
        p += 4;
      } else if (flags & 0x80) {
        a = f2dot14(p);
        b = f2dot14(p + 2);
        c = f2dot14(p + 4);
        d = f2dot14(p + 6);
        p += 8;
      }
      // Point-matched placement (ARGS_ARE_XY_VALUES unset) is rare in text fonts; treat as no offset.
      if (!(flags & 2)) dx = dy = 0;
      // Components may be composites themselves, hence the recursion. The offset is added after
      // the matrix, so it is not scaled.
      for (const contour of this.contours(glyph, depth + 1)) {
        out.push(
          contour.map(pt => ({ x: a * pt.x + c * pt.y + dx, y: b * pt.x + d * pt.y + dy, on: pt.on })),
        );
      }
      if (!(flags & 0x20)) break;
    }
    return out;
  }
}

/**
 * Text shaping across a list of fonts: each character takes the first font that has it
 * (Latin from the first font, CJK from the fallback).
 */
export class FontStack {
  /**
   * Order is priority, and at least one font is needed, because pick falls back to the last one's
   * missing glyph.
   */
  constructor(fonts) {
    this.fonts = fonts;
  }

  pick(codePoint) {
    for (const font of this.fonts) {
      const glyph = font.glyphIndex(codePoint);
      if (glyph) return { font, glyph };
    }
    const font = this.fonts[this.fonts.length - 1];
    return { font, glyph: 0 };
  }

  /** Lays the text out at `size` px: glyph outlines as quadratic contours in px, y down, baseline 0. */
  layout(text, size, letterSpacing = 0) {
    const glyphs = [];
    let x = 0;
    // Iterates by code point, so characters stored as surrogate pairs stay whole.
    for (const ch of text) {
      const cp = ch.codePointAt(0);
      const { font, glyph } = this.pick(cp);
      // For 1000 units per em at 20 px, an advance of 500 becomes 10 px.
      const scale = size / font.unitsPerEm;
      if (ch !== ' ') {
        const contours = font
          .contours(glyph)
          .map(c => c.map(pt => ({ x: x + pt.x * scale, y: -pt.y * scale, on: pt.on })));
        glyphs.push(contours);
      }
      x += font.advance(glyph) * scale + letterSpacing;
    }
    // Spacing is added after every character, so the last one is taken off again; the floor of 0
    // keeps empty text from getting a negative width.
    return { contours: glyphs.flat(), width: Math.max(0, x - letterSpacing) };
  }
}
