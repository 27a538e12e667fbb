import type { FastifyInstance } from 'fastify';
import { deflateSync } from 'node:zlib';

// Pictures of known sizes that rewards and campaigns point at; records name them by path
// ("/pictures/..."), made absolute against the asking host when an answer goes out.
export const PICTURE_PREFIX = '/pictures/';

export const PICTURES: Readonly<
  Record<string, { width: number; height: number; rgb: [number, number, number] }>
> = {
  'rewards/wide.png': { width: 1000, height: 500, rgb: [255, 158, 27] },
  'rewards/tall.png': { width: 500, height: 1000, rgb: [234, 70, 0] },
  'campaigns/spend-win.png': { width: 1000, height: 500, rgb: [255, 236, 209] },
  // The seeded banners, rewards and games.
  ...Object.fromEntries(
    ['points-en', 'home-en', 'home-zh', 'home-ta'].map((name) => [
      `banners/${name}.png`,
      { width: 1000, height: 400, rgb: [246, 92, 93] as [number, number, number] },
    ]),
  ),
  ...Object.fromEntries(
    ['bottom-en', 'bottom-zh', 'bottom-ta', 'bottom-id'].map((name) => [
      `banners/${name}.png`,
      { width: 1000, height: 300, rgb: [82, 54, 255] as [number, number, number] },
    ]),
  ),
  ...Object.fromEntries(
    ['grab-5', 'starbucks', 'sms-50', 'data-1gb'].map((name) => [
      `rewards/${name}.png`,
      { width: 1000, height: 500, rgb: [110, 207, 13] as [number, number, number] },
    ]),
  ),
  'games/spin.png': { width: 600, height: 600, rgb: [248, 181, 72] },
  'games/spin-2.png': { width: 600, height: 600, rgb: [234, 70, 0] },
};

/** A path that no picture answers (404), for the app's failure path. */
export const MISSING_PICTURE = `${PICTURE_PREFIX}rewards/missing.png`;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain colour picture with a lighter band across its middle, as PNG. */
export function pngOf(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const row = 1 + width * 3;
  const pixels = Buffer.alloc(row * height);
  for (let y = 0; y < height; y += 1) {
    const band = Math.abs(y - height / 2) < height / 10;
    for (let x = 0; x < width; x += 1) {
      const at = y * row + 1 + x * 3;
      pixels[at] = band ? 255 : r;
      pixels[at + 1] = band ? 255 : g;
      pixels[at + 2] = band ? 255 : b;
    }
  }
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Every picture path in an answer made absolute against `origin`; other values untouched. */
export function withPictureOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith(PICTURE_PREFIX) ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withPictureOrigin(item, origin));
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withPictureOrigin(item, origin)]),
    );
  }
  return value;
}

/** The picture files themselves; they need no key (a picture request carries no headers). */
export function pictureRoutes(app: FastifyInstance): void {
  const made = new Map<string, Buffer>();
  app.get('/pictures/*', async (request, reply) => {
    const name = (request.params as { '*': string })['*'];
    const picture = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
    if (!picture) return reply.code(404).type('text/plain').send('No such picture');
    let png = made.get(name);
    if (!png) {
      png = pngOf(picture.width, picture.height, picture.rgb);
      made.set(name, png);
    }
    return reply.type('image/png').header('cache-control', 'no-store').send(png);
  });
}
