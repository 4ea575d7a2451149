/**
 * The roads a user feels in the calculator, through the UI of the release build in Chromium on
 * the phone profile. With the CPU slowed four times: from the input event to the first frame
 * painted with new figures, for a typed hour (the manual operating hours, which report at each
 * key release), a step of the power wheel by arrow key and a tap on the operating-mode toggle.
 * At the machine's own speed: one recomputation, from the input event dispatched on the hours
 * field to the result text written, timed inside the page.
 */
import type { BenchCase } from '../bench';
import { CPU_SLOWDOWN, PHONE, closeBrowser, openAppPage, type AppPage } from './appPage';
import { report } from './budget';

const RUNS = 15;
const WARMUPS = 2;
const TOGGLE_MS = 50;
const TYPED_MS = 25;
const WHEEL_MS = 25;
const RECOMPUTE_P95_MS = 1;
/** A figure every one of these inputs changes. */
const FIGURES = '#result_energy_consumption .io-element-column';
const HOURS_FIELD = '#uptime .x-io-custom-field input';
/** The operating-mode toggle's two buttons: line operation, converter operation. */
const MODE_BUTTONS = '#motor_type .x-button';
/** The start values and the pole set-ups of a visit run for 1.5 s; a change waits out its own timers. */
const SETTLE_MS = 2000;

declare global {
  interface Window {
    __armPaint?: (eventType: string, figures: string) => void;
    __paint?: () => Promise<number>;
    __recompute?: (field: string, figures: string, runs: number, warmups: number) => number[];
  }
}

/**
 * Page script: `__armPaint` notes the time stamp of the next input event of a kind and the
 * first frame painted after the figures changed; `__paint` gives the milliseconds between them.
 * A task posted from an animation frame runs once that frame is painted.
 */
const PAGE_SCRIPT = `(() => {
  let result = null;
  window.__armPaint = (type, selector) => {
    const text = () => Array.from(document.querySelectorAll(selector), (e) => e.textContent).join('|');
    const before = text();
    let eventAt;
    const onEvent = (ev) => { if (eventAt === undefined) eventAt = ev.timeStamp; };
    addEventListener(type, onEvent, true);
    result = new Promise((resolve, reject) => {
      const watched = document.querySelector(selector)?.closest('[id="result"]') ?? document.body;
      const seen = new MutationObserver(() => {
        if (eventAt === undefined || text() === before) return;
        seen.disconnect();
        removeEventListener(type, onEvent, true);
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - eventAt);
          channel.port2.postMessage(0);
        });
      });
      seen.observe(watched, { subtree: true, childList: true, characterData: true });
      setTimeout(() => { seen.disconnect(); reject(new Error('no new figures after ' + type)); }, 5000);
    });
  };
  window.__paint = () => result;
  // One recomputation per run: a key release on the hours field, timed to the result text written.
  window.__recompute = (fieldSelector, figures, runs, warmups) => {
    const field = document.querySelector(fieldSelector);
    const read = () => Array.from(document.querySelectorAll(figures), (e) => e.textContent).join('|');
    const out = [];
    for (let i = 0; i < warmups + runs; i++) {
      const before = read();
      field.value = field.value === '4000' ? '400' : '4000';
      const t0 = performance.now();
      field.dispatchEvent(new KeyboardEvent('keyup', { key: '0', bubbles: true }));
      const t1 = performance.now();
      if (read() === before) throw new Error('the figures did not change');
      if (i >= warmups) out.push(t1 - t0);
    }
    return out;
  };
})();`;

let app: AppPage | null = null;

/** The phone's calculator area, open and settled, the operating hours on manual entry. */
async function openCalculator(): Promise<AppPage> {
  if (app) return app;
  const opened = await openAppPage(PHONE, CPU_SLOWDOWN, PAGE_SCRIPT);
  const { page } = opened;
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 20_000 });
  await page.locator('#mainPanel .x-tabbar .x-button').nth(1).tap();
  await page.locator('#calculator').waitFor({ state: 'visible' });
  await page.waitForTimeout(SETTLE_MS);
  // The manual entry is the last of the operating hours.
  const hours = page.locator('#uptime select');
  await hours.selectOption({ index: (await hours.locator('option').count()) - 1 });
  await page.waitForTimeout(SETTLE_MS);
  const field = page.locator(HOURS_FIELD);
  await field.fill('');
  await field.pressSequentially('400');
  await page.waitForTimeout(SETTLE_MS);
  app = opened;
  return opened;
}

