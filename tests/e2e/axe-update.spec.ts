import { expect, test } from '@playwright/test';
import { scanAccessibility } from './support/axe';
import { closeServers, dataSet, serve } from './support/updateData';
import { startApp } from './support/app';

/*
 * The data update's screens pass the accessibility scan as the other screens do: the offer,
 * the busy mask while the files come, and the message that the update failed.
 */

test.afterEach(closeServers);

const TEXTS = {
  de: { offer: 'Update verfügbar', install: 'Installieren', failed: 'Das Update konnte nicht installiert werden' },
  en: { offer: 'Update available', install: 'Install', failed: 'The update could not be installed' },
} as const;

for (const lang of ['de', 'en'] as const) {
  test(`the update offer, its busy mask and its failure message (${lang})`, async ({ page }) => {
    const t = TEXTS[lang];
    // The German texts come slowly, so the mask can be scanned; the English ones never come.
    await serve(page, dataSet('1.5'), { 'locales/de.js': { delayMs: 2500 }, 'locales/en.js': { status: 500 } });
    await startApp(page, { lang });
    const found: string[] = [];
    const dialog = page.locator('.bridge-dialog');
    await expect(dialog).toContainText(t.offer);
    await scanAccessibility(page, 'update offer', found);
    await dialog.getByRole('button', { name: t.install }).click();
    await expect(page.locator('.x-mask')).toContainText('Please wait...');
    await scanAccessibility(page, 'update mask', found);
    await expect(dialog).toContainText(t.failed);
    await scanAccessibility(page, 'update failed', found);
    expect(found, found.join('\n')).toEqual([]);
  });
}
