/**
 * Links inside markup never navigate the web view: a tap hands the address to the opener
 * the app installs (the bridge's in-app browser or mail hand-over).
 */
export type LinkOpener = (address: string, anchor: HTMLAnchorElement) => void;

let opener: LinkOpener = (address) => console.warn(`No link opener installed for ${address}`);

export function setLinkOpener(fn: LinkOpener): void {
  opener = fn;
}

/** The address a link from a text file points to, when it is one the app may open. */
export function linkAddress(anchor: Element): string | null {
  const addr = (anchor.getAttribute('data-href') ?? anchor.getAttribute('href') ?? '').trim();
  return /^(https?:|mailto:)/i.test(addr) ? addr : null;
}

// The click bubbles through the root of every enclosing component; the link opens once.
const handled = new WeakSet<Event>();

/** Click handler for a component's root: catches taps on anchors within it. */
export function handleLinkClick(event: Event): void {
  const target = event.target as Element | null;
  const anchor = target?.closest?.('a') as HTMLAnchorElement | null;
  if (!anchor || handled.has(event)) return;
  handled.add(event);
  event.preventDefault();
  const address = linkAddress(anchor);
  if (address) opener(address, anchor);
  else console.warn('A link without an address the app may open was ignored');
}
