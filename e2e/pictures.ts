import { randomBytes } from 'node:crypto';
import zlib from 'node:zlib';

// PNG files made in the journeys, for the file pickers: plain ones of one colour, and noisy ones that
// stay large after compression (an upload that takes a while).

/** A PNG of the given size whose rows are made by `row` (the pixel bytes, three per pixel). */
function encodePng(width: number, height: number, row: () => Buffer): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(Buffer.concat([Buffer.from(type, 'ascii'), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.concat(Array.from({ length: height }, () => Buffer.concat([Buffer.from([0]), row()])));
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A small PNG of one colour (64 x 64). */
export function png(r: number, g: number, b: number): Buffer {
  const size = 64;
  const row = Buffer.from(Array.from({ length: size }, () => [r, g, b]).flat());
  return encodePng(size, size, () => row);
}

/** A PNG of random pixels. */
export function noisePng(width: number, height: number): Buffer {
  return encodePng(width, height, () => randomBytes(width * 3));
}
