/** The class the styles of the legal pages' markup hook on (list numbering among them). */
export const STATIC_CONTENT_CLS = 'static-content';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A page's headline is plain text; the list row shows it as such. */
export function pageRow(record: Readonly<Record<string, unknown>>): string {
  const headline = typeof record.headline === 'string' ? record.headline : '';
  return headline.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

/**
 * Rows of a page list can be reached with the keyboard and opened with Enter or Space, as
 * the taps of a touch screen open them.
 */
export function keyboardRows(list: { element: HTMLElement }): void {
  for (const row of list.element.querySelectorAll<HTMLElement>('.x-list-item')) row.tabIndex = 0;
  if (list.element.dataset.keyboardRows) return;
  list.element.dataset.keyboardRows = 'true';
  list.element.addEventListener('keydown', (ev) => {
    const row = (ev.target as Element | null)?.closest?.('.x-list-item');
    if (!row || (ev.key !== 'Enter' && ev.key !== ' ')) return;
    ev.preventDefault();
    (row as HTMLElement).click();
  });
}

/**
 * The page text's headings, as a screen reader lists them: the title bar over the page is the
 * first level, so the text's highest heading comes one below it and each deeper kind one more,
 * whatever levels the text file writes. The tags stay, and with them the styles.
 */
export function levelHeadings(root: HTMLElement, titleLevel = 1): void {
  const headings = [...root.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6')];
  const written = [...new Set(headings.map((h) => Number(h.tagName.slice(1))))].sort((a, b) => a - b);
  for (const h of headings) h.setAttribute('aria-level', String(titleLevel + 1 + written.indexOf(Number(h.tagName.slice(1)))));
}
