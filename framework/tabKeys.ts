/*
 * A row of tabs as keyboards and screen readers know it: the selected tab is the row's one
 * stop of the Tab key, and the arrow keys, Home and End move to another tab and select it.
 */

/** The tabs of a tab list that can be chosen now, in their order. */
function choosableTabs(list: HTMLElement): HTMLElement[] {
  return [...list.querySelectorAll<HTMLElement>(':scope > [role="tab"]')].filter(
    (t) => !t.classList.contains('x-hidden') && !(t as HTMLButtonElement).disabled,
  );
}

/**
 * Marks `selected` as the selected tab of `tabs` and makes it the row's tab stop (the first
 * tab when none is selected, so the row can still be reached).
 */
export function markSelectedTab(tabs: readonly HTMLElement[], selected: HTMLElement | undefined): void {
  const stop = selected ?? tabs[0];
  for (const tab of tabs) {
    tab.setAttribute('role', 'tab');
    tab.setAttribute('aria-selected', String(tab === selected));
    tab.tabIndex = tab === stop ? 0 : -1;
  }
}

/**
 * Left and Right move to the neighbouring tab (round the ends), Home and End to the first and
 * last; the tab moved to takes the focus and is chosen through `choose`, as a tap would.
 */
export function bindTabKeys(list: HTMLElement, choose: (tab: HTMLElement) => void): void {
  list.addEventListener('keydown', (ev) => {
    if (ev.altKey || ev.ctrlKey || ev.metaKey) return;
    const tabs = choosableTabs(list);
    const at = tabs.indexOf(ev.target as HTMLElement);
    if (at < 0) return;
    const n = tabs.length;
    const to =
      ev.key === 'ArrowRight' ? (at + 1) % n
      : ev.key === 'ArrowLeft' ? (at - 1 + n) % n
      : ev.key === 'Home' ? 0
      : ev.key === 'End' ? n - 1
      : -1;
    if (to < 0) return;
    ev.preventDefault();
    const tab = tabs[to]!;
    tab.focus();
    if (to !== at) choose(tab);
  });
}
