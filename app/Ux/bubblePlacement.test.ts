import { describe, expect, it } from 'vitest';
import { placeBubble } from './bubblePlacement';

describe('placeBubble', () => {
  it.each([
    // label end, row end (info button's left), bubble width → place
    { room: { labelEnd: 180, rowEnd: 330 }, width: 70, place: { above: true, centre: 255 } },
    // Exactly room for the bubble and its margins on both sides.
    { room: { labelEnd: 100, rowEnd: 186 }, width: 70, place: { above: true, centre: 143 } },
    // One pixel short: inside the field, never over the label or the info button.
    { room: { labelEnd: 100, rowEnd: 185 }, width: 70, place: { above: false } },
    // A label running up to the info button leaves no stretch at all.
    { room: { labelEnd: 320, rowEnd: 310 }, width: 70, place: { above: false } },
    // No label row measured (hidden): inside the field.
    { room: null, width: 70, place: { above: false } },
  ])('$room, $width px wide → $place', ({ room, width, place }) => {
    expect(placeBubble(room, width)).toEqual(place);
  });
});
