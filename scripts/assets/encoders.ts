/*
 * Turns raw RGBA pixels or sound samples into the complete bytes of one file, returned as a Buffer
 * for the caller to write. Each format builds its payload first and then wraps it in the framing
 * it needs: checksummed chunks for PNG, marker segments for JPEG, short sub-blocks for GIF, a
 * fixed header for WAV. The JPEG path sends every 8 x 8 block through colour planes, DCT,
 * quantisation and Huffman codes into one bit writer, so the order of writes is the order in the
 * file. The GIF path maps pixels to palette indices and compresses each frame separately.
 */
import { deflateSync } from 'node:zlib';

import type { Pixels, Rgba } from './raster.ts';

// File encoders for the generated pictures, loaders and sound: PNG (zlib from Node), baseline JPEG, animated
// GIF and PCM WAV, each written out by hand so the generator needs no image or audio package. Every encoder is
// a pure function of its input, so a run writes the same bytes each time.

// --- PNG -------------------------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // The reflected CRC-32 polynomial, worked from the low bit up. For n = 128, seven shifts leave 1
  // and the eighth step gives 0xedb88320.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. The last shift makes the result
 * unsigned, because XOR yields a signed number and writeUInt32BE throws on a negative one.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND
 * therefore takes 12 bytes: length 0, four letters, checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng({ width, height, rgba }: Pixels): Buffer {
  // Bytes 10 to 12 stay zero from the allocation: deflate compression, the standard filter set, no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // red, green, blue, alpha
  // Each row carries one filter byte ahead of its pixels, so a 2 x 3 picture needs (2 * 4 + 1) * 3
  // = 27 bytes.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- JPEG (baseline, 4:4:4, the standard tables of ITU T.81 Annex K) ----------------------------------------

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * In natural row order, not zigzag: encodeJpeg divides by natural index and reorders only when it
 * writes the table out.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

const CHROMA_QUANT = [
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
  ...Array<number>(32).fill(99),
];

/**
 * `bits[i]` is how many codes have length i + 1; `values` lists the symbols from the shortest code
 * to the longest.
 */
type HuffmanSpec = { bits: number[]; values: number[] };

/**
 * The symbols are bit sizes of a DC difference. Size 0 gets the code 00, and sizes 1 to 5 get 010
 * to 110.
 */
const DC_LUMA: HuffmanSpec = {
  bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const DC_CHROMA: HuffmanSpec = {
  bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};

/**
 * A symbol packs the zeros skipped in its high half and the bit size of the next value in its low
 * half: 0x31 is three zeros, then a one-bit value. 0x00 ends a block and 0xf0 stands for sixteen
 * zeros.
 */
const AC_LUMA: HuffmanSpec = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  values: [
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
};
const AC_CHROMA: HuffmanSpec = {
  bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  values: [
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
};

/**
 * The length is needed beside the number because leading zeros count: code 0 of length 2 is the
 * bits 00.
 */
type Code = { code: number; length: number };

/** The codes of a table given by its counts per length (the canonical Huffman code of the standard). */
function huffmanCodes({ bits, values }: HuffmanSpec): Map<number, Code> {
  const total = bits.reduce((sum, count) => sum + count, 0);
  if (total !== values.length) throw new Error(`Huffman table: ${total} codes for ${values.length} symbols`);
  const codes = new Map<number, Code>();
  let code = 0;
  let at = 0;
  bits.forEach((count, index) => {
    for (let i = 0; i < count; i++) codes.set(values[at++], { code: code++, length: index + 1 });
    // Runs for lengths without codes too, since each longer code must extend the first unused
    // prefix. In DC_LUMA the code after 00 is 1, which shifts to 010 for the three-bit group.
    code <<= 1;
  });
  return codes;
}

/**
 * Collects bits, highest first, into bytes. One writer serves the whole scan because codes run
 * across byte and block borders; `finish` comes once, after the last block.
 */
class BitWriter {
  private bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  /**
   * Takes the low `length` bits of `value`, so write(5, 3) appends 1, 0, 1, and a length of 0
   * appends nothing.
   */
  write(value: number, length: number) {
    for (let bit = length - 1; bit >= 0; bit--) {
      this.buffer = (this.buffer << 1) | ((value >> bit) & 1);
      this.count++;
      if (this.count === 8) this.flushByte();
    }
  }

  private flushByte() {
    this.bytes.push(this.buffer);
    // A 0xFF in the entropy-coded data is followed by a zero so it is not read as a marker.
    if (this.buffer === 0xff) this.bytes.push(0);
    this.buffer = 0;
    this.count = 0;
  }

  /** Pads the last byte with ones, as the standard asks. */
  finish(): Buffer {
    // flushByte resets the count to zero, which ends the loop; a byte that is already complete
    // gets no padding.
    while (this.count !== 0) this.write(1, 1);
    return Buffer.from(this.bytes);
  }
}

/**
 * Quality 50 keeps the base table and 90 scales it to 20 percent, turning 16 into floor(370 / 100)
 * = 3. The lower clamp prevents division by zero at quality 100; the upper one keeps each entry
 * within a byte.
 */
function scaledQuant(base: number[], quality: number): number[] {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((value) => Math.min(255, Math.max(1, Math.floor((value * scale + 50) / 100))));
}

/**
 * Indexed as x * 8 + u: the sample position in the upper three bits, the frequency in the lower
 * three.
 */
const COS = Array.from({ length: 64 }, (_, i) => {
  const x = i >> 3;
  const u = i & 7;
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16);
});

/** The two-dimensional DCT of an 8 x 8 block (level-shifted samples), rows then columns. */
function dct(block: Float64Array): Float64Array {
  const rows = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x * 8 + u];
      // The extra factor for frequency 0 keeps both passes orthonormal. A flat block of 100 comes
      // out with 800 in the first place and zeros, up to rounding, elsewhere.
      rows[y * 8 + u] = sum * (u === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
  const out = new Float64Array(64);
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += rows[y * 8 + u] * COS[y * 8 + v];
      out[v * 8 + u] = sum * (v === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
  return out;
}

/**
 * Size is the bit length of the absolute value, and negatives are shifted to start with a 0 bit: 5
 * gives size 3 and bits 101, -5 gives size 3 and -5 + 7 = 2, or 010. Zero has size 0 and no bits.
 */
function magnitude(value: number): { size: number; bits: number } {
  const absolute = Math.abs(value);
  let size = 0;
  while (absolute >> size) size++;
  return { size, bits: value >= 0 ? value : value + (1 << size) - 1 };
}

/**
 * The stored length includes its own two bytes but not the marker, hence + 2.
 */
function segment(marker: number, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt16BE(0xff00 | marker, 0);
  head.writeUInt16BE(data.length + 2, 2);
  return Buffer.concat([head, data]);
}

function huffmanSegment(tableClass: number, id: number, spec: HuffmanSpec): Buffer {
  return Buffer.from([(tableClass << 4) | id, ...spec.bits, ...spec.values]);
}

/** A baseline JPEG of the pixels, composited over white (JPEG has no alpha). */
export function encodeJpeg({ width, height, rgba }: Pixels, quality = 90): Buffer {
  // Index 0 is for luma and 1 for both chroma planes, here and in the two code lists below.
  const quants = [scaledQuant(LUMA_QUANT, quality), scaledQuant(CHROMA_QUANT, quality)];
  const dcCodes = [huffmanCodes(DC_LUMA), huffmanCodes(DC_CHROMA)];
  const acCodes = [huffmanCodes(AC_LUMA), huffmanCodes(AC_CHROMA)];

  // Y, Cb and Cr planes, edge pixels repeated to whole blocks.
  const planes = [0, 1, 2].map(() => new Float64Array(width * height));
  for (let i = 0; i < width * height; i++) {
    const alpha = rgba[i * 4 + 3] / 255;
    const [r, g, b] = [0, 1, 2].map((c) => rgba[i * 4 + c] * alpha + 255 * (1 - alpha));
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  }

  const writer = new BitWriter();
  // Each component's first coefficient is coded as the difference from its previous block, so
  // these must outlive the block loop and start at zero, as a decoder's do.
  const previousDc = [0, 0, 0];
  const block = new Float64Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      planes.forEach((plane, component) => {
        const table = component === 0 ? 0 : 1;
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // Clamping repeats the last column: at width 10 the second block reads columns 8 and
            // 9, then 9 six more times.
            const sx = Math.min(bx + x, width - 1);
            const sy = Math.min(by + y, height - 1);
            block[y * 8 + x] = plane[sy * width + sx] - 128;
          }
        }
        const coefficients = dct(block);
        // After this the list is in zigzag order, which gathers high frequencies, often zero, into
        // long runs at the end.
        const quantised = ZIGZAG.map((natural) => Math.round(coefficients[natural] / quants[table][natural]));

        const diff = quantised[0] - previousDc[component];
        previousDc[component] = quantised[0];
        const dc = magnitude(diff);
        const dcCode = dcCodes[table].get(dc.size)!;
        writer.write(dcCode.code, dcCode.length);
        if (dc.size > 0) writer.write(dc.bits, dc.size);

        let run = 0;
        for (let k = 1; k < 64; k++) {
          const value = quantised[k];
          if (value === 0) {
            run++;
            continue;
          }
          // A symbol can hold a run of at most 15, so 20 zeros become one 0xf0 and a remaining run
          // of 4. This waits for a non-zero value because trailing zeros need only the
          // end-of-block code.
          while (run > 15) {
            const zrl = acCodes[table].get(0xf0)!;
            writer.write(zrl.code, zrl.length);
            run -= 16;
          }
          const ac = magnitude(value);
          const code = acCodes[table].get((run << 4) | ac.size)!;
          writer.write(code.code, code.length);
          writer.write(ac.bits, ac.size);
          run = 0;
        }
        // A block whose last coefficient is non-zero is already full and must not get an end code.
        if (run > 0) {
          const eob = acCodes[table].get(0x00)!;
          writer.write(eob.code, eob.length);
        }
      });
    }
  }

  const frame = Buffer.alloc(15);
  frame[0] = 8;
  frame.writeUInt16BE(height, 1);
  frame.writeUInt16BE(width, 3);
  frame[5] = 3;
  [
    [1, 0x11, 0],
    [2, 0x11, 1],
    [3, 0x11, 1],
  ].forEach(([id, sampling, table], i) => frame.set([id, sampling, table], 6 + i * 3));

  // The tables and the frame header come before the scan that refers to them. Quantisation entries
  // are written in zigzag order, unlike the arrays above.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, Buffer.from([0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0])),
    segment(
      0xdb,
      Buffer.from([
        0,
        ...ZIGZAG.map((natural) => quants[0][natural]),
        1,
        ...ZIGZAG.map((natural) => quants[1][natural]),
      ]),
    ),
    segment(0xc0, frame),
    segment(
      0xc4,
      Buffer.concat([
        huffmanSegment(0, 0, DC_LUMA),
        huffmanSegment(1, 0, AC_LUMA),
        huffmanSegment(0, 1, DC_CHROMA),
        huffmanSegment(1, 1, AC_CHROMA),
      ]),
    ),
    segment(0xda, Buffer.from([3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0])),
    writer.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// --- GIF (89a, looping, one global palette) ----------------------------------------------------------------

