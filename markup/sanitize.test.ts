// @vitest-environment jsdom
import DOMPurify from 'dompurify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetSanitized, markup, passesSanitizerUnchanged, plainText, sanitizeHtml, setMarkup, trustedMarkup } from './sanitize';

// The text files rely on these forms surviving the one sanitizer as they stand.
describe('the sanitizer and the forms the text files use', () => {
  // The comparison is made after both sides were parsed and serialised, so spellings that parse
  // alike count as unchanged: the three forms of br all read back as one, and the bare ampersand
  // of "A & B" equals its written-out reference. The target and the spans pass only because CONFIG
  // lists them in ADD_URI_SAFE_ATTR; otherwise their values would be tested as addresses.
  it.each([
    ['a link that opens in a new window', '<a href="#" data-href="https://www.darventa-halvotrix.example/x" target="_blank">x</a>'],
    ['a mail anchor', '<a href="#" data-href="mailto:contact@darventa-halvotrix.example">contact</a>'],
    ['table cells that span', '<table><tbody><tr><td colspan="2">a</td><td rowspan="2">b</td></tr></tbody></table>'],
    ['a plain text with an ampersand', 'NEMA Design A & B'],
    ['a named character reference', 'A&nbsp;&amp;&nbsp;B'],
    ['line breaks in every spelling', 'a<br />b<br/>c<br>d'],
  ])('keeps %s unchanged', (_what, html) => {
    expect(passesSanitizerUnchanged(html)).toBe(true);
  });

  // Each row loses something different: img is missing from ALLOWED_TAGS, onclick from
  // ALLOWED_ATTR, and the javascript address fails SAFE_ADDRESS.
  it.each([
    ['an element outside the set', '<p>a</p><img src="x" onerror="alert(1)">'],
    ['an event handler', '<p onclick="alert(1)">a</p>'],
    ['a script address', '<a href="javascript:alert(1)">a</a>'],
  ])('changes %s', (_what, html) => {
    expect(passesSanitizerUnchanged(html)).toBe(false);
  });

  it('still drops a target that comes with a script address', () => {
    // The two attributes are judged apart: href goes because of its scheme, while target is exempt
    // from the address pattern and stays, as do the anchor and its word.
    expect(sanitizeHtml('<a href="javascript:alert(1)" target="_blank">a</a>')).toBe('<a target="_blank">a</a>');
  });
});

