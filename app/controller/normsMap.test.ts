/**
 * @vitest-environment jsdom
 */
import { describe, expect, it, vi } from 'vitest';
import { drawWorldMap } from './normsMap';
import { countryRow, countryTitle } from '../countryMarkup';
import { passesSanitizerUnchanged } from '../../markup/sanitize';

/**
 * The array order gives the marker indices 0 to 2, and `x` and `y` are positions in the 683 by 397
 * frame that `markerPosition` divides by. The third name is markup on purpose, to show that it
 * stays text.
 */
const countries = [
  { country: 'il', country_name: 'Israel', map: { x: 390, y: 165 } },
  { country: 'jp', country_name: 'Japan', map: { x: 590, y: 150 } },
  { country: 'eu', country_name: '<img src=x onerror=alert(1)>', map: { x: 330, y: 120 } },
];

describe('world map', () => {
  it('puts one named marker per country over the picture, in order and in percent of the frame', () => {
    const box = document.createElement('div');
    drawWorldMap(box, countries, () => {});
    const markers = [...box.querySelectorAll<HTMLButtonElement>('.norms-map > .norms-marker')];
    expect(box.querySelectorAll('.norms-map-picture')).toHaveLength(1);
    // Israel's left is 390 / 683 * 100, rounded to 57.1010 and then stripped of its trailing zero
    // by `Number`; its top is 165 / 397 * 100, giving 41.5617. Index and label are compared along
    // with the position, so swapped markers fail too.
    expect(markers.map((m) => [m.dataset.index, m.getAttribute('aria-label'), m.style.left, m.style.top])).toEqual([
      ['0', 'Israel', '57.101%', '41.5617%'],
      ['1', 'Japan', '86.3836%', '37.7834%'],
      // A name is only ever text here, whatever the text file holds.
      ['2', '<img src=x onerror=alert(1)>', '48.3163%', '30.2267%'],
    ]);
    // The name was set as an attribute and never parsed, so no image element may exist.
    expect(box.querySelector('img')).toBeNull();
  });

  // Both drawings go into the same box. The second replaces the whole map element, and the first
  // click listener goes with it; if it only appended, five markers would be found instead of two.
  it('reports the tapped marker\'s index, and a second drawing replaces the first', () => {
    const box = document.createElement('div');
    const first = vi.fn();
    const second = vi.fn();
    drawWorldMap(box, countries, first);
    drawWorldMap(box, countries.slice(0, 2), second);
    expect(box.querySelectorAll('.norms-marker')).toHaveLength(2);
    // `click()` sends an event with `detail` 0, which the handler treats like a key press: it
    // reports this marker's own index and skips the distance search.
    box.querySelectorAll<HTMLElement>('.norms-marker')[1]!.click();
    // The picture lies outside every marker, so the handler returns early and `second` keeps its
    // single call.
    box.querySelector<HTMLElement>('.norms-map-picture')!.click();
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[1]]);
  });
});

describe('country rows and titles', () => {
  it('shows the muted flag, then the name', () => {
    expect(String(countryRow(countries[1]!))).toBe('<span class="norms-flag norms-flag-jp"></span><span>Japan</span>');
  });

  it('titles a detail with the active flag, a blank and the name', () => {
    expect(countryTitle(countries[0]!)).toBe('<span class="norms-flag norms-flag-il norms-flag-active"></span> Israel');
  });

  // One row and one title go through the sanitizer check; the markup is passed as the message so
  // that a failure names which of the two was altered.
  it('pass the sanitizer that lists and title bars put them through, unchanged', () => {
    for (const markup of [String(countryRow(countries[1]!)), countryTitle(countries[1]!)]) {
      expect(passesSanitizerUnchanged(markup), markup).toBe(true);
    }
  });
});
