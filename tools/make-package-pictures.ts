/**
 * Renders the home-screen icons and start-up images from one HTML design with Chromium and
 * writes them to resources/icons and resources/startup. Run by hand after a design change:
 *
 *   npx tsx tools/make-package-pictures.ts
 *
 * Uses Debian's Chromium (/usr/bin/chromium) or the one named by CHROMIUM_PATH.
 */
import { chromium, type Page } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths start from the script's own folder, so a run writes to the same place whatever the working
 * directory is.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const emblem = readFileSync(join(root, 'resources/icons/emblem.svg'), 'utf8');
/**
 * Embedding the emblem makes the HTML self-contained: setContent gives the page no file address
 * against which a relative path could resolve.
 */
const emblemUrl = `data:image/svg+xml;base64,${Buffer.from(emblem).toString('base64')}`;

const NAME = 'DARVENTA HALVOTRIX';
const BACKGROUND = 'linear-gradient(160deg, #0a7296 0%, #006487 45%, #00465f 100%)';
const FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";

const ICONS = [
  { file: 'Icon.png', size: 57 },
  { file: 'Icon~ipad.png', size: 72 },
  { file: 'Icon@2x.png', size: 114 },
  { file: 'Icon~ipad@2x.png', size: 144 },
];

// Landscape images are stored turned a quarter clockwise, as the home-screen start-up
// image of a landscape iPad must be.
const STARTUP = [
  { file: '320x460.jpg', width: 320, height: 460, landscape: false },
  { file: '640x920.png', width: 640, height: 920, landscape: false },
  { file: '768x1004.png', width: 768, height: 1004, landscape: false },
  { file: '748x1024.png', width: 748, height: 1024, landscape: true },
  { file: '1536x2008.png', width: 1536, height: 2008, landscape: false },
  { file: '1496x2048.png', width: 1496, height: 2048, landscape: true },
];

function iconHtml(size: number): string {
  return `<!doctype html><html><body style="margin:0">
    <div style="width:${size}px;height:${size}px;background:${BACKGROUND};display:flex;align-items:center;justify-content:center">
      <img src="${emblemUrl}" style="width:${Math.round(size * 0.8)}px;height:${Math.round(size * 0.8)}px">
    </div></body></html>`;
}

/** The start-up design for a screen of w x h (already in the orientation it is seen in). */
function startupDesign(w: number, h: number): string {
  // Measuring by the shorter side keeps the proportions alike in both orientations. At 768 by 1004
  // the unit is 768, which gives a 261 px emblem and 45 px type; a 1024 by 748 design uses 748 and
  // gets a 254 px emblem.
  const unit = Math.min(w, h);
  const emblemSize = Math.round(unit * 0.34);
  const fontSize = Math.round(unit * 0.058);
  return `<div style="width:${w}px;height:${h}px;background:${BACKGROUND};display:flex;flex-direction:column;
      align-items:center;justify-content:center;gap:${Math.round(unit * 0.05)}px;font-family:${FONT}">
      <img src="${emblemUrl}" style="width:${emblemSize}px;height:${emblemSize}px">
      <div style="color:#fff;font-weight:700;font-size:${fontSize}px;letter-spacing:0.14em;white-space:nowrap">${NAME}</div>
      <div style="width:${Math.round(unit * 0.16)}px;height:${Math.max(2, Math.round(unit * 0.006))}px;background:#9fd3e6;border-radius:2px"></div>
    </div>`;
}

function startupHtml(width: number, height: number, landscape: boolean): string {
  // Width and height describe the stored file, so a landscape design is laid out with them
  // swapped. For a 748 by 1024 file it is 1024 wide and 748 high. The rotation about its top left
  // corner applies first and swings it to x from -748 to 0; the shift of 748 px then brings it
  // back into view.
  const inner = landscape
    ? `<div style="position:absolute;left:0;top:0;width:${height}px;height:${width}px;transform-origin:0 0;
         transform:translate(${width}px,0) rotate(90deg)">${startupDesign(height, width)}</div>`
    : startupDesign(width, height);
  return `<!doctype html><html><body style="margin:0;position:relative;width:${width}px;height:${height}px;overflow:hidden">${inner}</body></html>`;
}

async function shoot(page: Page, html: string, width: number, height: number, path: string): Promise<void> {
  await page.setViewportSize({ width, height });
  // Waiting for the load event, and then for the fonts, keeps the shot from being taken before
  // emblem and text can be drawn.
  await page.setContent(html, { waitUntil: 'load' });
  await page.evaluate(() => document.fonts.ready);
  const jpeg = path.endsWith('.jpg');
  // Playwright rejects a quality setting for PNG, so the option is added only for JPEG.
  await page.screenshot({ path, type: jpeg ? 'jpeg' : 'png', ...(jpeg ? { quality: 92 } : {}), clip: { x: 0, y: 0, width, height } });
  console.log(`wrote ${path.slice(root.length + 1)} (${width}x${height})`);
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    mkdirSync(join(root, 'resources/icons'), { recursive: true });
    mkdirSync(join(root, 'resources/startup'), { recursive: true });
    // All shots share one page, so each must finish before the next changes the viewport and
    // content.
    for (const { file, size } of ICONS) await shoot(page, iconHtml(size), size, size, join(root, 'resources/icons', file));
    for (const { file, width, height, landscape } of STARTUP) {
      await shoot(page, startupHtml(width, height, landscape), width, height, join(root, 'resources/startup', file));
    }
  } finally {
    // This also runs when a shot fails, so the browser is not left running; images already written
    // stay.
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
