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
