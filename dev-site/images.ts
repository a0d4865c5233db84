/*
 * Builds a PNG in memory: raw RGB rows are filled, deflated together into one IDAT chunk, and
 * framed between header and end chunks.
 */
import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The CRC covers type and data, the length above only the data.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// A 480 by 270 picture for a post: a diagonal blend of two blues that differs per post.
export function featuredImagePng(seed: number): Buffer {
  const width = 480;
  const height = 270;
  // For seed 1001, 47047 % 120 gives 7.
  const hue = (seed * 47) % 120;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // The extra leading byte is the row's PNG filter type; left at 0, it means unfiltered.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const t = (x + y) / (width + height);
      // With hue at most 119, the channels peak at 105, 207 and 207, so no byte wraps.
      row[1 + x * 3] = Math.round(5 + 60 * t + hue / 3);
      row[2 + x * 3] = Math.round(28 + 120 * t + hue / 2);
      row[3 + x * 3] = Math.round(52 + 155 * t);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
