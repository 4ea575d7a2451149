/** Small builders for the markup of the text trees, so every link has the same safe form. */

export type LocaleValue = string | LocaleTree | LocaleValue[];
export interface LocaleTree {
  [name: string]: LocaleValue;
}

export const SITE = 'https://www.darventa-halvotrix.example';

/**
 * A link to the maker's web site. The anchor's own target stays "#" so a tap never leaves the
 * page; the app opens the address in `data-href` in the in-app browser.
 */
export function webLink(path: string, text: string): string {
  return `<a href="#" data-href="${SITE}${path}" target="_blank">${text}</a>`;
}

/** A mail anchor: handed to the mail app through the same opener. */
export function mailLink(address: string, text: string = address): string {
  return `<a href="#" data-href="mailto:${address}">${text}</a>`;
}

export const para = (...lines: string[]): string => `<p>${lines.join('<br>')}</p>`;

/** A level-4 heading with one paragraph below it. */
export const section = (heading: string, ...lines: string[]): string => `<h4>${heading}</h4>${para(...lines)}`;

/** One numbered section of the terms: a bold title and its clauses as a nested list. */
export const clauses = (title: string, ...items: string[]): string =>
  `<li><strong>${title}</strong><ol>${items.map((i) => `<li>${i}</li>`).join('')}</ol></li>`;

/** The results mail body: the first line ends in CR LF, every other break is a plain LF. */
export function mailBody(lines: string[]): string {
  const [first = '', ...rest] = lines;
  return [`${first}\r`, ...rest].join('\n');
}
