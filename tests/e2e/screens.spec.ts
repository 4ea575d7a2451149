import { expect, test } from '@playwright/test';
import { recordState, type ScreenCheckOptions } from './support/screenCheck';
import { LAYOUTS, isTablet, walkScreens } from './support/screenWalk';

/*
 * Every screen as a user sees it, on each phone, on the tablet held both ways, in both
 * languages: no text cut off, under a bar or on top of another text, no two figures of a
 * result field run together, every control big enough to hit. One page walks its states in
 * turn (support/screenWalk lists them); each state's screenshot is attached to the test.
 */

/** The controls whose size the screens fix below 44 px. */
const FIXED_SIZE_TARGETS = [
  // Map markers are 30 px tap areas centred on their points, as the map's design gives them.
  '.norms-marker',
  // Links inside running text take the height of their line, as links in a paragraph do.
  '.static-content a',
];

for (const layout of LAYOUTS) {
  for (const lang of ['de', 'en'] as const) {
    const label = layout.size ? `tablet ${layout.name.slice(0, -1)} ${layout.size.width}x${layout.size.height}` : 'own size';
    test(`every screen shows whole (${label}, ${lang})`, async ({ page }, info) => {
      test.skip(isTablet(info) !== !!layout.size, layout.size ? 'tablet layouts' : 'phone layout');
      test.setTimeout(180_000);
      if (layout.size) await page.setViewportSize(layout.size);
      const found: string[] = [];
      const base: ScreenCheckOptions = {
        exemptTargets: FIXED_SIZE_TARGETS,
        bars: isTablet(info) ? ['.result-detail-bar', '.norms-detail-title', '#info_title'] : ['#mainBar'],
      };
      await walkScreens(page, info, lang, {
        state: (name, options = {}) => recordState(page, info, `${layout.name}${lang}-${name}`, found, { ...base, ...options }),
        note: (finding) => found.push(finding),
      });
      expect(found, found.join('\n')).toEqual([]);
    });
  }
}
