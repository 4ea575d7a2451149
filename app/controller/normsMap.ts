import { flagMarkup, markerPosition } from './normsRules';
import { markup, trustedMarkup, type SafeMarkup } from '../../markup/sanitize';

/** What the map and the country rows need of a country record. */
export interface CountryEntry {
  country?: string;
  country_name?: string;
  map?: { x: number; y: number };
}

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

/** The row classes of the country lists: 50 px with a forward sign on phones, 63 px on tablets. */
export const COUNTRY_ROW_CLS = { phone: 'norms-row norms-row-forward', tablet: 'norms-row norms-row-tablet' } as const;

/**
 * The markup inside a country list row: the muted flag (the app's own markup from a checked
 * code), then the name, sanitized on its own, so that a plain name reaches no sanitizer.
 */
export function countryRow(record: CountryEntry): SafeMarkup {
  return markup`${trustedMarkup(flagMarkup(record.country, false))}<span>${record.country_name ?? ''}</span>`;
}

/** The phone back button's text and the tablet detail's title: the active flag, a blank, the name. */
export function countryTitle(record: CountryEntry): string {
  return `${flagMarkup(record.country, true)} ${record.country_name ?? ''}`;
}
