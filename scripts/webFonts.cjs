// Makes the web build's fonts: WOFF2 subsets of Inter's five weights (the Latin letters the app
// draws) and of the two icon families (only the icons the code names). The phone keeps the full
// TTFs. Run `node scripts/webFonts.cjs` after adding an icon; a test fails until you do.
//
// Nothing here can subset or write WOFF2 but Node itself, so this is a small TrueType subsetter:
// glyphs outside the set are emptied (glyph ids stay, so kerning and metrics stay valid),
// substitutions and glyph names are dropped, and the tables go into WOFF2 untransformed with
// Node's Brotli.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const ROOT = path.resolve(path.dirname(require.resolve('./webFonts.cjs')), '..');
const OUT = path.join(ROOT, 'public', 'fonts');
const ICON_LIST = path.join(OUT, 'icons.json');
const INTER_DIR = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'inter');
const ICON_FONTS = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

const INTER_WEIGHTS = [
  ['Inter_400Regular', '400Regular'],
  ['Inter_500Medium', '500Medium'],
  ['Inter_600SemiBold', '600SemiBold'],
  ['Inter_700Bold', '700Bold'],
  ['Inter_800ExtraBold', '800ExtraBold'],
];

// Basic Latin, Latin-1, the Latin Extended-A letters of names, general punctuation, the rupee and
// the few signs the texts use. Anything else falls through to the system's sans-serif.
const INTER_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20b9, 0x20b9],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2713, 0x2713],
];

// ---- reading a font ----

function readTables(buf) {
  const numTables = buf.readUInt16BE(4);
  const tables = new Map();
  for (let i = 0; i < numTables; i += 1) {
    const at = 12 + 16 * i;
    const tag = buf.toString('latin1', at, at + 4);
    const offset = buf.readUInt32BE(at + 8);
    const length = buf.readUInt32BE(at + 12);
    tables.set(tag, buf.subarray(offset, offset + length));
  }
  return { flavor: buf.readUInt32BE(0), tables };
}

/** Code point to glyph id, from the Windows Unicode subtables (formats 4 and 12). */
function readCmap(cmap) {
  const map = new Map();
  const n = cmap.readUInt16BE(2);
  for (let i = 0; i < n; i += 1) {
    const platform = cmap.readUInt16BE(4 + 8 * i);
    const encoding = cmap.readUInt16BE(6 + 8 * i);
    const sub = cmap.subarray(cmap.readUInt32BE(8 + 8 * i));
    if (platform !== 3 && platform !== 0) continue;
    const format = sub.readUInt16BE(0);
    if (format === 12) {
      const groups = sub.readUInt32BE(12);
      for (let g = 0; g < groups; g += 1) {
        const start = sub.readUInt32BE(16 + 12 * g);
        const end = sub.readUInt32BE(20 + 12 * g);
        const glyph = sub.readUInt32BE(24 + 12 * g);
        for (let c = start; c <= end; c += 1) map.set(c, glyph + c - start);
      }
    } else if (format === 4 && (encoding === 1 || platform === 0)) {
      const segs = sub.readUInt16BE(6) / 2;
      const ends = 14;
      const starts = ends + 2 * segs + 2;
      const deltas = starts + 2 * segs;
      const ranges = deltas + 2 * segs;
      for (let s = 0; s < segs; s += 1) {
        const end = sub.readUInt16BE(ends + 2 * s);
        const start = sub.readUInt16BE(starts + 2 * s);
        const delta = sub.readInt16BE(deltas + 2 * s);
        const range = sub.readUInt16BE(ranges + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          let glyph;
          if (range === 0) glyph = (c + delta) & 0xffff;
          else {
            const at = ranges + 2 * s + range + 2 * (c - start);
            glyph = sub.readUInt16BE(at);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0 && !map.has(c)) map.set(c, glyph);
        }
      }
    }
  }
  return map;
}

function glyphSlices(tables) {
  const numGlyphs = tables.get('maxp').readUInt16BE(4);
  const long = tables.get('head').readInt16BE(50) === 1;
  const loca = tables.get('loca');
  const glyf = tables.get('glyf');
  const at = (i) => (long ? loca.readUInt32BE(4 * i) : loca.readUInt16BE(2 * i) * 2);
  const out = [];
  for (let i = 0; i < numGlyphs; i += 1) out.push(glyf.subarray(at(i), at(i + 1)));
  return out;
}

