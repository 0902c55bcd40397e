// Image file writers for the picture generator: PNG (truecolour or palette), baseline JPEG and
// animated GIF, all from 8-bit RGBA pixels, with nothing but node:zlib.
import { deflateSync } from 'node:zlib';

/**
 * Each entry is the CRC of one byte value, worked out by eight shift-and-xor steps, so crc32 needs
 * one lookup per byte. Entries are signed, because the array is an Int32Array.
 */
const CRC_TABLE = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});

/**
 * The register starts with all bits set and is inverted at the end, as PNG requires. The final
 * shift makes the result unsigned, since writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c = -1;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}

/**
 * The length field counts the data alone, while the CRC covers the type and the data, so the two
 * are taken from different buffers.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Median-cut palette of at most `max` colours over RGBA pixels, with a nearest-colour index map. */
export function quantize(rgba, max = 256) {
  // Packs each pixel into one number to count distinct colours. Opaque red becomes 0xff0000ff;
  // without the unsigned shift, a red of 128 or more would give a negative key.
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    counts.set(key, (counts.get(key) || 0) + 1);
  }
  // Unpacks every key to [r, g, b, a, count]; the splitting below reads the population from slot
  // 4.
  const colors = [...counts].map(([k, n]) => [
    (k >>> 24) & 255,
    (k >>> 16) & 255,
    (k >>> 8) & 255,
    k & 255,
    n,
  ]);
  // If the colours fit, each gets a box of its own and the palette is exact. Otherwise one box
  // holds them all and is split until there are `max` boxes.
  let boxes = colors.length <= max ? colors.map(c => [c]) : [colors];
  if (colors.length > max) {
    while (boxes.length < max) {
      let bi = -1;
      let bestRange = 0;
      let bestCh = 0;
      boxes.forEach((box, i) => {
        // A box of one colour cannot be divided.
        if (box.length < 2) return;
        for (let ch = 0; ch < 4; ch++) {
          let lo = 255;
          let hi = 0;
          for (const c of box) {
            lo = Math.min(lo, c[ch]);
            hi = Math.max(hi, c[ch]);
          }
          // Weight by population so that big flat areas get their exact colours.
          const range = (hi - lo) * Math.sqrt(box.reduce((s, c) => s + c[4], 0));
          // Picks the box and channel with the largest weighted spread over all boxes; a box must
          // have a spread above zero to be chosen.
          if (range > bestRange) {
            bestRange = range;
            bi = i;
            bestCh = ch;
          }
        }
      });
      if (bi < 0) break;
      // Sorting along the widest channel makes the cut separate low values from high ones.
      const box = boxes[bi].sort((a, b) => a[bestCh] - b[bestCh]);
      const total = box.reduce((s, c) => s + c[4], 0);
      let run = 0;
      let cut = 1;
      // Cuts at the median pixel, not the median colour. Stopping before the last colour keeps
      // both halves non-empty: counts 1, 1, 8 never reach 5 within the loop, so the cut lands at 2
      // and the heavy colour stands alone.
      for (let i = 0; i < box.length - 1; i++) {
        run += box[i][4];
        if (run >= total / 2) {
          cut = i + 1;
          break;
        }
        cut = i + 1;
      }
      boxes.splice(bi, 1, box.slice(0, cut), box.slice(cut));
    }
  }
  // A split box becomes the mean of its colours weighted by pixel count: a channel with 10 on
  // three pixels and 20 on one gives 12.5, rounded to 13.
  const palette = boxes.map(box => {
    if (colors.length <= max) return box[0].slice(0, 4);
    const total = box.reduce((s, c) => s + c[4], 0);
    return [0, 1, 2, 3].map(ch => Math.round(box.reduce((s, c) => s + c[ch] * c[4], 0) / total));
  });
  // Remembers the answer per colour, so the search through the palette runs once for each distinct
  // colour, not for each pixel. Indices are stored as bytes, so `max` must not exceed 256.
  const lookup = new Map();
  const index = new Uint8Array(rgba.length / 4);
  for (let i = 0, p = 0; i < rgba.length; i += 4, p++) {
    const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    let best = lookup.get(key);
    if (best === undefined) {
      let bd = Infinity;
      best = 0;
      palette.forEach((c, j) => {
        // Squared distance with the alpha error counted twice. In an exact palette the colour
        // itself is at distance 0 and wins; on a tie the lower index stays.
        const d =
          (c[0] - rgba[i]) ** 2 +
          (c[1] - rgba[i + 1]) ** 2 +
          (c[2] - rgba[i + 2]) ** 2 +
          2 * (c[3] - rgba[i + 3]) ** 2;
        if (d < bd) {
          bd = d;
          best = j;
        }
      });
      lookup.set(key, best);
    }
    index[p] = best;
  }
  // encodePng reads `exact` to tell whether the palette loses nothing.
  return { palette, index, exact: colors.length <= max };
}

