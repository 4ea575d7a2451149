import { expect, type Page, type TestInfo } from '@playwright/test';
import { openArea as showArea, startApp } from './app';
import { chooseConverterOperation } from './modes';
import type { ScreenCheckOptions } from './screenCheck';

/*
 * The walk through every screen and state, on each phone and on the tablet held both ways, in
 * both languages, that the screen check and the accessibility scan share.
 *
 * States walked (phones and tablet unless marked):
 *   regulations: list at the top and at its end; the map (tablet); the detail of the EU (every
 *     year tab), China and Brazil, each at the top and at its end
 *   information: the list; each of the three pages at the top and at its end
 *   settings
 *   calculator in line and in converter operation: form at the top, half way to the results,
 *     header collapsed with the result header docking and docked, at the end;
 *     the info layer open; the bound bubble of the discount; (converter) the bound bubble of
 *     the hour sum with the form scrolled under the collapsed header
 *   phones: the graphs in landscape, both modes
 *   tablet: the result start panel, the result detail at the top, scrolled with its header
 *     docked, at its end
 */

export type Lang = 'de' | 'en';
export const isTablet = (info: TestInfo) => info.project.name === 'tablet';

/** The tablet held both ways. */
export const TABLET_SIZES = [
  { name: 'landscape', width: 1024, height: 768 },
  { name: 'portrait', width: 768, height: 1024 },
] as const;

/** The phone at its own size, and the tablet held both ways; `name` heads each state's name. */
export const LAYOUTS = [
  { name: '', size: null },
  ...TABLET_SIZES.map(({ name, width, height }) => ({ name: `${name}-`, size: { width, height } })),
] as const;

/** What looks at each state of the walk. */
export interface ScreenVisitor {
  /** One state as it shows now, by its name; `options` say what the screen check should count. */
  state(name: string, options?: ScreenCheckOptions): Promise<void>;
  /** A finding of the walk's own layout checks (the layer's cover, the manual field, the profile). */
  note?(finding: string): void;
}

const COUNTRY_ROWS = { eu: 2, cn: 6, br: 10 } as const;

export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** Scrolls the visible scroll box inside `selector` to a share of its range, or to `px`. */
export async function scrollBox(page: Page, selector: string, to: { share?: number; px?: number }): Promise<void> {
  await page.evaluate(
    ({ selector, to }) => {
      const holder = [...document.querySelectorAll<HTMLElement>(selector)].find((e) => e.checkVisibility());
      if (!holder) throw new Error(`no visible ${selector}`);
      const boxes = [holder, ...holder.querySelectorAll<HTMLElement>('*')].filter((e) => {
        const o = getComputedStyle(e).overflowY;
        return (o === 'auto' || o === 'scroll') && e.scrollHeight > e.clientHeight && e.checkVisibility();
      });
      const el = boxes[0];
      if (!el) return;
      const range = el.scrollHeight - el.clientHeight;
      el.scrollTop = to.px ?? Math.round((to.share ?? 0) * range);
    },
    { selector, to },
  );
  await settle(page);
}

async function openArea(page: Page, tablet: boolean, index: number): Promise<void> {
  await showArea(page, tablet, index);
  await settle(page);
}

/**
 * Walks every screen and state of one language on one page, handing each state to the
 * visitor as it shows; the layout checks that belong to a state's walk go to `note`.
 */
