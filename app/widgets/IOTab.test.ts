/*
 * Fills an IOTab with years and their panels, clicks its tabs, and checks which panels show and
 * which positions changeYear reports. The country helper listens before it fills the control, so
 * the record begins with the 0 that setting the panels reports. Entries go in before panels,
 * because selecting the first tab needs its button to exist.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ComponentManager } from '../../framework';
import { IOTab } from './IOTab';
import { isShown } from '../../tests/fixtures/controls';

afterEach(() => ComponentManager.reset());

const yearEntries = (n: number) => Array.from({ length: n }, (_, i) => ({ label: String(2011 + i) }));
const yearPanels = (n: number) => Array.from({ length: n }, (_, i) => [{ xtype: 'component', html: `rows of ${2011 + i}` }]);

function country(n: number) {
  const tab = IOTab.create({});
  const years$ = vi.fn();
  // Records the position only if the event also names this very tab; any other sender shows up as
  // 'other'.
  tab.on('changeYear', (t, p) => years$(t === tab ? p : 'other'));
  tab.setData(yearEntries(n));
  tab.setItems(yearPanels(n));
  const panels = () => tab.panels!.getItems().map((p) => isShown(p.element));
  return { tab, years: years$, panels };
}

describe('IOTab', () => {
  it('with one year shows no tab row, its panel, and reports 0', () => {
    const { tab, years, panels } = country(1);
    // A single panel hides the row, but its tab is still selected and reported.
    expect(tab.tabs!.isHidden()).toBe(true);
    expect(panels()).toEqual([true]);
    expect(years.mock.calls).toEqual([[0]]);
  });

  it('with three years presses the first; pressing the third swaps the panels and reports 2 once', () => {
    const { tab, years, panels } = country(3);
    expect(tab.tabs!.getButtons().map((b) => b.element.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect(panels()).toEqual([true, false, false]);
    tab.tabs!.getButtons()[2]!.element.click();
    // The second click meets a tab already pressed and must add no event. Releasing the first tab
    // only hides its panel, so it adds none either.
    tab.tabs!.getButtons()[2]!.element.click();
    expect(panels()).toEqual([false, false, true]);
    expect(years.mock.calls).toEqual([[0], [2]]);
    expect(tab.hasCls('x-io-tab') && tab.hasCls('x-io')).toBe(true);
  });

  it('showing the same country again with the first tab pressed reports 0 again with the rebuilt panel', () => {
    const { tab, years, panels } = country(2);
    tab.setData(yearEntries(2));
    // The first button is already pressed, so pressing it would raise no toggle; updateItems shows
    // panel 0 directly, or the rebuilt panel would stay hidden.
    tab.setItems(yearPanels(2));
    expect(panels()).toEqual([true, false]);
    expect(years.mock.calls).toEqual([[0], [0]]);
    expect(tab.panels!.getAt(0)!.element.textContent).toBe('rows of 2011');
  });

  it('empty lists remove all tabs and panels, keep the row and report nothing', () => {
    const { tab, years } = country(2);
    years.mockClear();
    tab.setData([]);
    tab.setItems([]);
    expect(tab.tabs!.getButtons()).toEqual([]);
    expect(tab.panels!.getItems()).toEqual([]);
    // The row hides for exactly one panel, not for none.
    expect(tab.tabs!.isHidden()).toBe(false);
    expect(years).not.toHaveBeenCalled();
  });
});