/** LZW-compresses palette indices the way GIF decoders expect, table reset when it fills. */
function lzw(indices: Uint8Array, minCodeSize: number): Buffer {
  // Codes below `clear` stand for the palette indices themselves. With a minimum size of 2, clear
  // is 4, end is 5 and the first learned string is 6.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  let buffer = 0;
  let bits = 0;
  // Packs codes from the low bit up, the reverse of the JPEG writer, using whatever `codeSize` is
  // at the time of the call.
  const emit = (code: number) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    // Codes stop at 12 bits. The clear code must go out at the old width before `codeSize` drops,
    // since the decoder resets only after reading it.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    } else {
      // Widens when the entry about to be added no longer fits, such as entry 8 with 3-bit codes.
      // The decoder learns entries one step later, so both sides switch at the same code.
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(buffer & 0xff);
  return Buffer.from(out);
}

/**
 * A length byte can count to 255, so 600 bytes become pieces of 255, 255 and 90; the closing zero
 * marks the end of the data.
 */
function subBlocks(data: Buffer): Buffer {
  const parts: Buffer[] = [];
  for (let at = 0; at < data.length; at += 255) {
    const piece = data.subarray(at, at + 255);
    parts.push(Buffer.from([piece.length]), piece);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

/**
 * An endlessly looping GIF of opaque frames. The palette is the colours the frames are made of; each pixel
 * takes its nearest palette entry, so a palette of blends between the scene's colours keeps the edges smooth.
 */
export function encodeGif(frames: readonly Pixels[], palette: readonly Rgba[], delayMs: number): Buffer {
  const { width, height } = frames[0];
  if (palette.length > 256) throw new Error(`GIF palette of ${palette.length} colours`);
  // Colour tables hold a power of two: 99 colours need 7 bits and 128 entries, the unused ones
  // left black.
  let sizeBits = 1;
  while (1 << sizeBits < palette.length) sizeBits++;
  const table = Buffer.alloc(3 * (1 << sizeBits));
  palette.forEach(([r, g, b], i) => table.set([Math.round(r), Math.round(g), Math.round(b)], i * 3));

  // Shared by all frames, so the palette is searched once per distinct colour, not once per pixel.
  const nearest = new Map<number, number>();
  const indexOf = (r: number, g: number, b: number) => {
    const key = (r << 16) | (g << 8) | b;
    const cached = nearest.get(key);
    if (cached !== undefined) return cached;
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach(([pr, pg, pb], i) => {
      const distance = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      // On a tie the earlier entry wins, which keeps repeated palette colours from changing the
      // output.
      if (distance < bestDistance) {
        bestDistance = distance;
        best = i;
      }
    });
    nearest.set(key, best);
    return best;
  };

  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  // The top bit announces a global table, and sizes are stored less one: 7 bits give 0xe6.
  screen[4] = 0x80 | ((sizeBits - 1) << 4) | (sizeBits - 1);
  const loop = Buffer.concat([
    Buffer.from([0x21, 0xff, 0x0b]),
    Buffer.from('NETSCAPE2.0', 'ascii'),
    Buffer.from([0x03, 0x01, 0x00, 0x00, 0x00]),
  ]);
  // GIF counts in hundredths of a second, so 80 ms is stored as 8.
  const delay = Math.round(delayMs / 10);
  // GIF allows no LZW code size below 2, even for two colours.
  const minCodeSize = Math.max(2, sizeBits);
  const images = frames.map(({ rgba }) => {
    const indices = new Uint8Array(width * height);
    for (let i = 0; i < indices.length; i++)
      indices[i] = indexOf(rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]);
    const control = Buffer.from([0x21, 0xf9, 0x04, 0x04, delay & 0xff, delay >> 8, 0x00, 0x00]);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    return Buffer.concat([
      control,
      descriptor,
      Buffer.from([minCodeSize]),
      subBlocks(lzw(indices, minCodeSize)),
    ]);
  });
  return Buffer.concat([Buffer.from('GIF89a', 'ascii'), screen, table, loop, ...images, Buffer.from([0x3b])]);
}

// --- WAV ---------------------------------------------------------------------------------------------------

/** A mono 16-bit PCM WAV of samples in -1..1. */
export function encodeWav(samples: readonly number[], sampleRate: number): Buffer {
  const data = samples.length * 2;
  const wav = Buffer.alloc(44 + data);
  wav.write('RIFF', 0, 'ascii');
  // Leaves out the first 8 bytes of the file: 44 + data - 8.
  wav.writeUInt32LE(36 + data, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(data, 40);
  samples.forEach((sample, i) => {
    // Clamping comes before scaling so a loud sample flattens at full level; writeInt16LE would
    // throw beyond the 16-bit range.
    wav.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sample)) * 32767), 44 + i * 2);
  });
  return wav;
}