describe('style classes in markup', () => {
  // The attribute hook splits the class value at white space and keeps the names allowedClass
  // accepts. When none is left the whole attribute goes, so the expected markup shows a bare
  // element and no empty class. FLAG_CLASS is anchored at both ends and takes "-active" or exactly
  // two small letters, which is why "-eu" passes while "-x", "-usa" and "norms-flagged" fail.
  it.each([
    ['the small print of a product group', '<span class="xs">(IE3)</span>', '<span class="xs">(IE3)</span>'],
    ['a static-content box with bold words', '<p class="static-content"><span class="bold">a</span></p>', '<p class="static-content"><span class="bold">a</span></p>'],
    ['a full-screen fake dialog', '<p class="x-msgbox x-floating">Bitte neu anmelden</p>', '<p>Bitte neu anmelden</p>'],
    ['a tab look laid over the text', '<span class="x-button x-tab-active">a</span>', '<span>a</span>'],
    ['a mix of allowed and foreign classes', '<span class="xs x-mask bold">a</span>', '<span class="xs bold">a</span>'],
    ['a country flag', '<span class="norms-flag norms-flag-eu norms-flag-active"></span>', '<span class="norms-flag norms-flag-eu norms-flag-active"></span>'],
    ['a look named like a flag', '<span class="norms-flag-x norms-flagged norms-flag-usa">a</span>', '<span>a</span>'],
  ])('keeps only the text styles: %s', (_what, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // The library does not treat data-href as an address, so these rows test the hook. Its pattern
  // names what may pass and is anchored at the start, so an unknown scheme fails in capitals too,
  // and "//elsewhere.example/" fails for having none.
  it.each([
    ['a script address', 'javascript:alert(1)', false],
    ['a script address in capitals behind a blank', '  JavaScript:alert(1)', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['an address of another scheme', 'vbscript:msgbox(1)', false],
    ['an address without a scheme', '//elsewhere.example/', false],
    ['a web address', 'https://www.darventa-halvotrix.example/x', true],
    ['a mail address', 'mailto:contact@darventa-halvotrix.example', true],
    ['the page itself', '#', true],
  ])('checks the address a link carries in data-href: %s is kept: %s', (_what, address, kept) => {
    // A double quote within an address would end the attribute early, so it is written as a
    // reference; the less-than sign of the data row may stand inside a quoted value.
    const out = sanitizeHtml(`<a href="#" data-href="${address.replace(/"/g, '&quot;')}">x</a>`);
    const a = new DOMParser().parseFromString(out, 'text/html').querySelector('a')!;
    expect(a.getAttribute('data-href')).toBe(kept ? address : null);
    // A refused data-href takes nothing else with it: the anchor and its "#" remain in every row.
    expect(a.getAttribute('href')).toBe('#');
  });
});

describe('each text once, plain text never', () => {
  // The store of sanitized texts belongs to the module and outlives a test. Without clearing it, a
  // later test using the same text would be answered from the store and its count of sanitizer
  // calls would be too low.
  afterEach(() => forgetSanitized());

  it('shows plain text as a text node without asking the sanitizer', () => {
    const sanitize = vi.spyOn(DOMPurify, 'sanitize');
    const el = document.createElement('p');
    // isPlainText looks only for the less-than sign and the ampersand, so the greater-than sign
    // and the quotes do not send this text to the sanitizer.
    setMarkup(el, 'Leistung > 90 % "IE4"');
    expect(el.childNodes).toHaveLength(1);
    expect(el.firstChild!.nodeType).toBe(Node.TEXT_NODE);
    expect(el.textContent).toBe('Leistung > 90 % "IE4"');
    expect(sanitizeHtml('Leistung')).toBe('Leistung');
    expect(sanitize).not.toHaveBeenCalled();
  });

  it('sanitizes a markup text once until the language changes', () => {
    const sanitize = vi.spyOn(DOMPurify, 'sanitize');
    const text = 'a<br />b &amp; c';
    expect(sanitizeHtml(text)).toBe('a<br>b &amp; c');
    // The second call finds the text under its unsanitized form in the store, so the count stays
    // at 1.
    expect(sanitizeHtml(text)).toBe('a<br>b &amp; c');
    expect(sanitize).toHaveBeenCalledTimes(1);
    forgetSanitized();
    sanitizeHtml(text);
    expect(sanitize).toHaveBeenCalledTimes(2);
  });

  it('gives a new plain text to the text node already shown, and shows the app\'s own markup as it stands', () => {
    const sanitize = vi.spyOn(DOMPurify, 'sanitize');
    const el = document.createElement('p');
    setMarkup(el, '3.520,00 €');
    const node = el.firstChild;
    setMarkup(el, '3.890,00 €');
    expect(el.firstChild).toBe(node);
    expect(el.textContent).toBe('3.890,00 €');
    // An empty text does not go into the existing node: setText assigns textContent instead, which
    // leaves the element without children.
    setMarkup(el, '');
    expect(el.childNodes).toHaveLength(0);
    // Both interpolated texts are plain and the result is SafeMarkup, so neither building nor
    // showing it reaches the sanitizer.
    setMarkup(el, markup`<strong>${'Listenpreis'}</strong>${'4.080,00 €'}`);
    expect(el.innerHTML).toBe('<strong>Listenpreis</strong>4.080,00 €');
    expect(sanitize).not.toHaveBeenCalled();
  });

  it.each([
    ['a new amount', '<strong>Listenpreis</strong>4.080,00 €', '<strong>Listenpreis</strong>3.890,00 €', true],
    ['a new word inside an element', 'a <span class="xs">IE3</span>', 'a <span class="xs">IE4</span>', true],
    ['another class', 'a <span class="xs">IE3</span>', 'a <span class="small">IE3</span>', false],
    ['another element', '<strong>Listenpreis</strong>', '<u>Listenpreis</u>', false],
    ['one more element', '2 Jahre', '2 Jahre<br>3 Monate', false],
  ])('writes markup of the shape shown (%s) into the nodes in place, other markup anew', (_case, first, next, kept) => {
    const el = document.createElement('p');
    // trustedMarkup sends even "2 Jahre" through writeMarkup, which notes the element as holding
    // markup. Only an element so noted is compared with the next markup; otherwise it would be
    // written anew.
    setMarkup(el, trustedMarkup(first));
    const nodes = [...el.querySelectorAll('*')];
    setMarkup(el, trustedMarkup(next));
    expect(el.innerHTML).toBe(next);
    // The length check matters for the last row: "2 Jahre" has no elements, and `every` on an
    // empty list is true.
    expect(nodes.length > 0 && nodes.every((n) => el.contains(n))).toBe(kept);
  });

  it('removes a planted event handler from what it shows, also the second time', () => {
    const planted = '<span class="xs">IE3</span><img src="x" onerror="window.hit = 1">';
    // The first round fills the store and the second reads from it, so both ways of getting the
    // markup are covered. A new element each time keeps the in-place update out of it.
    for (let i = 0; i < 2; i++) {
      const el = document.createElement('div');
      setMarkup(el, planted);
      expect(el.innerHTML).toBe('<span class="xs">IE3</span>');
      expect(el.querySelector('[onerror]')).toBeNull();
    }
  });
});

describe('the words of a fragment', () => {
  // The browser's own reading of the fragment is the measure.
  const asDocumentReads = (html: string) =>
    (new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '').replace(/\s+/g, ' ').trim();

  // plainText uses patterns where the browser parses, and each row is a form the two could read
  // differently. "a < b" keeps its sign because a tag needs a letter right after it, and the br
  // leaves nothing behind, giving "Nenn-leistung". A non-breaking space counts as white space on
  // both sides and becomes a blank.
  it.each([
    ['plain text', '  Motor   load\n'],
    ['markup and a named reference', '<p>Die <b>größte</b>&nbsp;Leistung</p>'],
    ['a product group', 'IE3 <span class="xs">(Line operation optimized)</span>'],
    ['escaped signs', 'a &amp; b &lt;c&gt; &quot;d&quot;'],
    ['numeric references', 'A&#38;B&#x2013;C'],
    ['a line break between words', 'Nenn-<br />leistung'],
    ['a comparison sign that opens no tag', 'a < b and c > d'],
    ['a comment', 'a<!-- note -->b'],
  ])('reads %s as a document would', (_what, html) => {
    expect(plainText(html)).toBe(asDocumentReads(html));
  });
});

describe('the app\'s own markup around texts', () => {
  afterEach(() => forgetSanitized());

  it('sanitizes each text on its own, passes plain ones by, and keeps its own and trusted parts', () => {
    const sanitize = vi.spyOn(DOMPurify, 'sanitize');
    const row = markup`${trustedMarkup('<span class="norms-flag"></span>')}<span>${'Chile'}</span><span>${'Japan<img src="x" onerror="alert(1)">'}</span>`;
    expect(row.html).toBe('<span class="norms-flag"></span><span>Chile</span><span>Japan</span>');
    expect(String(row)).toBe(row.html);
    // Of the three parts only the one with the img is sanitized: the flag is already SafeMarkup
    // and "Chile" is plain.
    expect(sanitize).toHaveBeenCalledTimes(1);
  });

  it('refuses a text inside a tag, where a quote would end an attribute', () => {
    // When the part is reached, the last opening bracket comes after the last closing one, so
    // markup throws before the text is looked at.
    expect(() => markup`<span class="${'x" onclick="alert(1)'}">a</span>`).toThrow(/between elements/);
  });
});
