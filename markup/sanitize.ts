import DOMPurify from 'dompurify';

/**
 * The one gate for markup that comes from text files (which an update server may replace).
 * Only the few elements the texts use pass; links keep "#" as their own target and carry the
 * real address in `data-href`, which the app opens through the bridge.
 */
export const ALLOWED_TAGS = [
  'br', 'span', 'strong', 'p', 'u', 'sup', 'ol', 'li', 'h4',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'a',
] as const;

export const ALLOWED_ATTR = ['class', 'href', 'data-href', 'target', 'colspan', 'rowspan'] as const;

const SAFE_ADDRESS = /^(?:https?:|mailto:|#)/i;

/**
 * The style classes markup may carry: the text styles the texts are written with (small print,
 * bold, the static-content style of the information and regulation pages). Any other class is
 * dropped, so a text cannot take on the look or the place of the app's own controls.
 */
export const ALLOWED_CLASSES: ReadonlySet<string> = new Set(['xs', 'small', 'bold', 'static-content']);
/** A country flag (a small picture beside a country's name) is no control either. */
const FLAG_CLASS = /^norms-flag(?:-active|-[a-z]{2})?$/;
const allowedClass = (c: string): boolean => ALLOWED_CLASSES.has(c) || FLAG_CLASS.test(c);

const CONFIG = {
  ALLOWED_TAGS: [...ALLOWED_TAGS],
  ALLOWED_ATTR: [...ALLOWED_ATTR],
  ALLOW_DATA_ATTR: false,
  // Only http(s) and mailto addresses, or the in-page "#".
  ALLOWED_URI_REGEXP: SAFE_ADDRESS,
  // The library checks every attribute that is not on its URI-safe list against the address
  // pattern above, which would strip target="_blank" and every colspan or rowspan.
  ADD_URI_SAFE_ATTR: ['target', 'colspan', 'rowspan'],
};

let configured = false;

/**
 * The configuration is set once (the library would otherwise read it again at every call), with
 * a hook: `data-href` is no URI attribute to the library, so its address is checked here, and
 * classes are filtered.
 */
function ensureConfigured(): void {
  if (configured) return;
  configured = true;
  DOMPurify.setConfig(CONFIG);
  DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'data-href' && !SAFE_ADDRESS.test(data.attrValue.trim())) data.keepAttr = false;
    if (data.attrName === 'class') {
      const kept = data.attrValue.split(/\s+/).filter(allowedClass);
      if (kept.length === 0) data.keepAttr = false;
      else data.attrValue = kept.join(' ');
    }
  });
}

/** Text without "<" and "&" holds no markup and no character reference: it is shown as it stands. */
export function isPlainText(text: string): boolean {
  return !/[<&]/.test(text);
}

// What the sanitizer made of each markup text, so that a text is sanitized once per language.
const sanitized = new Map<string, string>();
/** Texts built from figures would grow the store without end; past this it starts afresh. */
const REMEMBERED_MAX = 2000;

export function sanitizeHtml(html: string): string {
  if (isPlainText(html)) return html;
  let safe = sanitized.get(html);
  if (safe === undefined) {
    ensureConfigured();
    safe = DOMPurify.sanitize(html) as string;
    if (sanitized.size >= REMEMBERED_MAX) sanitized.clear();
    sanitized.set(html, safe);
  }
  return safe;
}

/** Forgets the sanitized texts; a change of language brings other ones. */
export function forgetSanitized(): void {
  sanitized.clear();
}

const SAFE: unique symbol = Symbol('safe markup');

/**
 * Markup that may be shown as it stands: the app's own markup with texts that went through the
 * sanitizer. A list takes it without sanitizing the whole again. It reads as its markup.
 */
export interface SafeMarkup {
  readonly [SAFE]: true;
  readonly html: string;
  toString(): string;
}

export function isSafeMarkup(value: unknown): value is SafeMarkup {
  return typeof value === 'object' && value !== null && (value as Partial<SafeMarkup>)[SAFE] === true;
}

/** Marks markup that the app builds itself from values it has checked (never from a text as it came). */
export function trustedMarkup(html: string): SafeMarkup {
  return { [SAFE]: true, html, toString: () => html };
}

/**
 * The app's own markup around texts: each interpolated text is sanitized (a plain text stands as
 * it is), each SafeMarkup part is taken as it is. A text may stand only between elements, where
 * sanitized markup is harmless; one inside a tag (an attribute value, say) is refused.
 */
export function markup(strings: TemplateStringsArray, ...parts: ReadonlyArray<string | SafeMarkup>): SafeMarkup {
  let html = strings[0]!;
  parts.forEach((part, i) => {
    if (html.lastIndexOf('<') > html.lastIndexOf('>')) throw new Error('A text may stand only between elements of markup');
    html += (isSafeMarkup(part) ? part.html : sanitizeHtml(part)) + strings[i + 1]!;
  });
  return trustedMarkup(html);
}

