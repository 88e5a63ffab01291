import { readFile } from 'node:fs/promises';
import { crc32, deflateSync, inflateSync } from 'node:zlib';

// The virtual display writes its screen as an XWD file when started with -fbdir: this reads it and writes a PNG,
// so a test can keep a picture of the whole screen without a screen-grabbing program.

/** A picture as rows of 8-bit red, green and blue. */
export interface RgbImage {
  width: number;
  height: number;
  rgb: Buffer;
}

export interface ScreenCapture {
  png: Buffer;
  image: RgbImage;
}

/** The first set bit of a colour mask, and its width, so one channel can be read out of a pixel. */
function channel(mask: number): { shift: number; bits: number } {
  let shift = 0;
  while (shift < 32 && ((mask >>> shift) & 1) === 0) shift += 1;
  let bits = 0;
  while (shift + bits < 32 && ((mask >>> (shift + bits)) & 1) === 1) bits += 1;
  return { shift, bits };
}

/** A 24- or 32-bit true-colour XWD image (what Xvfb keeps for a 24-bit screen). */
export function readXwd(file: Buffer): RgbImage {
  const field = (index: number): number => file.readUInt32BE(index * 4);
  const [headerSize, version, format, , width, height] = [0, 1, 2, 3, 4, 5].map(field);
  const byteOrder = field(7);
  const bitsPerPixel = field(11);
  const bytesPerLine = field(12);
  const masks = [field(14), field(15), field(16)].map(channel);
  const colours = field(19);
  if (version !== 7 || format !== 2 || (bitsPerPixel !== 32 && bitsPerPixel !== 24)) {
    throw new Error(`Unsupported screen image (version ${version}, format ${format}, ${bitsPerPixel} bits)`);
  }
  const data = headerSize + colours * 12;
  const bytes = bitsPerPixel / 8;
  const rgb = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = data + y * bytesPerLine + x * bytes;
      const pixel = byteOrder === 0 ? file.readUIntLE(at, bytes) : file.readUIntBE(at, bytes);
      masks.forEach(({ shift, bits }, index) => {
        const value = (pixel >>> shift) & ((1 << bits) - 1);
        rgb[(y * width + x) * 3 + index] = bits === 8 ? value : Math.round((value * 255) / ((1 << bits) - 1));
      });
    }
  }
  return { width, height, rgb };
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

export function encodePng({ width, height, rgb }: RgbImage): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits a sample, true colour, no interlace
  const rows = Buffer.alloc(height * (width * 3 + 1));
  for (let y = 0; y < height; y += 1) rgb.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const [a, b, c] = [left, up, upLeft].map((value) => Math.abs(estimate - value));
  return a <= b && a <= c ? left : b <= c ? up : upLeft;
}

/** An 8-bit RGB or RGBA PNG without interlacing (what the browser's screenshots are). */
export function decodePng(file: Buffer): RgbImage {
  let at = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  if (!header || header[8] !== 8 || (header[9] !== 2 && header[9] !== 6) || header[12] !== 0) {
    throw new Error('Unsupported PNG');
  }
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const channels = header[9] === 6 ? 4 : 3;
  const stride = width * channels;
  const raw = inflateSync(Buffer.concat(data));
  const rows = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels] : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      rows[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  const rgb = Buffer.alloc(width * height * 3);
  for (let pixel = 0; pixel < width * height; pixel += 1)
    rows.copy(rgb, pixel * 3, pixel * channels, pixel * channels + 3);
  return { width, height, rgb };
}

/** The smallest rectangle holding every pixel that is not the empty screen's black. */
export function drawnArea({ width, height, rgb }: RgbImage): { x: number; y: number; width: number; height: number } {
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 3;
      if (rgb[at] + rgb[at + 1] + rgb[at + 2] === 0) continue;
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
    }
  }
  return { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}

/** The share of pixels of `part` that differ from the screen at (x, y) by more than a little. */
export function mismatch(screen: RgbImage, part: RgbImage, x: number, y: number): number {
  let differing = 0;
  for (let row = 0; row < part.height; row += 1) {
    for (let column = 0; column < part.width; column += 1) {
      const mine = (row * part.width + column) * 3;
      const theirs = ((y + row) * screen.width + x + column) * 3;
      const distance = [0, 1, 2].reduce((sum, c) => sum + Math.abs(part.rgb[mine + c] - screen.rgb[theirs + c]), 0);
      if (distance > 24) differing += 1;
    }
  }
  return differing / (part.width * part.height);
}

/** A PNG of the whole virtual screen whose frame buffer lies in `frameBufferFolder` (Xvfb -fbdir). */
export async function captureScreen(frameBufferFolder: string): Promise<ScreenCapture> {
  const image = readXwd(await readFile(`${frameBufferFolder}/Xvfb_screen0`));
  return { png: encodePng(image), image };
}
