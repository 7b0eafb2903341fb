/**
 * Small PNG pictures made on the fly: the class QR codes (a square pattern
 * seeded by the picture's name) and the teachers' photos (a coloured disc).
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_v, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of `size` x `size` whose pixels `colour` gives. */
function png(size: number, colour: (x: number, y: number) => [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const rows = Buffer.alloc(size * (1 + size * 3));
  for (let y = 0; y < size; y += 1) {
    const row = y * (1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const [r, g, b] = colour(x, y);
      rows[row + 1 + x * 3] = r;
      rows[row + 2 + x * 3] = g;
      rows[row + 3 + x * 3] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function seedOf(name: string): number {
  let h = 2166136261;
  for (const c of name) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/** A QR-like picture: 25 x 25 modules of 6 px with a quiet border and three corner marks. */
export function qrPicture(name: string): Buffer {
  const modules = 25;
  const cell = 6;
  const border = 2;
  const size = (modules + border * 2) * cell;
  let seed = seedOf(name);
  const dark: boolean[] = [];
  for (let i = 0; i < modules * modules; i += 1) {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    dark.push((seed >>> 16) % 2 === 0);
  }
  const finder = (mx: number, my: number, ox: number, oy: number) => {
    const dx = mx - ox;
    const dy = my - oy;
    if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return null;
    const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
    return ring !== 2;
  };
  return png(size, (x, y) => {
    const mx = Math.floor(x / cell) - border;
    const my = Math.floor(y / cell) - border;
    if (mx < 0 || my < 0 || mx >= modules || my >= modules) return [255, 255, 255];
    const mark = finder(mx, my, 0, 0) ?? finder(mx, my, modules - 7, 0) ?? finder(mx, my, 0, modules - 7);
    const on = mark ?? dark[my * modules + mx];
    return on ? [20, 20, 20] : [255, 255, 255];
  });
}

/** A teacher's photo: a disc in one of the school's colours on white. */
export function teacherPicture(name: string): Buffer {
  const palette: [number, number, number][] = [
    [107, 141, 255],
    [255, 153, 24],
    [60, 192, 160],
    [239, 92, 89],
  ];
  const [r, g, b] = palette[seedOf(name) % palette.length];
  const size = 76;
  return png(size, (x, y) => {
    const d = Math.hypot(x - size / 2, y - size / 2);
    if (d > size / 2) return [255, 255, 255];
    if (Math.hypot(x - size / 2, y - size * 0.4) < size * 0.17) return [255, 255, 255];
    if (y > size * 0.62 && Math.abs(x - size / 2) < size * 0.3) return [255, 255, 255];
    return [r, g, b];
  });
}
