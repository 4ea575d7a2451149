/**
 * The shipped JavaScript of the release build, gzipped: all of it, and what the page fetches
 * before the main view is built (its entry script and the modules that entry preloads; a chunk
 * that start-up imports later is not among them). It times nothing.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchCase } from '../bench';
import { checkFigure } from './budget';
import { appPreview } from './preview';

const TOTAL_KB = 70;
const BEFORE_MAIN_VIEW_KB = 45;

const gzipKb = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length / 1024;

/** The scripts index.html loads or preloads, as paths inside the build folder. */
function startScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const found = new Set<string>();
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const tag = m[0];
    const isEntry = /^<script\b/.test(tag) && /type="module"/.test(tag);
    const isPreload = /^<link\b/.test(tag) && /rel="modulepreload"/.test(tag);
    const src = /(?:src|href)="([^"]+\.js)"/.exec(tag)?.[1];
    if ((isEntry || isPreload) && src) found.add(src.replace(/^\.?\//, ''));
  }
  return [...found];
}

const cases: BenchCase[] = [
  {
    name: 'shipped JavaScript, gzipped (sizes, not times)',
    async setup() {
      const { dir } = await appPreview();
      const assets = join(dir, 'assets');
      const all = readdirSync(assets).filter((f) => f.endsWith('.js')).map((f) => join(assets, f));
      const total = all.reduce((sum, f) => sum + gzipKb(f), 0);
      const start = startScripts(dir);
      if (start.length === 0) throw new Error('index.html of the build loads no script');
      const before = start.reduce((sum, f) => sum + gzipKb(join(dir, f)), 0);
      console.log(checkFigure('shipped JavaScript, all, gzipped', total, TOTAL_KB, 'KB'));
      console.log(checkFigure('JavaScript fetched before the main view is built, gzipped', before, BEFORE_MAIN_VIEW_KB, 'KB'));
    },
  },
];
export default cases;
