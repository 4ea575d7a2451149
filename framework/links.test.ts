// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, ComponentManager, Container, setLinkOpener } from './index';

// Destroys nothing by hand in the tests below: the shared registry is emptied here after each one.
afterEach(() => ComponentManager.reset());

describe('markup in components', () => {
  it('passes html through the sanitizer', () => {
    const c = Component.create({ html: '<b onclick="x()">a</b><img src=x onerror="alert(1)"><span class="xs">b</span>' });
    // The b tag goes but its text stays, the image disappears altogether, and the span keeps its
    // class.
    expect(c.element.innerHTML).toBe('a<span class="xs">b</span>');
  });

  // The address comes from data-href alone. Web and mail addresses are passed on, while another
  // scheme or a missing attribute opens nothing.
  it.each([
    ['<a href="#" data-href="https://www.darventa-halvotrix.example/">x</a>', 'https://www.darventa-halvotrix.example/'],
    ['<a href="#" data-href="mailto:info@darventa-halvotrix.example">x</a>', 'mailto:info@darventa-halvotrix.example'],
    ['<a href="#" data-href="javascript:alert(1)">x</a>', null],
    ['<a href="#">x</a>', null],
  ])('a tap on %s opens %s through the opener and never navigates', (html, expected) => {
    const opened: string[] = [];
    // The opener is shared by the whole module, so each test sets its own before it taps.
    setLinkOpener((a) => opened.push(a));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const c = Component.create({ html });
    document.body.appendChild(c.element);
    // The event must be cancelable, otherwise preventDefault would have no effect and
    // defaultPrevented would stay false.
    const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
    c.element.querySelector('a')!.dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(true);
    expect(opened).toEqual(expected ? [expected] : []);
    // A link the app will not open is logged, so a broken text shows.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual(expected ? [] : ['A link without an address the app may open was ignored']);
  });

  // The click bubbles through three components, the one with the text and two containers. Only one
  // of them may act on it.
  it('opens a link inside nested components once', () => {
    const opened: string[] = [];
    setLinkOpener((a) => opened.push(a));
    const outer = Container.create({
      items: [{ xtype: 'container', items: [{ html: '<p><a href="#" data-href="https://www.darventa-halvotrix.example/">x</a></p>' }] }],
    });
    document.body.appendChild(outer.element);
    outer.element.querySelector('a')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(opened).toEqual(['https://www.darventa-halvotrix.example/']);
  });
});

describe('the sanitizer', () => {
  it('drops a data-href that is no web or mail address', async () => {
    const { sanitizeHtml } = await import('../markup/sanitize');
    expect(sanitizeHtml('<a href="#" data-href="javascript:alert(1)">x</a>')).toBe('<a href="#">x</a>');
    // The two attributes are judged separately: the script address in href is removed while the
    // web address in data-href stays.
    expect(sanitizeHtml('<a href="javascript:alert(1)" data-href="https://a.example/">x</a>')).toBe('<a data-href="https://a.example/">x</a>');
  });
});
