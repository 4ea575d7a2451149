import { expect, test } from '@playwright/test';
import { scanAccessibility } from './support/axe';
import { LAYOUTS, isTablet, walkScreens } from './support/screenWalk';
import { closeServers, dataSet, serve } from './support/updateData';
import { startApp } from './support/app';

/*
 * The accessibility scan (axe) of every screen and state the screen check walks, on each phone
 * and the tablet held both ways, in both languages, at the top and scrolled; and of the data
 * update's screens: the offer, the busy mask while the files come, the message that it failed.
 * No critical, serious or moderate violation but those the app keeps as given (support/axe).
 */

for (const layout of LAYOUTS) {
  for (const lang of ['de', 'en'] as const) {
    const label = layout.size ? `tablet ${layout.name.slice(0, -1)} ${layout.size.width}x${layout.size.height}` : 'own size';
    test(`every screen passes the accessibility scan (${label}, ${lang})`, async ({ page }, info) => {
      test.skip(isTablet(info) !== !!layout.size, layout.size ? 'tablet layouts' : 'phone layout');
      test.setTimeout(240_000);
      if (layout.size) await page.setViewportSize(layout.size);
      const found: string[] = [];
      await walkScreens(page, info, lang, { state: (name) => scanAccessibility(page, `${layout.name}${lang}-${name} [${info.project.name}]`, found) });
      expect(found, found.join('\n')).toEqual([]);
    });
  }
}

const UPDATE_TEXTS = {
  de: { offer: 'Update verfügbar', install: 'Installieren', failed: 'Das Update konnte nicht installiert werden' },
  en: { offer: 'Update available', install: 'Install', failed: 'The update could not be installed' },
} as const;

test.describe('the data update', () => {
  test.afterEach(closeServers);

  for (const lang of ['de', 'en'] as const) {
    test(`the update offer, its busy mask and its failure message (${lang})`, async ({ page }, info) => {
      const t = UPDATE_TEXTS[lang];
      // The German texts come slowly, so the mask can be scanned; the English ones never come.
      await serve(page, dataSet('1.5'), { 'locales/de.js': { delayMs: 2500 }, 'locales/en.js': { status: 500 } });
      await startApp(page, { lang });
      const found: string[] = [];
      const scan = (state: string) => scanAccessibility(page, `${lang}-${state} [${info.project.name}]`, found);
      const dialog = page.locator('.bridge-dialog');
      await expect(dialog).toContainText(t.offer);
      await scan('update-offer');
      await dialog.getByRole('button', { name: t.install }).click();
      await expect(page.locator('.x-mask')).toContainText('Please wait...');
      await scan('update-mask');
      await expect(dialog).toContainText(t.failed);
      await scan('update-failed');
      expect(found, found.join('\n')).toEqual([]);
    });
  }
});