export async function walkScreens(page: Page, info: TestInfo, lang: Lang, visitor: ScreenVisitor): Promise<void> {
  const tablet = isTablet(info);
  const state = (name: string, options: ScreenCheckOptions = {}) => visitor.state(name, options);
  const note = (finding: string) => visitor.note?.(finding);

  await startApp(page, { lang });
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  if (tablet) {
    await page.locator('#toggleMenu').click();
    await expect(page.locator('#ext-viewport.x-menu-open')).toHaveCount(0);
  }

  // Regulations.
  await state(tablet ? 'regulations-map' : 'regulations-list');
  await scrollBox(page, tablet ? '#norms-nav' : '#norms', { share: 1 });
  await state('regulations-list-end');
  await scrollBox(page, tablet ? '#norms-nav' : '#norms', { share: 0 });
  for (const [code, row] of Object.entries(COUNTRY_ROWS)) {
    await page.locator('#norms-list .x-list-item').nth(row).click();
    await expect(page.locator('#norms-detail')).toBeInViewport();
    const years = page.locator('#norms_years .x-io-tab-bar > .x-button');
    const yearCount = code === 'eu' ? await years.count() : 1;
    for (let y = 0; y < yearCount; y++) {
      if (code === 'eu') await years.nth(y).click();
      await state(`regulations-${code}${code === 'eu' ? `-year${y + 1}` : ''}`);
    }
    await scrollBox(page, '#norms-detail', { share: 0.5 });
    await state(`regulations-${code}-half`);
    await scrollBox(page, '#norms-detail', { share: 1 });
    await state(`regulations-${code}-end`);
    await scrollBox(page, '#norms-detail', { share: 0 });
    if (!tablet) {
      await page.locator('#norms-list-back').click();
      await expect(page.locator('#norms-list')).toBeInViewport();
    }
  }

  // Information pages.
  await openArea(page, tablet, 3);
  if (!tablet) await state('information-list');
  for (let i = 0; i < 3; i++) {
    await page.locator('#info-list .x-list-item').nth(i).click();
    await settle(page);
    const pane = tablet ? '#info_tablet' : '#info-list-cnt';
    await expect(page.locator(pane)).toBeInViewport();
    await state(`information-${i + 1}`);
    await scrollBox(page, pane, { share: 0.5 });
    await state(`information-${i + 1}-half`);
    await scrollBox(page, pane, { share: 1 });
    await state(`information-${i + 1}-end`);
    await scrollBox(page, pane, { share: 0 });
    if (!tablet) {
      await page.locator('#info-list-back').click();
      await expect(page.locator('#info-list')).toBeInViewport();
    }
  }

  // Settings.
  await openArea(page, tablet, 2);
  await state('settings');

  // Calculator.
  await openArea(page, tablet, 1);
  await expect(page.locator('#result_payback_hours .x-io-element')).not.toBeEmpty();
  await page.waitForTimeout(1600);
  if (tablet) await state('result-start');
  for (const mode of ['line', 'converter'] as const) {
    if (mode === 'converter') {
      await scrollBox(page, '#calculator-scroll', { px: 0 });
      await chooseConverterOperation(page);
      await page.waitForTimeout(900);
    }
    await scrollBox(page, '#calculator-scroll', { px: 0 });
    await state(`${mode}-top`);
    const ot = tablet
      ? 0
      : await page.evaluate(() => {
          const body = document.querySelector<HTMLElement>('#calculator-scroll > .x-body')!;
          return Math.round(document.getElementById('result')!.getBoundingClientRect().top - body.getBoundingClientRect().top + body.scrollTop);
        });
    const positions: Array<[string, { share?: number; px?: number }]> = tablet
      ? [['half', { share: 0.5 }], ['end', { share: 1 }]]
      : [
          ['collapsing', { px: 40 }],
          ['half', { px: Math.round(ot / 2) }],
          ['result-docking', { px: ot + 60 }],
          ['result-docked', { px: ot + 200 }],
          ['end', { share: 1 }],
        ];
    for (const [name, to] of positions) {
      await scrollBox(page, '#calculator-scroll', to);
      await state(`${mode}-${name}`);
    }
    await scrollBox(page, '#calculator-scroll', { px: 0 });

    // The info layer over everything.
    await page.locator('#power .x-io-label-info').click();
    await expect(page.locator('#io_layer .x-io-layer-elem')).toBeInViewport();
    await state(`${mode}-info-layer`, { scope: '#io_layer', bars: [] });
    // The layer covers the whole window, title bar included, so nothing beneath takes a tap.
    const layer = await page.evaluate(() => {
      const l = document.getElementById('io_layer')!.getBoundingClientRect();
      const bar = document.getElementById('mainBar')!.getBoundingClientRect();
      const onBar = document.elementFromPoint(bar.right - 22, bar.top + bar.height / 2);
      const panel = document.querySelector('#io_layer .x-io-layer-elem')!.getBoundingClientRect();
      return { whole: l.left <= 0 && l.top <= 0 && l.right >= innerWidth && l.bottom >= innerHeight, bar: !!onBar?.closest('#io_layer'), panelTop: Math.round(panel.top) };
    });
    if (!layer.whole) note(`${mode}-info-layer [${info.project.name}] layer: #io_layer — leaves part of the window uncovered`);
    if (!layer.bar) note(`${mode}-info-layer [${info.project.name}] layer: #mainBar — still takes taps under the open layer`);
    if (!tablet && layer.panelTop !== 50) note(`${mode}-info-layer [${info.project.name}] layer: panel ${layer.panelTop} px from the window top, not 50`);
    await page.mouse.click(5, Math.round(page.viewportSize()!.height / 2));
    await expect(page.locator('#io_layer')).toBeHidden();

    // A bound bubble above its field.
    const discount = page.locator('#motor_price input').first();
    await discount.scrollIntoViewIfNeeded();
    await discount.click();
    await discount.pressSequentially('120');
    await expect(page.locator('#motor_price .x-component-validate')).toBeVisible();
    await state(`${mode}-discount-bubble`);
    // The form passing under the collapsed header takes the bubble beneath it.
    const fieldTop = await page.evaluate(() => {
      const body = document.querySelector<HTMLElement>('#calculator-scroll > .x-body')!;
      const field = document.querySelector('#motor_price .x-field-text')!;
      return Math.round(field.getBoundingClientRect().top - body.getBoundingClientRect().top + body.scrollTop);
    });
    await scrollBox(page, '#calculator-scroll', { px: fieldTop - 60 });
    await state(`${mode}-discount-bubble-under-header`);
    await discount.fill('');
    await page.locator('#energy_costs input').first().focus();

    if (mode === 'line') {
      // The manual entry over the hours drop-down.
      const uptime = page.locator('#uptime select');
      const chosen = await uptime.evaluate((el) => (el as HTMLSelectElement).selectedIndex);
      await uptime.selectOption({ index: (await uptime.locator('option').count()) - 1 });
      await expect(page.locator('#uptime .x-io-custom-field')).toBeVisible();
      await page.waitForTimeout(1100);
      await state('line-uptime-manual');
      // The manual field lies within the drop-down's border and draws none of its own.
      const manual = await page.evaluate(() => {
        const select = document.querySelector('#uptime .x-field-select')!.getBoundingClientRect();
        const input = document.querySelector<HTMLElement>('#uptime .x-io-custom-field input')!;
        const r = input.getBoundingClientRect();
        const inside = r.top >= select.top && r.bottom <= select.bottom && r.left >= select.left && r.right <= select.right;
        const cs = getComputedStyle(input);
        return { inside, border: cs.borderTopStyle !== 'none' && parseFloat(cs.borderTopWidth) > 0 };
      });
      if (!manual.inside) note(`line-uptime-manual [${info.project.name}] layout: #uptime manual field — sits off the drop-down`);
      if (manual.border) note(`line-uptime-manual [${info.project.name}] layout: #uptime manual field — draws a second border`);
      await uptime.selectOption({ index: chosen });
    }

    if (mode === 'converter') {
      // A whole day at one flow rate: every hour box shows two figures; all tracks start level.
      const sliders = page.locator('#motorload-profile input[type=range]');
      for (let i = (await sliders.count()) - 1; i >= 0; i--) await sliders.nth(i).fill('0');
      await sliders.nth(10).fill('24');
      await expect(page.locator('#motorload-profile .x-io-slider-number').last()).toHaveValue(/^24/);
      await page.locator('#motorload-profile').scrollIntoViewIfNeeded();
      await state('converter-profile-whole-day');
      const starts = await sliders.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().left)));
      if (new Set(starts).size > 1) note(`converter-profile [${info.project.name}] layout: #motorload-profile — tracks start at ${starts.join(', ')} px`);

      // The hour sum's bubble while the form passes under the collapsed header.
      await sliders.nth(0).fill('8');
      const bubble = page.locator('#motorload-profile .x-component-validate');
      if (await bubble.count()) {
        const top = await page.evaluate(() => {
          const body = document.querySelector<HTMLElement>('#calculator-scroll > .x-body')!;
          const field = document.querySelector('#motorload-profile .x-field-text')!;
          return Math.round(field.getBoundingClientRect().top - body.getBoundingClientRect().top + body.scrollTop);
        });
        await scrollBox(page, '#calculator-scroll', { px: top - 70 });
        await state('converter-sum-bubble');
      }
    }
    await scrollBox(page, '#calculator-scroll', { px: 0 });

    if (tablet) {
      if (mode === 'line') {
        await page.locator('#showResultBtn').click();
        await expect(page.locator('#result-detail')).toBeInViewport();
      }
      await state(`${mode}-result`);
      await scrollBox(page, '#result-detail', { px: 300 });
      await state(`${mode}-result-docked`);
      await scrollBox(page, '#result-detail', { share: 1 });
      await state(`${mode}-result-end`);
      await scrollBox(page, '#result-detail', { px: 0 });
    } else {
      const { width, height } = page.viewportSize()!;
      await page.setViewportSize({ width: height, height: width });
      await expect(page.locator('#result-carousel')).toBeVisible();
      await page.waitForTimeout(700);
      await state(`${mode}-landscape-graphs`);
      await page.setViewportSize({ width, height });
      await expect(page.locator('#result-carousel')).toBeHidden();
      await page.waitForTimeout(600);
    }
  }
}

