/*
 * Drives a page of form controls by touch and checks them from two sides: what the DOM shows, and
 * what the page has logged in window.controlEvents. Each test loads the page afresh through open
 * and reads the log through events. That log grows during a test, so an expectation lists what one
 * control has reported since the load, not just its latest event. Reading the log does not retry,
 * so a waiting assertion on the DOM usually comes first and gives the page time to react.
 */
import { expect, test, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { passTime, useClock } from './support/clock';

// The kit's controls, driven by touch on the phone profiles.
test.skip(({ isMobile, viewport }) => !isMobile || (viewport?.width ?? 0) >= 600, 'phone profiles only');

/**
 * One entry of the page's log. An event fired without arguments has an empty args list.
 */
interface Logged {
  id: string;
  event: string;
  args: unknown[];
}
/**
 * Gives the argument lists of one control's events in log order. [['hp'], ['kw']] means two events
 * with one argument each, [[]] one event without arguments, and [] no event. The id and the event
 * name travel as one tuple because evaluate passes a single argument into the page.
 */
const events = (page: Page, id: string, event = 'ioChange') =>
  page.evaluate(([i, e]) => (window as unknown as { controlEvents: Logged[] }).controlEvents.filter((l) => l.id === i && l.event === e).map((l) => l.args), [id, event] as const);

async function open(page: Page): Promise<void> {
  // Called before the navigation, so that it has run by the time the page's own scripts start.
  await useClock(page);
  await page.goto('./tests/e2e/pages/controls.html');
  // goto resolves on the load event, which says nothing about whether the controls are built; the
  // page sets this mark itself. Being attached is enough, as nothing here depends on the body
  // being visible.
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
}

/** A finger drag from one point to another in steps, through the browser's own touch input. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 8): Promise<void> {
  // Playwright's touchscreen offers taps but no drag, hence the raw protocol session. Such
  // sessions exist in Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  // The constant id makes the browser treat the successive points as one finger that moves.
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  // Starts at 1 because touchStart has already reported the starting point. The last round, i =
  // steps, lands exactly on the target; a 30 px drag in 8 steps moves 3.75 px at a time.
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  // The protocol wants an empty point list for touchEnd: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('segmented choice and switch: a tap reports once and shows the pressed state', async ({ page }) => {
  await open(page);
  const flex = page.locator('#motor_type .x-button').nth(1);
  await flex.tap();
  // The second tap falls on the choice already made and must add no event, so the log below holds
  // a single 'flex'.
  await flex.tap();
  await expect(flex).toHaveAttribute('aria-pressed', 'true');
  expect(await events(page, 'motor_type')).toEqual([['flex']]);

  const toggle = page.locator('#preference_units .x-io-toggle-switch');
  await expect(toggle).toHaveAccessibleName('Power hp');
  await toggle.tap();
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  expect(await events(page, 'preference_units')).toEqual([['hp']]);
  // A finger pushing the knob back most of the way lets it settle on the first entry.
  const box = (await toggle.boundingBox())!;
  const y = box.y + box.height / 2;
  // Runs level from the middle of the switch to 30 px right of it. The switch must lose its
  // pressed state and log 'kw' after the 'hp' from the tap.
  await touchDrag(page, { x: box.x + box.width / 2, y }, { x: box.x + box.width / 2 + 30, y });
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  expect(await events(page, 'preference_units')).toEqual([['hp'], ['kw']]);
});

test('drop-down: the chosen motor shows its group in small print; the manual entry reports after a second', async ({ page }) => {
  await open(page);
  const motor = page.locator('#motor_1');
  await expect(motor.locator('select')).toHaveAccessibleName('IEC Motor 1');
  // The option's label carries the group in brackets, while the display shows that part in an
  // element of its own, which is checked next.
  await motor.locator('select').selectOption({ label: 'RLX40 (Converter operation optimized)' });
  await expect(motor.locator('.x-select-display .xs')).toHaveText('(Converter operation optimized)');
  expect(await events(page, 'motor_1')).toEqual([[]]);

  const uptime = page.locator('#uptime');
  await uptime.locator('select').selectOption({ label: 'Manual input' });
  const field = uptime.locator('.x-io-element-custom input');
  await expect(field).toBeVisible();
  await expect(field).toBeFocused({ timeout: 3000 });
  expect(await events(page, 'uptime')).toEqual([[]]);
  // Typed key by key, since fill would set the value without key events. The two keys take the log
  // from one event to the three expected below.
  await field.pressSequentially('-5');
  const bubble = uptime.locator('.x-component-validate');
  await expect(bubble).toHaveText('Min. 0');
  expect((await events(page, 'uptime')).length).toBe(3);
});

test('numeric input: decimal keyboard, bound bubble above the field, Enter closes the keyboard', async ({ page }) => {
  await open(page);
  const input = page.locator('#updays input');
  await expect(input).toHaveAttribute('inputmode', 'decimal');
  await input.tap();
  await input.pressSequentially('400');
  const bubble = page.locator('#updays .x-component-validate');
  await expect(bubble).toHaveText('Max. 365');
  const [b, f] = [await bubble.boundingBox(), await input.boundingBox()];
  // y grows downwards, so the bubble's bottom edge may touch the top of the field but not overlap
  // it.
  expect(b!.y + b!.height).toBeLessThanOrEqual(f!.y);
  // Past the delay after which a key release within the bounds reports.
  await passTime(page, 200);
  expect(await events(page, 'updays')).toEqual([[], []]);
  await input.press('Enter');
  // The on-screen keyboard is not visible to the test; it goes away when the field loses focus, so
  // the focus is checked instead.
  await expect(input).not.toBeFocused();

  const costs = page.locator('#energy_costs input');
  await costs.tap();
  await costs.pressSequentially('5,5');
  await expect(page.locator('#energy_costs .x-component-validate')).toHaveText('Max. 5');
});

test('year tabs: a tap on the third tab shows its panel and reports 2', async ({ page }) => {
  await open(page);
  const tabs = page.locator('#norms_years .x-button');
  await expect(tabs).toHaveCount(3);
  await tabs.nth(2).tap();
  await expect(tabs.nth(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('#norms_years').getByText('IE3 from 0.75 kW')).toBeVisible();
  await expect(page.locator('#norms_years').getByText('IE2 from 0.75 kW')).toBeHidden();
  // The tab index counts from 0, so the third tab reports 2. The event name is passed because this
  // control logs changeYear, not the default ioChange.
  expect(await events(page, 'norms_years', 'changeYear')).toEqual([[2]]);
});

test('sliders: a finger drag past the day is undone with the bound shown; arrow keys move one step', async ({ page }) => {
  await open(page);
  const editor = page.locator('#motorload-profile');
  const sum = editor.locator('#sliderSum input');
  // The day starts full. Raising any slider would therefore exceed 24 hours, which the first drag
  // relies on.
  await expect(sum).toHaveValue('24');
  const slider = editor.locator('input[type=range]').nth(0);
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 8 px inside the left edge, near the knob at 0, and goes to the middle. With the day
  // full, the slider must end at 0 again.
  await touchDrag(page, { x: box.x + 8, y }, { x: box.x + box.width * 0.5, y });
  await expect(slider).toHaveValue('0');
  await expect(editor.locator('#sliderSum .x-component-validate')).toHaveText('Max. 24 hrs');
  await expect(editor.locator('.x-io-btn-xs').nth(3)).toHaveAttribute('aria-pressed', 'true');
  expect((await events(page, 'motorload-profile')).length).toBeGreaterThan(1);

  const five = editor.locator('input[type=range]').nth(5);
  await five.focus();
  await five.press('ArrowLeft');
  await expect(five).toHaveValue('7');
  await expect(sum).toHaveValue('23');
  await expect(editor.locator('.x-io-slider-number').nth(5)).toHaveValue('7 hrs');
  await five.press('ArrowRight');
  // One press too many on purpose. From 7 hours and a sum of 23, the first press gives 8 and 24;
  // the second would give 9 and 25, so the slider has to stay at 8.
  await five.press('ArrowRight');
  await expect(five).toHaveValue('8');

  // A drag down within the day is kept.
  const nine = editor.locator('input[type=range]').nth(10);
  await nine.scrollIntoViewIfNeeded();
  const nb = (await nine.boundingBox())!;
  // Ends 30 px left of the slider, beyond its lowest value, and must stop at 0. The sum falls from
  // 24 to 22, the two hours this slider held.
  await touchDrag(page, { x: nb.x + (nb.width * 2) / 32 + 2, y: nb.y + nb.height / 2 }, { x: nb.x - 30, y: nb.y + nb.height / 2 });
  await expect(nine).toHaveValue('0');
  await expect(sum).toHaveValue('22');
});

test('info icon: a named button that opens the info layer', async ({ page }) => {
  await open(page);
  const info = page.locator('#motor_1 .x-io-label-info');
  await expect(info).toHaveAccessibleName(/^Info: /);
  await info.tap();
  // The event is logged under the layer's id, not under that of the control whose icon was tapped.
  expect(await events(page, 'io_layer', 'openLayer')).toEqual([['Motor power']]);
  await expect(page.locator('#io_layer')).toContainText('Motor power');
  await expect(page.locator('#io_layer').getByText('Motor power').first()).toBeVisible();
});

test('the page of controls: screenshot and accessibility scan', async ({ page }, info) => {
  await open(page);
  await page.locator('#motor_1 select').selectOption({ index: 1 });
  const shot = await page.screenshot({ fullPage: true, path: info.outputPath('controls.png') });
  await info.attach('controls', { body: shot, contentType: 'image/png' });
  const results = await new AxeBuilder({ page }).include('#controls-root').analyze();
  // Findings of minor or moderate impact do not fail the test.
  const grave = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Compared as text with an empty list, so that a failure prints the rule and the elements
  // concerned instead of a bare count.
  expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
});

test('rotate hint: its head shows a drawn icon, not the bare letter of an icon font', async ({ page }) => {
  await open(page);
  const icon = page.locator('#io-rotate .x-io-rotate-icon');
  await expect(icon).toBeVisible();
  const look = await icon.evaluate((el) => {
    const s = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    // Falls back to the prefixed property for engines that leave maskImage empty or undefined.
    return { mask: s.maskImage || s.getPropertyValue('-webkit-mask-image'), fontSize: s.fontSize, width: r.width, height: r.height };
  });
  expect(look.mask).toContain('data:image/svg+xml');
  // The glyph stays in the markup for an icon font, but no letter may be painted over the picture.
  expect(look.fontSize).toBe('0px');
  expect(look.width).toBeGreaterThanOrEqual(32);
  expect(look.height).toBeGreaterThanOrEqual(32);
});