/** The glyphs a composite glyph is built from. */
function components(glyph) {
  if (glyph.length < 10 || glyph.readInt16BE(0) >= 0) return [];
  const out = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    out.push(glyph.readUInt16BE(at + 2));
    at += 4 + (flags & 0x0001 ? 4 : 2);
    if (flags & 0x0008) at += 2;
    else if (flags & 0x0040) at += 4;
    else if (flags & 0x0080) at += 8;
    if (!(flags & 0x0020)) return out;
  }
}

// ---- writing the subset ----

/** A cmap of the kept code points: format 4 for the basic plane, format 12 for all. */
function writeCmap(entries) {
  const sorted = [...entries].sort((a, b) => a[0] - b[0]);
  const bmp = sorted.filter(([c]) => c < 0xffff);
  const segs = bmp.length + 1;
  const f4 = Buffer.alloc(16 + 8 * segs);
  f4.writeUInt16BE(4, 0);
  f4.writeUInt16BE(f4.length, 2);
  f4.writeUInt16BE(segs * 2, 6);
  const pow = 2 ** Math.floor(Math.log2(segs));
  f4.writeUInt16BE(pow * 2, 8);
  f4.writeUInt16BE(Math.log2(pow), 10);
  f4.writeUInt16BE(2 * segs - pow * 2, 12);
  const ends = 14;
  const starts = ends + 2 * segs + 2;
  const deltas = starts + 2 * segs;
  bmp.forEach(([c, g], s) => {
    f4.writeUInt16BE(c, ends + 2 * s);
    f4.writeUInt16BE(c, starts + 2 * s);
    f4.writeUInt16BE((g - c) & 0xffff, deltas + 2 * s);
  });
  f4.writeUInt16BE(0xffff, ends + 2 * bmp.length);
  f4.writeUInt16BE(0xffff, starts + 2 * bmp.length);
  f4.writeUInt16BE(1, deltas + 2 * bmp.length);
  const f12 = Buffer.alloc(16 + 12 * sorted.length);
  f12.writeUInt16BE(12, 0);
  f12.writeUInt32BE(f12.length, 4);
  f12.writeUInt32BE(sorted.length, 12);
  sorted.forEach(([c, g], i) => {
    f12.writeUInt32BE(c, 16 + 12 * i);
    f12.writeUInt32BE(c, 20 + 12 * i);
    f12.writeUInt32BE(g, 24 + 12 * i);
  });
  const head = Buffer.alloc(4 + 8 * 2);
  head.writeUInt16BE(2, 2);
  head.writeUInt16BE(3, 4);
  head.writeUInt16BE(1, 6);
  head.writeUInt32BE(head.length, 8);
  head.writeUInt16BE(3, 12);
  head.writeUInt16BE(10, 14);
  head.writeUInt32BE(head.length + f4.length, 16);
  return Buffer.concat([head, f4, f12]);
}

const pad4 = (b) => (b.length % 4 ? Buffer.concat([b, Buffer.alloc(4 - (b.length % 4))]) : b);

