import { expect, type Page } from '@playwright/test';

/** Types into a numeric field key by key, as the bounds check listens to key releases. */
export async function typeInto(page: Page, id: string, text: string): Promise<void> {
  const input = page.locator(`#${id} input`).first();
  await input.click();
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  if (text) await input.pressSequentially(text);
  await input.press('Enter');
}

/** Puts the whole text into a numeric field at once, without a key, as autofill does. */
export async function fillInto(page: Page, id: string, text: string): Promise<void> {
  await page.locator(`#${id} input`).first().fill(text);
}

/**
 * Replaces a field's text by a paste: the text arrives in one input event, with no key pressed
 * or released (as from the context menu, dictation or an input method).
 */
export async function pasteInto(page: Page, id: string, text: string): Promise<void> {
  const input = page.locator(`#${id} input`).first();
  await input.focus();
  await input.evaluate((el: HTMLInputElement) => el.select());
  await page.keyboard.insertText(text);
}

/** Chooses the drop-down entry whose text starts with `text`. */
export async function choose(page: Page, id: string, text: string | RegExp): Promise<void> {
  const select = page.locator(`#${id} select`);
  const labels = await select.locator('option').allTextContents();
  const index = labels.findIndex((l) => (typeof text === 'string' ? l.startsWith(text) : text.test(l)));
  expect(index, `${id} offers ${String(text)} among ${labels.join(' | ')}`).toBeGreaterThanOrEqual(0);
  await select.selectOption({ index });
}

/** Moves a wheel by `steps` entries with the arrow keys. */
export async function turnWheel(page: Page, id: string, steps: number): Promise<void> {
  const wheel = page.locator(`#${id} .x-wheel`);
  await wheel.focus();
  for (let i = 0; i < Math.abs(steps); i++) await wheel.press(steps > 0 ? 'ArrowRight' : 'ArrowLeft');
}
