/*
 * Compares the web font files lying in the output directory with the code that draws from them.
 * The icon tests join three views of the same icons: names scanned out of the source, names listed
 * in icons.json and the code points each woff2 file holds. The text tests check which characters
 * the Inter files draw and how much the files weigh together. Nothing is generated here, so font
 * files that lag behind the code make these tests fail.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fonts = require('./webFonts.cjs') as {
  usedIcons(root?: string): { material: string[]; community: string[] };
  drawnCodePoints(woff: Buffer): Set<number>;
  glyphMaps(): { material: Record<string, number>; community: Record<string, number> };
  OUT: string;
};

const read = (name: string) => fs.readFileSync(path.join(fonts.OUT, name));
/**
 * Parsed while the module loads, so a missing or broken icons.json stops the whole file before a
 * single test runs.
 */
const subset = JSON.parse(read('icons.json').toString('utf8')) as {
  material: string[];
  community: string[];
};

describe('web icon subsets', () => {
  it('hold every icon the code names (run `node scripts/webFonts.cjs` after adding one)', () => {
    const used = fonts.usedIcons();
    expect(used.material.filter((n) => !subset.material.includes(n))).toEqual([]);
    expect(used.community.filter((n) => !subset.community.includes(n))).toEqual([]);
  });

  it.each([
    ['MaterialIcons.woff2', 'material'],
    ['MaterialCommunityIcons.woff2', 'community'],
  ] as const)('%s draws each listed icon', (file, family) => {
    const drawn = fonts.drawnCodePoints(read(file));
    const map = fonts.glyphMaps()[family];
    // A listed name that the glyph map lacks gives undefined, which is not among the drawn code
    // points, so it is reported too. Filtering names rather than counting them makes a failure
    // print the icons concerned.
    expect(subset[family].filter((n) => !drawn.has(map[n]!))).toEqual([]);
  });

  it('finds names in the code by family, not words that name no icon', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
    fs.mkdirSync(path.join(root, 'src'));
    fs.writeFileSync(
      path.join(root, 'src', 'a.tsx'),
      `<AppIcon name="mc:wallet-outline" />; const i = ok ? 'receipt-long' : "not-an-icon";`,
    );
    // an icon only a test names is not drawn by the app
    fs.writeFileSync(path.join(root, 'src', 'a.test.tsx'), `'mc:rocket'`);
    fs.symlinkSync(path.resolve(__dirname, '..', 'node_modules'), path.join(root, 'node_modules'));
    const used = fonts.usedIcons(root);
    expect(used.community).toContain('wallet-outline');
    expect(used.community).not.toContain('rocket');
    expect(used.material).toContain('receipt-long');
    expect(used.material).not.toContain('not-an-icon');
  });
});

describe('web text fonts', () => {
  const weights = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'];

  it.each(weights)('Inter %s draws the Latin letters, digits and the rupee', (weight) => {
    const drawn = fonts.drawnCodePoints(read(`Inter_${weight}.woff2`));
    const wanted = [...'AZaz09₹,.·–—…“”é'].map((c) => c.codePointAt(0)!);
    expect(wanted.filter((c) => !drawn.has(c))).toEqual([]);
    // Devanagari is the script faces' job
    expect(drawn.has(0x0915)).toBe(false);
  });

  it('all fit in 400 KiB', () => {
    const files = fs.readdirSync(fonts.OUT).filter((f) => f.endsWith('.woff2'));
    const total = files.reduce((sum, f) => sum + fs.statSync(path.join(fonts.OUT, f)).size, 0);
    // Two icon files plus five Inter weights make 7, so a leftover or an extra woff2 fails here
    // even when the total stays under 409,600 bytes.
    expect(files).toHaveLength(7);
    expect(total).toBeLessThanOrEqual(400 * 1024);
  });
});
