/**
 * One full recomputation of the calculator as the form runs it: `updatePowerData` and
 * `updateResult` with every write into the price labels and result fields, on the phone's
 * calculator area built from the shipped catalogue and texts, in a happy-dom document (a real
 * browser's DOM is faster, so this is an upper bound), and on the same area in Chromium (a
 * phone-sized test page), timed inside the page. Line and converter operation.
 */
import { readFileSync } from 'node:fs';
import { Window } from 'happy-dom';
import type { BenchCase } from '../bench';
import { openTestPage, report, type TestPage } from './testPage';

const BUDGET_MS = 1;

const saved = new Map<string, PropertyDescriptor | undefined>();
const DOM_GLOBALS = [
  'window', 'document', 'navigator', 'Event', 'KeyboardEvent', 'PointerEvent', 'FocusEvent', 'MouseEvent', 'HTMLElement',
  'HTMLInputElement', 'HTMLSelectElement', 'HTMLButtonElement', 'Element', 'Node', 'DOMParser', 'NodeFilter',
  'DocumentFragment', 'HTMLTemplateElement', 'Text', 'Comment', 'ResizeObserver', 'localStorage', 'getComputedStyle',
];

function installDom(): void {
  const win = new Window({ url: 'http://localhost/', width: 390, height: 844 });
  const g = globalThis as Record<string, unknown>;
  for (const name of DOM_GLOBALS) {
    saved.set(name, Object.getOwnPropertyDescriptor(g, name));
    const value = (win as unknown as Record<string, unknown>)[name];
    Object.defineProperty(g, name, { value: typeof value === 'function' && /^[a-z]/.test(name) ? value.bind(win) : value, configurable: true, writable: true });
  }
}
/** Gives the later benchmarks the globals they had. */
function removeDom(): void {
  for (const [name, d] of saved) {
    if (d) Object.defineProperty(globalThis, name, d);
    else delete (globalThis as Record<string, unknown>)[name];
  }
}
installDom();

const { Application, byId } = await import('../../framework');
const { setBridge } = await import('../../bridge/Bridge');
const { FakeBridge } = await import('../../bridge/FakeBridge');
const { TextCatalogue } = await import('../../app/TextCatalogue');
const { Format } = await import('../../app/QZ/util/Format');
const { fillFromCatalogue } = await import('../../app/store/Stores');
const { decodeLenientJson } = await import('../../app/util/decodeCatalogue');
const { Calculator } = await import('../../app/controller/Calculator');
const { Preferences } = await import('../../app/controller/Preferences');
const { CalculatorContainer } = await import('../../app/view/CalculatorContainer');
type IODynamicToggle = import('../../app/widgets/IODynamicToggle').IODynamicToggle;
type IODropDown = import('../../app/widgets/IODropDown').IODropDown;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
let calc: InstanceType<typeof Calculator>;
let run = 0;

/** One recomputation after a change of the electricity price, so the costs, shares, savings and payback are written anew. */
function recompute(): void {
  byId<import('../../app/widgets/IOInput').IOInput>('energy_costs')!.field!.setValue(run++ % 2 ? '0.10' : '0.11');
  calc.updatePowerData();
}

async function buildCalculator(): Promise<void> {
  const files = { 'data/locales/en.js': readFileSync('data/locales/en.js', 'utf8') };
  setBridge(new FakeBridge({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)', touch: true, appFiles: files }));
  TextCatalogue.configure('en', 'data/locales/{locale}.js');
  await TextCatalogue.load();
  Format.thousandSeparator = ',';
  Format.decimalSeparator = '.';
  fillFromCatalogue(decodeLenientJson(readFileSync('data/data.js', 'utf8')) as never);
  const app = new Application();
  calc = new Calculator();
  app.addController('Calculator', calc);
  // The calculator reads the stored unit and language from the settings.
  app.addController('Preferences', new Preferences());
  app.start();
  document.body.appendChild(CalculatorContainer.create({}).element);
  // The start values arrive after their delays.
  await wait(1200);
  const motorPrice = byId<import('../../app/widgets/IOInput').IOInput>('motor_price')!;
  motorPrice.field!.setValue('10');
  check('line');
}

function check(mode: string): void {
  calc.updatePowerData();
  if (!calc.powerData || !calc.lastResult) throw new Error(`no figures in ${mode} operation`);
}

const cases: BenchCase[] = [
  {
    name: 'calculator, updatePowerData + updateResult with field writes, line operation',
    budgetMs: BUDGET_MS,
    setup: buildCalculator,
    run: recompute,
  },
  {
    name: 'calculator, updatePowerData + updateResult with field writes, converter operation',
    budgetMs: BUDGET_MS,
    setup: async () => {
      byId<IODynamicToggle>('motor_type')!.setToggleValue('flex');
      await wait(1200);
      byId<IODropDown>('motor_2')!.select!.setValue(3);
      await wait(1200);
      if (calc.mode() !== 'flex') throw new Error('not in converter operation');
      check('converter');
    },
    run: recompute,
    teardown: removeDom,
  },
  browserCase('fix'),
  browserCase('flex'),
];

let testPage: TestPage | null = null;

/** Times are taken inside the page, so no round trip to the browser is counted. */
function browserCase(mode: 'fix' | 'flex'): BenchCase {
  const name = `calculator in Chromium, ${mode === 'fix' ? 'line' : 'converter'} operation`;
  return {
    name,
    async setup() {
      testPage ??= await openTestPage('tests/e2e/pages/calculator.html', { width: 390, height: 844 });
      const { page } = testPage;
      await page.waitForFunction(() => typeof window.benchCalculator === 'function', undefined, { timeout: 15_000 });
      await page.evaluate((m) => window.benchCalculator!(m, 20), mode);
      console.log(report(`${name} (means of 10)`, await page.evaluate((m) => window.benchCalculator!(m, 200), mode), BUDGET_MS));
      if (mode === 'flex') {
        await testPage.close();
        testPage = null;
      }
    },
  };
}
export default cases;
