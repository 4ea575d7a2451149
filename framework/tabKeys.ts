/*
 * A row of tabs as keyboards and screen readers know it: the selected tab is the row's one
 * stop of the Tab key, and the arrow keys, Home and End move to another tab and choose it.
 */

/**
 * Marks `selected` as the selected tab of `tabs` and makes it the row's tab stop (the first
 * tab when none is selected, so the row can still be reached).
 */
export function markSelectedTab(tabs: readonly HTMLElement[], selected: HTMLElement | undefined): void {
  for (const tab of tabs) {
    tab.setAttribute('role', 'tab');
    tab.setAttribute('aria-selected', String(tab === selected));
    tab.tabIndex = tab === (selected ?? tabs[0]) ? 0 : -1;
  }
}

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowLeft: -1 };

/**
 * Left and Right move to the neighbouring tab of `list` (round the ends), Home and End to the
 * first and last; the tab moved to takes the focus and is chosen as a tap would choose it.
 */
export function bindTabKeys(list: HTMLElement): void {
  list.addEventListener('keydown', (ev) => {
    const tabs = [...list.children].filter(
      (t): t is HTMLElement => t.getAttribute('role') === 'tab' && !(t as HTMLButtonElement).disabled && !t.classList.contains('x-hidden'),
    );
    const n = tabs.length;
    const at = tabs.indexOf(ev.target as HTMLElement);
    const to = ev.key === 'Home' ? 0 : ev.key === 'End' ? n - 1 : at + (STEPS[ev.key] ?? NaN);
    if (at < 0 || Number.isNaN(to) || ev.altKey || ev.ctrlKey || ev.metaKey) return;
    ev.preventDefault();
    const tab = tabs[(to + n) % n]!;
    tab.focus();
    if (tab !== ev.target) tab.click();
  });
}