/**
 * A touch on the middle of the `n`th element of `selector`, sent as the touch screen's own
 * events. A locator's tap would run the test driver's target checks in the page while the tap
 * is handled, inside the timed window, which a user's tap never has.
 */
async function touchAt(page: AppPage['page'], selector: string, n: number): Promise<void> {
  const box = await page.locator(selector).nth(n).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** One timed input: arms the page, acts, and reads the time to the painted figures. */
async function timed(page: AppPage['page'], eventType: string, act: () => Promise<void>, settleMs: number): Promise<number> {
  await page.evaluate(([type, sel]) => window.__armPaint!(type!, sel!), [eventType, FIGURES]);
  await act();
  const ms = await page.evaluate(() => window.__paint!());
  await page.waitForTimeout(settleMs);
  return ms;
}

function paintCase(name: string, budgetMs: number, eventType: string, steps: Array<(page: AppPage['page']) => Promise<void>>, settleMs: number, prepare?: (page: AppPage['page']) => Promise<void>): BenchCase {
  return {
    name,
    async setup() {
      const { page } = await openCalculator();
      await prepare?.(page);
      const times: number[] = [];
      for (let i = 0; i < WARMUPS + RUNS; i++) {
        const ms = await timed(page, eventType, () => steps[i % steps.length]!(page), settleMs);
        if (i >= WARMUPS) times.push(ms);
      }
      console.log(report(name, times, budgetMs, 'median'));
    },
  };
}

const cases: BenchCase[] = [
  paintCase(
    `typed hour, key release to figures painted (CPU x${CPU_SLOWDOWN})`,
    TYPED_MS,
    'keyup',
    [(p) => p.locator(HOURS_FIELD).press('0'), (p) => p.locator(HOURS_FIELD).press('Backspace')],
    300,
    async (p) => {
      await p.locator(HOURS_FIELD).focus();
      await p.keyboard.press('End');
    },
  ),
  paintCase(
    `power wheel step by arrow key to figures painted (CPU x${CPU_SLOWDOWN})`,
    WHEEL_MS,
    'keydown',
    [(p) => p.keyboard.press('ArrowRight'), (p) => p.keyboard.press('ArrowLeft')],
    800,
    (p) => p.locator('#power .x-wheel').first().focus(),
  ),
  paintCase(
    `operating-mode toggle tap to figures painted (CPU x${CPU_SLOWDOWN})`,
    TOGGLE_MS,
    'click',
    [(p) => touchAt(p, MODE_BUTTONS, 1), (p) => touchAt(p, MODE_BUTTONS, 0)],
    SETTLE_MS,
    // The toggle in sight and free to tap (the driver's checks run here, before the timing).
    async (p) => {
      await p.locator(MODE_BUTTONS).nth(0).tap();
      await p.waitForTimeout(SETTLE_MS);
    },
  ),
  {
    name: 'one recomputation through the UI, input event to result text (CPU x1)',
    async setup() {
      const { page, throttle } = await openCalculator();
      // Line operation, where the typed hours drive the figures.
      await page.locator(MODE_BUTTONS).nth(0).tap();
      await page.waitForTimeout(SETTLE_MS);
      await throttle(1);
      const times = await page.evaluate(([field, figures]) => window.__recompute!(field!, figures!, 400, 20), [HOURS_FIELD, FIGURES]);
      console.log(report('one recomputation through the UI, input event to result text (CPU x1)', times, RECOMPUTE_P95_MS, 'p95'));
      await app?.close();
      app = null;
      await closeBrowser();
    },
  },
];
export default cases;
