/** How a country shows in the lists, the back button and the detail title, on either device. */
import { markup, trustedMarkup, type SafeMarkup } from '../markup/sanitize';

/** What the map and the country rows need of a country record. */
export interface CountryEntry {
  country?: string;
  country_name?: string;
  map?: { x: number; y: number };
}

/**
 * A country's flag as markup: a 40 by 20 px box whose picture the styles give by class, muted
 * (list rows) or active (selected tablet row, phone back button, tablet detail title). Only a
 * code of two lower-case letters becomes a class, since the code comes from a catalogue that an
 * update may replace; any other code gives the box without a picture. Decorative: the
 * country's name always stands beside it.
 */
export function flagMarkup(code: string | undefined, active: boolean): string {
  const own = typeof code === 'string' && /^[a-z]{2}$/.test(code) ? ` norms-flag-${code}` : '';
  return `<span class="norms-flag${own}${active ? ' norms-flag-active' : ''}"></span>`;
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
