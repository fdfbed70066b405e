// Writes the web build's Poppins faces as WOFF2 into public/fonts, from the TrueType files of
// @expo-google-fonts/poppins. Run again after that package changes: node scripts/make-web-fonts.mjs
// The page declares them in public/index.html, so the browser fetches a face only once text
// uses it and can start on the first screen's faces before any script has run.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;

// Family names as the app's `fontFace` spells them; source folders of the font package.
export const WEB_FACES = {
  'Poppins-Light': '300Light/Poppins_300Light.ttf',
  'Poppins-Regular': '400Regular/Poppins_400Regular.ttf',
  'Poppins-Medium': '500Medium/Poppins_500Medium.ttf',
  'Poppins-SemiBold': '600SemiBold/Poppins_600SemiBold.ttf',
  'Poppins-Bold': '700Bold/Poppins_700Bold.ttf',
  'Poppins-ExtraBold': '800ExtraBold/Poppins_800ExtraBold.ttf',
  'Poppins-Black': '900Black/Poppins_900Black.ttf',
};

/** The sfnt's tables, by tag, in the order of its table directory. */
function readTables(font) {
  const count = font.readUInt16BE(4);
  const tables = [];
  for (let index = 0; index < count; index += 1) {
    const entry = 12 + index * 16;
    const tag = font.toString('latin1', entry, entry + 4);
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    tables.push({ tag, data: font.subarray(offset, offset + length) });
  }
  return tables;
}

function base128(value) {
  const bytes = [value & 0x7f];
  for (let rest = value >>> 7; rest > 0; rest >>>= 7) bytes.unshift(0x80 | (rest & 0x7f));
  return Buffer.from(bytes);
}

/**
 * WOFF2 with every table stored as it is (the null transform), all in one Brotli stream.
 * glyf and loca keep their known-tag indexes, as decoders expect, and loca follows glyf.
 */
export function toWoff2(font) {
  const tables = readTables(font)
    .filter((table) => table.tag !== 'DSIG')
    .sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const glyf = tables.findIndex((table) => table.tag === 'glyf');
  const loca = tables.findIndex((table) => table.tag === 'loca');
  // Sorted by tag, glyf comes before loca, so taking loca out leaves glyf where it was.
  if (glyf >= 0 && loca >= 0) tables.splice(glyf + 1, 0, ...tables.splice(loca, 1));
  const directory = [];
  for (const { tag, data } of tables) {
    if (tag === 'glyf') directory.push(Buffer.from([10 | 0xc0]));
    else if (tag === 'loca') directory.push(Buffer.from([11 | 0xc0]));
    else {
      const tagBytes = Buffer.alloc(5);
      tagBytes[0] = 0x3f;
      tagBytes.write(tag, 1, 'latin1');
      directory.push(tagBytes);
    }
    directory.push(base128(data.length));
  }
  const directoryBytes = Buffer.concat(directory);
  const compressed = brotliCompressSync(Buffer.concat(tables.map((table) => table.data)), {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_LGWIN]: 24,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
    },
  });
  const sfntSize =
    12 + 16 * tables.length + tables.reduce((sum, { data }) => sum + ((data.length + 3) & ~3), 0);
  // Decoders read the file in four-byte steps, so its end is padded too.
  const padding = Buffer.alloc((4 - ((48 + directoryBytes.length + compressed.length) % 4)) % 4);
  const header = Buffer.alloc(48);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(font.readUInt32BE(0), 4);
  header.writeUInt32BE(48 + directoryBytes.length + compressed.length + padding.length, 8);
  header.writeUInt16BE(tables.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt32BE(compressed.length, 20);
  header.writeUInt16BE(1, 24);
  return Buffer.concat([header, directoryBytes, compressed, padding]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const out = join(root, 'public', 'fonts');
  mkdirSync(out, { recursive: true });
  // The faces' licence travels with them.
  copyFileSync(
    join(root, 'node_modules', '@expo-google-fonts', 'poppins', 'LICENSE_FONT'),
    join(out, 'OFL.txt'),
  );
  for (const [family, source] of Object.entries(WEB_FACES)) {
    const font = readFileSync(join(root, 'node_modules', '@expo-google-fonts', 'poppins', source));
    const woff2 = toWoff2(font);
    writeFileSync(join(out, `${family}.woff2`), woff2);
    console.log(
      `${family}.woff2: ${(font.length / 1024).toFixed(1)} KiB → ${(woff2.length / 1024).toFixed(1)} KiB`,
    );
  }
}