/** The font's tables with only the glyphs of `codePoints` (and what they are built from). */
function subsetTables(ttf, codePoints) {
  const { flavor, tables } = readTables(ttf);
  const cmap = readCmap(tables.get('cmap'));
  const glyphs = glyphSlices(tables);
  const keptMap = [];
  const keep = new Set([0]);
  for (const c of codePoints) {
    const g = cmap.get(c);
    if (g === undefined) continue;
    keptMap.push([c, g]);
    keep.add(g);
  }
  for (const g of [...keep]) {
    const todo = [g];
    while (todo.length) {
      for (const part of components(glyphs[todo.pop()])) {
        if (!keep.has(part)) {
          keep.add(part);
          todo.push(part);
        }
      }
    }
  }
  const glyf = [];
  const loca = Buffer.alloc(4 * (glyphs.length + 1));
  let at = 0;
  glyphs.forEach((data, i) => {
    loca.writeUInt32BE(at, 4 * i);
    if (keep.has(i)) {
      const padded = pad4(Buffer.from(data));
      glyf.push(padded);
      at += padded.length;
    }
  });
  loca.writeUInt32BE(at, 4 * glyphs.length);
  const head = Buffer.from(tables.get('head'));
  head.writeUInt32BE(0, 8); // checksum adjustment: the decoder's to fill
  head.writeUInt16BE(head.readUInt16BE(16) | 0x0800, 16); // altered for WOFF2
  head.writeInt16BE(1, 50); // long offsets
  const post = Buffer.from(tables.get('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0); // no glyph names
  const out = new Map();
  for (const [tag, data] of tables) {
    if (tag === 'GSUB' || tag === 'DSIG' || tag === 'hdmx' || tag === 'LTSH') continue;
    out.set(tag, data);
  }
  out.set('glyf', Buffer.concat(glyf));
  out.set('loca', loca);
  out.set('head', head);
  out.set('post', post);
  out.set('cmap', writeCmap(keptMap));
  return { flavor, tables: out, mapped: new Set(keptMap.map(([c]) => c)) };
}

function base128(n) {
  const bytes = [n & 0x7f];
  for (let v = n >>> 7; v > 0; v >>>= 7) bytes.unshift(0x80 | (v & 0x7f));
  return Buffer.from(bytes);
}

function knownTags() {
  // every tag is four characters, spaces included
  const list = [];
  const s =
    'cmapheadhheahmtxmaxpnameOS/2postcvt fpgmglyflocaprepCFF VORGEBDTEBLCgasphdmxkernLTSHPCLTVDMX' +
    'vheavmtxBASEGDEFGPOSGSUBEBSCJSTFMATHCBDTCBLCCOLRCPALSVG sbixacntavarbdatblocbslncvarfdscfeat' +
    'fmtxfvargvarhstyjustlcarmortmorxopbdproptrakZapfSilfGlatGlocFeatSill';
  for (let i = 0; i < s.length; i += 4) list.push(s.slice(i, i + 4));
  return list;
}

/** WOFF2 with every table untransformed (glyf and loca marked with the null transform). */
function writeWoff2({ flavor, tables }) {
  const known = knownTags();
  const tags = [...tables.keys()].filter((t) => t !== 'loca').sort();
  tags.splice(tags.indexOf('glyf') + 1, 0, 'loca');
  const dir = [];
  const data = [];
  let sfntSize = 12 + 16 * tags.length;
  for (const tag of tags) {
    const table = tables.get(tag);
    const index = known.indexOf(tag);
    const transform = tag === 'glyf' || tag === 'loca' ? 0xc0 : 0;
    dir.push(Buffer.from([(index < 0 ? 63 : index) | transform]));
    if (index < 0) dir.push(Buffer.from(tag, 'latin1'));
    dir.push(base128(table.length));
    data.push(table);
    sfntSize += Math.ceil(table.length / 4) * 4;
  }
  const raw = Buffer.concat(data);
  const compressed = zlib.brotliCompressSync(raw, {
    params: {
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_FONT,
      [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
    },
  });
  const directory = Buffer.concat(dir);
  const header = Buffer.alloc(48);
  const body = pad4(Buffer.concat([header, directory, compressed]));
  body.write('wOF2', 0, 'latin1');
  body.writeUInt32BE(flavor, 4);
  body.writeUInt32BE(body.length, 8);
  body.writeUInt16BE(tags.length, 12);
  body.writeUInt32BE(sfntSize, 16);
  body.writeUInt32BE(compressed.length, 20);
  body.writeUInt16BE(1, 24);
  return body;
}

/** The tables of a WOFF2 written above (for checks; untransformed files only). */
function readWoff2(woff) {
  const known = knownTags();
  const numTables = woff.readUInt16BE(12);
  const compressedLength = woff.readUInt32BE(20);
  let at = 48;
  const entries = [];
  for (let i = 0; i < numTables; i += 1) {
    const flags = woff[at];
    at += 1;
    let tag = known[flags & 0x3f];
    if ((flags & 0x3f) === 63) {
      tag = woff.toString('latin1', at, at + 4);
      at += 4;
    }
    let length = 0;
    for (;;) {
      const b = woff[at];
      at += 1;
      length = length * 128 + (b & 0x7f);
      if (!(b & 0x80)) break;
    }
    entries.push([tag, length]);
  }
  const raw = zlib.brotliDecompressSync(woff.subarray(at, at + compressedLength));
  const tables = new Map();
  let offset = 0;
  for (const [tag, length] of entries) {
    tables.set(tag, raw.subarray(offset, offset + length));
    offset += length;
  }
  return tables;
}

/** The code points a WOFF2 draws: mapped to a glyph that has an outline. */
function drawnCodePoints(woff) {
  const tables = readWoff2(woff);
  const glyphs = glyphSlices(tables);
  const out = new Set();
  for (const [c, g] of readCmap(tables.get('cmap'))) {
    if (glyphs[g] && glyphs[g].length > 0) out.add(c);
  }
  return out;
}

// ---- the icons the code names ----

const SOURCE_DIRS = ['src'];
const LIBRARY_SOURCES = [
  // the form controls and the date picker draw their own icons through the app's icon function
  'node_modules/react-native-paper/src/components',
  'node_modules/react-native-paper-dates/src',
];

function sourceFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== '__fixtures__') sourceFiles(full, out);
    } else if (/\.(ts|tsx|js)$/.test(entry.name) && !/\.test\.|\.d\.ts$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

function stringLiterals(text) {
  const out = [];
  for (const m of text.matchAll(/'([a-z0-9:-]+)'|"([a-z0-9:-]+)"|`([a-z0-9:-]+)`/g)) {
    out.push(m[1] ?? m[2] ?? m[3]);
  }
  return out;
}

function glyphMaps(root = ROOT) {
  const load = (name) => JSON.parse(fs.readFileSync(path.join(root, path.relative(ROOT, ICON_FONTS), 'glyphmaps', name), 'utf8'));
  return {
    material: load('MaterialIcons.json'),
    community: load('MaterialCommunityIcons.json'),
  };
}

/**
 * Every icon name the code can draw: each string in the app's sources that names an icon of its
 * family ("mc:" for the community family), and the community names of the libraries' own icons.
 * A word that only happens to be an icon name costs a few bytes; a missed icon would draw nothing.
 */
function usedIcons(root = ROOT) {
  const maps = glyphMaps();
  const material = new Set();
  const community = new Set();
  for (const dir of SOURCE_DIRS) {
    for (const file of sourceFiles(path.join(root, dir))) {
      for (const s of stringLiterals(fs.readFileSync(file, 'utf8'))) {
        if (s.startsWith('mc:') && Object.hasOwn(maps.community, s.slice(3))) community.add(s.slice(3));
        else if (Object.hasOwn(maps.material, s)) material.add(s);
      }
    }
  }
  for (const dir of LIBRARY_SOURCES) {
    if (!fs.existsSync(path.join(root, dir))) continue;
    for (const file of sourceFiles(path.join(root, dir))) {
      for (const s of stringLiterals(fs.readFileSync(file, 'utf8'))) {
        if (Object.hasOwn(maps.community, s)) community.add(s);
      }
    }
  }
  return { material: [...material].sort(), community: [...community].sort() };
}

function codePointsOf(ranges) {
  const out = [];
  for (const [from, to] of ranges) for (let c = from; c <= to; c += 1) out.push(c);
  return out;
}

function hex(c) {
  return c.toString(16).toUpperCase().padStart(4, '0');
}

function unicodeRange(ranges) {
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

function main() {
  const sizes = [];
  const write = (name, buf) => {
    fs.writeFileSync(path.join(OUT, name), buf);
    sizes.push(`${name} ${(buf.length / 1024).toFixed(1)} KiB`);
  };
  for (const [family, dir] of INTER_WEIGHTS) {
    const ttf = fs.readFileSync(path.join(INTER_DIR, dir, `${family}.ttf`));
    write(`${family}.woff2`, writeWoff2(subsetTables(ttf, codePointsOf(INTER_RANGES))));
  }
  const icons = usedIcons();
  const maps = glyphMaps();
  for (const [file, ttf, names, map] of [
    ['MaterialIcons.woff2', 'MaterialIcons.ttf', icons.material, maps.material],
    ['MaterialCommunityIcons.woff2', 'MaterialCommunityIcons.ttf', icons.community, maps.community],
  ]) {
    const font = fs.readFileSync(path.join(ICON_FONTS, 'Fonts', ttf));
    write(file, writeWoff2(subsetTables(font, names.map((n) => map[n]))));
  }
  fs.writeFileSync(ICON_LIST, `${JSON.stringify(icons, null, 2)}\n`);
  const css = INTER_WEIGHTS.map(
    ([family]) =>
      `@font-face {\n  font-family: '${family}';\n  src: url('./${family}.woff2') format('woff2');\n` +
      `  font-display: swap;\n  unicode-range: ${unicodeRange(INTER_RANGES)};\n}\n`,
  ).join('');
  fs.writeFileSync(
    path.join(OUT, 'inter.css'),
    `/* Made by scripts/webFonts.cjs: Inter's Latin letters, one face per weight. */\n${css}`,
  );
  console.log(sizes.join('\n'));
}

module.exports = { usedIcons, drawnCodePoints, glyphMaps, OUT };

if (require.main === module) main();
