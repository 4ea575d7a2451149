/**
 * Makes the country flags of the regulations area from the flag-icons package and writes them
 * to resources/flags/<code>.png, one for each country the catalogue names and nothing else,
 * with the style rules that show them (resources/styles/flags.css):
 *
 *   npx tsx tools/make-flags.ts
 *
 * The rows, title bars and buttons show a flag in a 40 by 20 px box; the pictures are rendered
 * at three times that size so they stay sharp on every screen density. The package draws its
 * flags at 4:3; a box of 2:1 takes the middle three quarters of the height (a band of 1/8 off
 * the top and the bottom) and widens it by one eighth, so that stripes, stars and emblems all
 * stay in the picture and round emblems stay nearly round. The muted form of a flag is the same
 * picture under a style filter (resources/styles/norms.css), so each flag ships once.
 *
 * A flag is shown as a box of the classes "norms-flag norms-flag-<code>": markup from the
 * sanitizer carries no pictures, but it does carry classes.
 *
 * Uses Debian's Chromium (/usr/bin/chromium) or the one named by CHROMIUM_PATH.
 */
import { chromium } from '@playwright/test';
import { copyFileSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, loadMarkers } from './make-world-map';

const SOURCE = join(ROOT, 'node_modules/flag-icons/flags/4x3');
export const FLAGS = join(ROOT, 'resources/flags');
const SCALE = 3;
const WIDTH = 40 * SCALE;
const HEIGHT = 20 * SCALE;

function html(svg: string): string {
  // The package's pictures are 640 by 480; the box shows y 60 to 420 of it, stretched to fill.
  const url = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  return `<!doctype html><html><body style="margin:0">
    <svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 60 640 360" preserveAspectRatio="none" style="display:block">
      <image href="${url}" x="0" y="0" width="640" height="480"/>
    </svg></body></html>`;
}

/** One rule per flag; the build ships and fingerprints the pictures, and their licence beside them. */
export function flagStyles(codes: readonly string[]): string {
  const head = '/* The country flags, made by tools/make-flags.ts from the flag-icons package (MIT, resources/flags/LICENSE). */\n';
  return head + codes.map((c) => `.norms-flag-${c} { background-image: url('../flags/${c}.png'); }\n`).join('');
}

async function main(): Promise<void> {
  const codes = loadMarkers().map((m) => m.country);
  mkdirSync(FLAGS, { recursive: true });
  // Only the catalogue's flags ship: anything else in the folder goes.
  for (const f of readdirSync(FLAGS)) if (f.endsWith('.png')) rmSync(join(FLAGS, f));
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: WIDTH, height: HEIGHT } });
    for (const code of codes) {
      await page.setContent(html(readFileSync(join(SOURCE, `${code}.svg`), 'utf8')), { waitUntil: 'load' });
      await page.screenshot({ path: join(FLAGS, `${code}.png`), clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT } });
    }
  } finally {
    await browser.close();
  }
  copyFileSync(join(ROOT, 'node_modules/flag-icons/LICENSE'), join(FLAGS, 'LICENSE'));
  writeFileSync(join(ROOT, 'resources/styles/flags.css'), flagStyles(codes));
  console.log(`wrote ${codes.length} flags to resources/flags`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
