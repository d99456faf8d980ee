// Renders one of our SVG illustrations to a transparent WebP in headless Chromium.
// Usage: node scripts/render-illustration.mjs assets/illustrations/source/NAME.svg OUT.webp SIZE_PX
import { execFileSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

const [, , source, out, size = '150'] = process.argv;
/**
 * Without CHROMIUM_PATH, a failed `which` lookup throws here, before anything is launched.
 */
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const args = ['--disable-gpu'];
// Chromium won't start sandboxed as root; `getuid` doesn't exist on Windows, hence the optional
// call.
if (process.getuid?.() === 0) args.push('--no-sandbox');

const browser = await chromium.launch({ executablePath, args });
const page = await browser.newPage();
const svg = readFileSync(source).toString('base64');
/**
 * The callback runs inside the page and can't see this script's variables, so the SVG and size go
 * in as arguments.
 */
const dataUrl = await page.evaluate(
  async ([b64, px]) => {
    const img = new Image();
    img.src = `data:image/svg+xml;base64,${b64}`;
    // Drawing before the image has decoded would leave the canvas blank.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = px;
    canvas.height = px;
    canvas.getContext('2d').drawImage(img, 0, 0, px, px);
    return canvas.toDataURL('image/webp', 0.92);
  },
  [svg, Number(size)],
);
await browser.close();
// `toDataURL` silently falls back to PNG for a type it can't encode, so the prefix is checked
// before writing.
if (!dataUrl.startsWith('data:image/webp')) throw new Error('this Chromium cannot encode WebP');
writeFileSync(out, Buffer.from(dataUrl.split(',')[1], 'base64'));
console.log(`${out}: ${size}x${size}`);
