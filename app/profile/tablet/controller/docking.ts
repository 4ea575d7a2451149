/** The top margin above the title bars of the docking panes, in px. */
export const DOCK_MARGIN = 22;
/** Where the bar starts to stay at the top of its pane, in px of scroll offset. */
export const DOCK_AT = 58;

/**
 * How far a docking title bar and its inner body move down at the scroll offset `y`: the body
 * first closes half of the gap above the bar, then the bar follows the scroll so it keeps its
 * place at the top of the pane.
 */
export function dockingOffsets(y: number): { body: number; bar: number } {
  if (!(y > DOCK_MARGIN)) return { body: 0, bar: 0 };
  if (y <= DOCK_AT) return { body: (y - DOCK_MARGIN) / 2, bar: 0 };
  return { body: 37 / 2, bar: y - DOCK_AT };
}
