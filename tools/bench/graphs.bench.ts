/**
 * Drawing each graph on a 1024 × 512 surface at pixel ratio 2 (budget 8 ms each): in Node on a
 * context that does nothing (the drawing code and data preparation alone), and in Chromium on a
 * real canvas, with the surface sizing and the wait for the pixels included. The browser cases
 * build the app with its test pages into a folder of their own and serve it on a free port.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import type { BenchCase } from '../bench';
import { report } from './budget';
import { chromiumPath, startPreview, type Preview } from './preview';
import { Chart } from '../../resources/drawing/Chart';
import { ChartGraph } from '../../resources/drawing/ChartGraph';
import { Format } from '../../app/QZ/util/Format';
import { buildChartData, buildChartGraphData, loadProfileOptions, paybackOptions } from '../../app/widgets/graph/chartData';

const BUDGET_MS = 8;
const SIZE = { width: 1024, height: 512 };
const text = (key: string) => key;

const PAYBACK = { motors: ['IE2', 'IE4'], priceDiff: 600, paybackPeriod: 10000 };
const PROFILE = {
  motors: ['IE3', 'RLX40'],
  loadScale: 22.2,
  runningHours: [0, 0, 5, 5, 0, 8, 0, 2, 2, 0, 2],
  electricEnergy_1: [0.35, 4.1, 19.9],
  electricEnergy_2: [0.3, 3.6, 19.2],
};

/** A context whose every operation does nothing: what remains is the drawing code's own time. */
function noOpContext(): CanvasRenderingContext2D {
  const noop = () => undefined;
  const ctx: Record<string, unknown> = { canvas: { width: SIZE.width * 2, height: SIZE.height * 2 } };
  for (const name of ['save', 'restore', 'translate', 'rotate', 'scale', 'setTransform', 'beginPath', 'moveTo', 'lineTo', 'quadraticCurveTo', 'bezierCurveTo', 'arc', 'stroke', 'fill', 'fillRect', 'fillText']) {
    ctx[name] = noop;
  }
  ctx.measureText = (s: string) => ({ width: s.length * 7 });
  return ctx as unknown as CanvasRenderingContext2D;
}

const ctx = noOpContext();

let preview: Preview | null = null;
let browser: Browser | null = null;
let page: Page | null = null;

async function openPage(): Promise<Page> {
  if (page) return page;
  const executablePath = chromiumPath();
  preview = await startPreview('graphs-bench-', { E2E_PAGES: '1' });
  browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const context = await browser.newContext({ viewport: { width: 1024, height: 512 }, deviceScaleFactor: 2 });
  page = await context.newPage();
  await page.goto(`${preview.base}tests/e2e/pages/graphs.html?lang=en`);
  await page.waitForFunction(() => typeof window.benchGraph === 'function', undefined, { timeout: 10_000 });
  return page;
}

async function closePage(): Promise<void> {
  await browser?.close();
  browser = null;
  page = null;
  preview?.stop();
  preview = null;
}

/** Times are taken inside the page, so no round trip to the browser is counted. */
function browserCase(graph: 'payback' | 'profile', last: boolean): BenchCase {
  return {
    name: `${graph} graph in Chromium, 1024 × 512 at ratio 2`,
    async setup() {
      const p = await openPage();
      await p.evaluate((g) => window.benchGraph!(g, 20), graph);
      const times = await p.evaluate((g) => window.benchGraph!(g, 300), graph);
      console.log(report(`${graph} graph in Chromium, 1024 × 512 at ratio 2`, times, BUDGET_MS));
      if (last) await closePage();
    },
  };
}

const cases: BenchCase[] = [
  {
    name: 'payback graph, data and drawing code (no-op context)',
    budgetMs: BUDGET_MS,
    run: () => Chart(ctx, buildChartData(PAYBACK, text), paybackOptions(Format, true), SIZE),
  },
  {
    name: 'load-profile graph, data and drawing code (no-op context)',
    budgetMs: BUDGET_MS,
    run: () => ChartGraph(ctx, buildChartGraphData(PROFILE, text), loadProfileOptions(Format, false, text), SIZE),
  },
  browserCase('payback', false),
  browserCase('profile', true),
];
export default cases;