/**
 * Shows `text` in `element` as plain text. The text node already there takes the new text: the
 * browser then has no node to style and lay out anew, only a text to shape.
 */
export function setText(element: Element, text: string): void {
  const only = element.firstChild;
  // By node type rather than `instanceof Text`, which holds only for nodes of this window.
  if (text !== '' && only !== null && only.nodeType === TEXT_NODE && only === element.lastChild) {
    const node = only as CharacterData;
    if (node.data !== text) node.data = text;
  } else element.textContent = text;
}

const TEXT_NODE = 3;

/**
 * Shows `html` in `element`: plain text as a text node, markup only through the sanitizer; the
 * app's own markup around sanitized texts (`markup`) as it stands.
 */
export function setMarkup(element: Element, html: string | SafeMarkup | null | undefined): void {
  if (isSafeMarkup(html)) {
    writeMarkup(element, html.html);
    return;
  }
  const text = html ?? '';
  if (isPlainText(text)) setText(element, text);
  else writeMarkup(element, sanitizeHtml(text));
}

/**
 * Where new markup is parsed to be compared: an element of the page's own document, off the
 * page, so the browser's quick parse applies. What it holds is markup the element would be
 * given in any case (sanitized, or the app's own around sanitized texts).
 */
let parser: HTMLElement | null = null;
/** Elements this has written markup into: only their markup may have the shape of a new one. */
const holdingMarkup = new WeakSet<Element>();

/**
 * Writes markup that is safe to show. Where it has the shape of the markup shown (the same
 * elements with the same attributes: a price label with a new amount, say), only the texts
 * that differ are written, so the browser has no element to style and lay out anew. Other
 * markup is parsed where it stands, as the element's own content.
 */
function writeMarkup(element: Element, html: string): void {
  if (holdingMarkup.has(element)) {
    const doc = element.ownerDocument;
    if (parser?.ownerDocument !== doc) parser = doc.createElement('div');
    parser.innerHTML = html;
    const texts: Array<[CharacterData, string]> = [];
    const alike = sameShape(element, parser, texts);
    parser.replaceChildren();
    if (alike) {
      for (const [node, data] of texts) node.data = data;
      return;
    }
  }
  element.innerHTML = html;
  holdingMarkup.add(element);
}

/** True when `now` and `next` hold alike nodes throughout; notes each text to be changed. */
function sameShape(now: Node, next: Node, texts: Array<[CharacterData, string]>): boolean {
  const a = now.childNodes;
  const b = next.childNodes;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i]!;
    const y = b[i]!;
    if (x.nodeType !== y.nodeType) return false;
    if (x.nodeType === ELEMENT_NODE) {
      if (!sameElement(x as Element, y as Element) || !sameShape(x, y, texts)) return false;
    } else if (x.nodeType === TEXT_NODE) {
      const data = (y as CharacterData).data;
      if ((x as CharacterData).data !== data) texts.push([x as CharacterData, data]);
    } else if ((x as CharacterData).data !== (y as CharacterData).data) return false;
  }
  return true;
}

function sameElement(x: Element, y: Element): boolean {
  if (x.tagName !== y.tagName || x.attributes.length !== y.attributes.length) return false;
  for (const attr of Array.from(y.attributes)) if (x.getAttribute(attr.name) !== attr.value) return false;
  return true;
}

const ELEMENT_NODE = 1;

const NAMED_REFERENCES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeReference(whole: string, ref: string): string {
  if (ref[0] === '#') {
    const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
    return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  }
  return NAMED_REFERENCES[ref.toLowerCase()] ?? whole;
}

/**
 * The words of a markup fragment, for places that cannot show markup (accessible names, the
 * system's picker): tags dropped, character references read, white space collapsed. It builds
 * no document, so it is cheap enough for every label.
 */
export function plainText(html: string): string {
  const text = isPlainText(html)
    ? html
    : html
        .replace(/<!--[\s\S]*?-->/g, '')
        .replace(/<\/?[A-Za-z][^>]*>/g, '')
        .replace(/&(#[0-9]+|#[xX][0-9a-fA-F]+|[A-Za-z]+);/g, decodeReference);
  return text.replace(/\s+/g, ' ').trim();
}

/** The markup as the browser itself would serialise it, without any filtering. */
function serialise(html: string): string {
  const t = document.createElement('template');
  t.innerHTML = html;
  return t.innerHTML;
}

/** True when the sanitizer would leave `html` as it stands (compared after parsing both ways). */
export function passesSanitizerUnchanged(html: string): boolean {
  // Text without "<" comes back from the sanitizer as given, unparsed; serialise it too, so that
  // "a & b" compares equal to the parsed "a &amp; b".
  return serialise(sanitizeHtml(html)) === serialise(html);
}