/**
 * Tries the five PNG filters on each row and keeps the one whose output has the smallest sum of
 * absolute values, a cheap guess at what deflate will pack best. Every output row is one byte
 * longer than the input, for the filter number.
 */
function filterRows(raw, width, height, bpp) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const prev = new Uint8Array(stride);
  const cand = [0, 1, 2, 3, 4].map(() => new Uint8Array(stride));
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    // The first row has nothing above it, so it is predicted from a row of zeros.
    const up = y ? raw.subarray((y - 1) * stride, y * stride) : prev;
    let best = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const c = cand[f];
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        // Left, above and upper-left neighbours. Stepping back by `bpp` compares a channel with
        // the same channel of the previous pixel; neighbours off the left edge count as 0.
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = up[i];
        const cc = i >= bpp ? up[i - bpp] : 0;
        let pred = 0;
        if (f === 1) pred = a;
        else if (f === 2) pred = b;
        else if (f === 3) pred = (a + b) >> 1;
        else if (f === 4) {
          // The Paeth predictor takes the neighbour nearest to a + b - cc. With a = 10, b = 20, cc
          // = 10 the estimate is 20, so b is used. Ties must fall in the order a, b, cc, because
          // decoders repeat the same choice.
          const p = a + b - cc;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - cc);
          pred = pa <= pb && pa <= pc ? a : pb <= pc ? b : cc;
        }
        // The difference wraps modulo 256, which the decoder undoes by adding. For the score it is
        // read as signed, so 250 costs 6.
        const v = (row[i] - pred) & 255;
        c[i] = v;
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    out.set(cand[best], y * (stride + 1) + 1);
  }
  return out;
}

/**
 * PNG from RGBA. A picture of at most 256 colours is written as a palette PNG without loss;
 * `palette: true` forces a quantised palette (smaller, for flat artwork).
 */
