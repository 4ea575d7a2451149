/**
 * Start-up in Chromium with the CPU slowed four times, against the release build: from the
 * start of the page load to the main view built (the app's `mainview-built` mark), and from
 * there to the navigation laid out (the phone's tab bar, the tablet's side menu), seen by a
 * resize observer, which reports once layout has given the element its size.
 */
import type { BenchCase } from '../bench';
import { CPU_SLOWDOWN, PHONE, TABLET, openAppPage, type Profile } from './appPage';
import { report } from './budget';

const MAIN_VIEW_MS = 450;
const NAVIGATION_AFTER_MS = 20;
const RUNS = 15;
/** The console line that carries the start-up figures. */
const FIGURES_LINE = 'startup-figures';

/**
 * Page script: notes when the navigation bar first has a size and, once the main view's mark is
 * there too, logs both. The run waits for that console line rather than polling the page, since
 * a poll would run the test driver's own script on the page's main thread while the app starts.
 */
const watchNavigation = (selector: string) => `(() => {
  let laidOut;
  const tell = () => {
    const mark = performance.getEntriesByName('mainview-built')[0]?.startTime;
    if (mark !== undefined && laidOut !== undefined) console.log('${FIGURES_LINE} ' + mark + ' ' + laidOut);
  };
  new PerformanceObserver((list) => { if (list.getEntriesByName('mainview-built').length) tell(); }).observe({ type: 'mark' });
  const found = new MutationObserver(() => {
    const bar = document.querySelector(${JSON.stringify(selector)});
    if (!bar) return;
    found.disconnect();
    const sized = new ResizeObserver((entries) => {
      if (!entries.some((e) => e.contentRect.height > 0 && e.contentRect.width > 0)) return;
      sized.disconnect();
      laidOut = performance.now();
      tell();
    });
    sized.observe(bar);
  });
  found.observe(document, { childList: true, subtree: true });
})();`;

function profileCase(profile: Profile, navigation: string, selector: string): BenchCase {
  const built: number[] = [];
  const laidOut: number[] = [];
  return {
    // The timed run is a whole page open and close; the budgets apply to the figures below it.
    name: `page open to close with start-up (${profile.name}, CPU x${CPU_SLOWDOWN})`,
    iterations: RUNS,
    warmups: 2,
    async run() {
      const app = await openAppPage(profile, CPU_SLOWDOWN, watchNavigation(selector), (page) =>
        page.waitForEvent('console', { predicate: (m) => m.text().startsWith(FIGURES_LINE), timeout: 20_000 }),
      );
      const line = await app.opened!;
      const [mark, nav] = line.text().split(' ').slice(1).map(Number) as [number, number];
      built.push(mark);
      laidOut.push(nav - mark);
      await app.close();
    },
    teardown() {
      // The warm-ups' figures are not counted.
      const counted = (list: number[]) => list.slice(-RUNS);
      console.log(report(`${profile.name}: main view built after navigation start`, counted(built), MAIN_VIEW_MS, 'median'));
      console.log(report(`${profile.name}: ${navigation} laid out after the main view is built`, counted(laidOut), NAVIGATION_AFTER_MS, 'median'));
    },
  };
}

const cases: BenchCase[] = [
  profileCase(PHONE, 'tab bar', '#mainPanel .x-tabbar'),
  profileCase(TABLET, 'side menu', '#sidebarmenu'),
];
export default cases;
