import { markerPosition } from './normsRules';
import type { CountryEntry } from '../countryMarkup';

/**
 * Fills `container` with the world-map picture at its full width and one marker per country
 * over it, in the given order; marker i carries its index i and reports it to `onTap`. A
 * second call replaces the first, so the markers' names follow a change of language.
 */
export function drawWorldMap(container: HTMLElement, countries: readonly CountryEntry[], onTap: (index: number) => void): void {
  const doc = container.ownerDocument;
  const map = doc.createElement('div');
  map.className = 'norms-map';
  const picture = doc.createElement('div');
  picture.className = 'norms-map-picture';
  picture.setAttribute('aria-hidden', 'true');
  map.append(picture);
  countries.forEach((c, i) => {
    const marker = doc.createElement('button');
    marker.type = 'button';
    marker.className = 'norms-marker';
    marker.dataset.index = String(i);
    // Built as elements, not markup: the names come from text files and stay plain text here.
    marker.setAttribute('aria-label', c.country_name ?? c.country ?? '');
    const { left, top } = markerPosition(c.map);
    marker.style.left = left;
    marker.style.top = top;
    map.append(marker);
  });
  map.addEventListener('click', (ev) => {
    const marker = (ev.target as Element | null)?.closest?.('.norms-marker');
    if (!(marker instanceof HTMLElement) || !map.contains(marker)) return;
    // The tap areas overlap where countries lie close, and the later marker lies on top: a tap
    // goes to the marker whose point is nearest. A key press (no pointer, detail 0) to its own.
    let tapped = marker;
    if (ev.detail > 0) {
      const distance = (m: HTMLElement) => {
        const r = m.getBoundingClientRect();
        return Math.hypot(r.left + r.width / 2 - ev.clientX, r.top + r.height / 2 - ev.clientY);
      };
      let best = distance(marker);
      for (const m of map.querySelectorAll<HTMLElement>('.norms-marker')) {
        const d = distance(m);
        if (d < best) [tapped, best] = [m, d];
      }
    }
    onTap(Number(tapped.dataset.index));
  });
  container.replaceChildren(map);
}