export function encodePng(rgba, width, height, { palette = false } = {}) {
  // Bytes 10 to 12 stay zero: deflate compression, the standard filter set and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  const parts = [Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])];
  // Quantises even when the result may go unused, because this is also how the colours are
  // counted.
  const q = quantize(rgba, 256);
  if (q.exact || palette) {
    // Colour type 3 means that pixels are palette indices. PLTE holds only RGB; alpha goes into
    // tRNS, which must stand after PLTE and before IDAT and is left out when every entry is
    // opaque.
    ihdr[9] = 3;
    parts.push(chunk('IHDR', ihdr));
    parts.push(chunk('PLTE', Buffer.from(q.palette.flatMap(c => c.slice(0, 3)))));
    if (q.palette.some(c => c[3] < 255)) parts.push(chunk('tRNS', Buffer.from(q.palette.map(c => c[3]))));
    parts.push(chunk('IDAT', deflateSync(filterRows(q.index, width, height, 1), { level: 9 })));
  } else {
    // Too many colours for a palette: write truecolour, and drop the alpha channel if every pixel
    // has 255 there.
    let opaque = true;
    for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) opaque = false;
    const bpp = opaque ? 3 : 4;
    const raw = opaque ? new Uint8Array(width * height * 3) : rgba;
    if (opaque) for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) raw.set(rgba.subarray(i, i + 3), j);
    // Colour type 2 is RGB and 6 is RGBA; it has to agree with the `bpp` used for filtering.
    ihdr[9] = opaque ? 2 : 6;
    parts.push(chunk('IHDR', ihdr));
    parts.push(chunk('IDAT', deflateSync(filterRows(raw, width, height, bpp), { level: 9 })));
  }
  parts.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------- JPEG (baseline, 4:4:4)

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array(32).fill(99),
];
// Standard Huffman tables (JPEG Annex K): code counts per length 1..16, then the values.
const HUFF = {
  dcL: [
    [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  ],
  dcC: [
    [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  ],
  acL: [
    [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
    [
      0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22,
      0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33,
      0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34,
      0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55,
      0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76,
      0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96,
      0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5,
      0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4,
      0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1,
      0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
    ],
  ],
  acC: [
    [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
    [
      0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13,
      0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62,
      0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29,
      0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54,
      0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75,
      0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94,
      0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3,
      0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2,
      0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
      0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
    ],
  ],
};

/**
 * Builds canonical codes: consecutive numbers within a length, then a shift left for the next
 * length. For `dcL`, value 0 gets 00 and values 1 to 5 get 010 to 110. Each map entry is [code,
 * length], ready to spread into BitWriter.write.
 */
function huffCodes([counts, values]) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < counts[len - 1]; i++) codes.set(values[k++], [code++, len]);
    code <<= 1;
  }
  return codes;
}

/**
 * Quality 50 keeps the table as it is and higher values shrink it: at 82 the factor is 36, so 16
 * becomes 6. The clamp avoids division by zero and keeps each entry within the one byte it gets in
 * the file.
 */
function scaledQuant(table, quality) {
  const s = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map(v => Math.min(255, Math.max(1, Math.floor((v * s + 50) / 100))));
}

/**
 * Cosines by sample position, then frequency, so the transform only multiplies and adds.
 */
const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

/**
 * Two-dimensional DCT done as eight row transforms and then eight column transforms over the row
 * results. A flat block of 10 gives 80 in slot 0 and, up to rounding, zero elsewhere.
 */
function fdct(block) {
  const tmp = new Float64Array(64);
  const out = new Float64Array(64);
  for (let y = 0; y < 8; y++)
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x][u];
      tmp[y * 8 + u] = s * (u === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  for (let u = 0; u < 8; u++)
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[y][v];
      out[v * 8 + u] = s * (v === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  return out;
}

/**
 * Collects bits into bytes, highest bit first; `acc` holds the `n` bits still waiting for a full
 * byte.
 */
class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.n = 0;
  }
  write(code, len) {
    for (let i = len - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      if (++this.n === 8) {
        this.bytes.push(this.acc);
        // In scan data 0xff would start a marker, so a zero byte is stuffed after it.
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  /**
   * Fills the last byte with ones, as JPEG asks. Going through write keeps the stuffing rule for
   * that byte too.
   */
  flush() {
    if (this.n) this.write(0x7f, 8 - this.n);
  }
}

/**
 * Splits a value into its bit length and that many bits; negatives are stored offset so that their
 * top bit is 0. 5 gives [3, 5], -5 gives [3, 2] and 0 gives [0, 0].
 */
function magnitude(v) {
  const a = Math.abs(v);
  let size = 0;
  while (a >> size) size++;
  return [size, v < 0 ? v + (1 << size) - 1 : v];
}

/** Baseline JPEG of an opaque picture (alpha is flattened onto white). */
export function encodeJpeg(rgba, width, height, quality = 82) {
  const qL = scaledQuant(LUMA_Q, quality);
  const qC = scaledQuant(CHROMA_Q, quality);
  const codes = {
    dcL: huffCodes(HUFF.dcL),
    dcC: huffCodes(HUFF.dcC),
    acL: huffCodes(HUFF.acL),
    acC: huffCodes(HUFF.acC),
  };
  const bw = new BitWriter();
  // The last DC value of each component, since only differences are coded. It runs on across
  // blocks and starts at 0, as in the decoder.
  const prevDc = [0, 0, 0];
  // Coordinates past the edge are clamped, so blocks that overhang the picture repeat its last
  // column and row.
  const px = (x, y) => {
    const i = (Math.min(y, height - 1) * width + Math.min(x, width - 1)) * 4;
    const a = rgba[i + 3] / 255;
    return [0, 1, 2].map(c => rgba[i + c] * a + 255 * (1 - a));
  };
  for (let by = 0; by < height; by += 8)
    for (let bx = 0; bx < width; bx += 8) {
      const comps = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) {
          const [r, g, b] = px(bx + x, by + y);
          // Luma is shifted down by 128 to centre it on zero; the chroma formulas are already
          // centred.
          comps[0][y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          comps[1][y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          comps[2][y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      // The blocks go out as Y, Cb, Cr for every 8 by 8 square, the component order that the frame
      // and scan headers declare.
      comps.forEach((block, ci) => {
        const q = ci ? qC : qL;
        const dc = ci ? codes.dcC : codes.dcL;
        const ac = ci ? codes.acC : codes.acL;
        const f = fdct(block);
        // Zigzag order puts high frequencies last, where many round to zero, so long runs of zeros
        // can be coded briefly.
        const z = ZIGZAG.map((pos, k) => Math.round(f[pos] / q[k]));
        const [dSize, dBits] = magnitude(z[0] - prevDc[ci]);
        prevDc[ci] = z[0];
        bw.write(...dc.get(dSize));
        if (dSize) bw.write(dBits, dSize);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          if (z[k] === 0) {
            run++;
            continue;
          }
          // A symbol has room for at most 15 zeros, so 0xf0 stands for sixteen. Twenty zeros and
          // then 3 are written as 0xf0, then 0x42 (run 4, size 2) and the bits 11.
          while (run > 15) {
            bw.write(...ac.get(0xf0));
            run -= 16;
          }
          const [s, bits] = magnitude(z[k]);
          bw.write(...ac.get((run << 4) | s));
          bw.write(bits, s);
          run = 0;
        }
        // Trailing zeros become a single end-of-block code; a block whose last coefficient is
        // non-zero needs none.
        if (run) bw.write(...ac.get(0));
      });
    }
  // Must come after the last block and before `bytes` is copied into the file, or the final bits
  // are lost.
  bw.flush();
  // The segment length includes its own two bytes but not the marker.
  const seg = (marker, data) =>
    Buffer.from([0xff, marker, (data.length + 2) >> 8, (data.length + 2) & 255, ...data]);
  const dht = (cls, id, [counts, values]) => [(cls << 4) | id, ...counts, ...values];
  // Tables must precede the scan that uses them. Table 0 serves luma and table 1 both chroma
  // components, and 0x11 declares full-resolution sampling for each.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    seg(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    seg(0xdb, [0, ...qL, 1, ...qC]),
    seg(0xc0, [8, height >> 8, height & 255, width >> 8, width & 255, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    seg(0xc4, [
      ...dht(0, 0, HUFF.dcL),
      ...dht(1, 0, HUFF.acL),
      ...dht(0, 1, HUFF.dcC),
      ...dht(1, 1, HUFF.acC),
    ]),
    seg(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    Buffer.from(bw.bytes),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---------------------------------------------------------------- GIF (animated, LZW)

function lzw(indices, minCodeSize) {
  // The clear and end codes come right after the colour indices: with 8 bits they are 256 and 257,
  // and the first free code is 258. Hence codes begin one bit wider than the indices.
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const out = [];
  let acc = 0;
  let nbits = 0;
  let size = minCodeSize + 1;
  // GIF packs codes from the lowest bit up, the reverse of the JPEG writer.
  const emit = code => {
    acc |= code << nbits;
    nbits += size;
    while (nbits >= 8) {
      out.push(acc & 255);
      acc >>>= 8;
      nbits -= 8;
    }
  };
  let dict = new Map();
  let next = eoi + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Joins the code of the known sequence and the next index into one key; indices stay below
    // 4096, so two pairs cannot collide.
    const key = prefix * 4096 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    // The sequence plus `k` is new: write the known part, record the longer one and start again
    // from `k`.
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      // The decoder adds its entries one code later, so the width grows only once code 1 << size
      // has been given out: after 512 is assigned, the next code takes 10 bits.
      if (next > 1 << size && size < 12) size++;
    } else {
      // All 12-bit codes are used up. The clear code still goes out at the old width, so the reset
      // must follow it.
      emit(clear);
      dict = new Map();
      next = eoi + 1;
      size = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (nbits) out.push(acc & 255);
  const blocks = [];
  // GIF data travels in sub-blocks of at most 255 bytes, each led by its length; 600 bytes become
  // 255, 255 and 90. A zero length ends the list.
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return blocks;
}

/** Looping animated GIF from RGBA frames sharing one palette; `delay` in hundredths of a second. */
export function encodeGif(frames, width, height, delay = 10) {
  // Joins the frames so that one quantisation gives them a common palette and one long index
  // array.
  const all = new Uint8Array(frames.length * width * height * 4);
  frames.forEach((f, i) => all.set(f, i * width * height * 4));
  const { palette, index } = quantize(all, 255);
  // GIF pixels are either opaque or transparent; the first palette entry below half alpha serves
  // as the transparent one, and -1 means there is none.
  const transparent = palette.findIndex(c => c[3] < 128);
  // Bits per index, at least 2 because GIF's LZW allows no less. Five colours give 3, and the
  // table is then padded with black to the 8 entries that the header promises.
  const size = Math.max(2, Math.ceil(Math.log2(Math.max(2, palette.length))));
  const table = [];
  for (let i = 0; i < 1 << size; i++) table.push(...(palette[i] ? palette[i].slice(0, 3) : [0, 0, 0]));
  const bytes = [
    ...Buffer.from('GIF89a'),
    width & 255,
    width >> 8,
    height & 255,
    height >> 8,
    0x80 | ((size - 1) << 4) | (size - 1),
    0,
    0,
    ...table,
    // NETSCAPE2.0 loop extension: repeat for ever.
    0x21,
    0xff,
    11,
    ...Buffer.from('NETSCAPE2.0'),
    3,
    1,
    0,
    0,
    0,
  ];
  const n = width * height;
  frames.forEach((_, fi) => {
    const gce = transparent >= 0 ? 1 : 0;
    // Applies to the image that follows, so it is written before each frame. Disposal 2 clears the
    // frame before the next one, so old pixels do not show through transparent areas.
    bytes.push(0x21, 0xf9, 4, (2 << 2) | gce, delay & 255, delay >> 8, Math.max(0, transparent), 0);
    // Every frame covers the whole canvas from 0, 0 and has no colour table of its own.
    bytes.push(0x2c, 0, 0, 0, 0, width & 255, width >> 8, height & 255, height >> 8, 0);
    bytes.push(size, ...lzw(index.subarray(fi * n, (fi + 1) * n), size));
  });
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
