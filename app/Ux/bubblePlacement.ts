/**
 * Where a bound bubble stands. Above its field lies the control's label row: the bubble takes
 * the free stretch of that row between the end of the label text (with its unit) and the info
 * button, so it covers neither. Where that stretch is too short it stands inside the field's
 * empty right end, still pointing at the value.
 */

/** Room kept between the bubble and the texts beside it, px. */
const MARGIN = 8;

export interface BubbleRoom {
  /** Right end of the label lines beside the bubble, px from the field's left edge. */
  labelEnd: number;
  /** Left edge of the info button, or the row's right end when it shows none, px from the field's left edge. */
  rowEnd: number;
}

export type BubblePlace = { above: true; centre: number } | { above: false };

/**
 * Above the field, centred in the free stretch of the label row beside it when the bubble
 * fits there; otherwise inside the field.
 */
export function placeBubble(room: BubbleRoom | null, width: number): BubblePlace {
  if (!room) return { above: false };
  const free = room.rowEnd - room.labelEnd - 2 * MARGIN;
  if (free < width) return { above: false };
  return { above: true, centre: room.labelEnd + MARGIN + free / 2 };
}

/**
 * Measures the label row above `field` for a bubble `height` px high standing 8 px above it (on
 * showing the bubble only, never while scrolling): the label's lines that reach into the
 * bubble's band decide where the free stretch begins.
 */
export function measureRoom(field: HTMLElement, height: number): BubbleRoom | null {
  const row = field.closest('.x-io')?.querySelector<HTMLElement>(':scope > .x-io-label-row');
  if (!row || !row.getClientRects().length) return null;
  const origin = field.getBoundingClientRect();
  const info = row.querySelector<HTMLElement>('.x-io-label-info:not(.x-hidden)');
  const rowEnd = (info ? info.getBoundingClientRect().left : row.getBoundingClientRect().right) - origin.left;
  const bandTop = origin.top - 8 - height;
  const parts = row.querySelectorAll<HTMLElement>('.x-io-label-inner, .x-io-unit:not(.x-hidden)');
  const lines = [...parts].flatMap((p) => [...p.getClientRects()]).filter((r) => r.width > 0 && r.bottom > bandTop);
  const labelEnd = lines.length ? Math.max(...lines.map((r) => r.right)) - origin.left : 0;
  return { labelEnd, rowEnd };
}

/** Puts a shown bubble where `placeBubble` says. */
export function applyBubblePlace(bubble: HTMLElement, field: HTMLElement): void {
  const place = placeBubble(measureRoom(field, bubble.offsetHeight), bubble.offsetWidth);
  bubble.classList.toggle('x-component-validate-inside', !place.above);
  bubble.style.left = place.above ? `${Math.round(place.centre)}px` : '';
}
