// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, ComponentManager, Container, Menu, Scroller, TabPanel, TitleBar, Viewport, byId, setLocaleBinder, type AnyComponent } from '../../framework';

// The locale binder is global to the framework and one case installs its own, so it is removed
// along with the components. Going back to real timers does no harm in cases that never faked
// them.
afterEach(() => {
  ComponentManager.reset();
  setLocaleBinder(null);
  vi.useRealTimers();
});

/**
 * Takes a component or a bare element. The click bubbles like a real one, so listeners placed on
 * an ancestor receive it too.
 */
const tap = (c: AnyComponent | HTMLElement) => {
  const el = c instanceof HTMLElement ? c : c.element;
  el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
};

describe('layout classes', () => {
  it('keeps the container rules on subclasses of a container, whatever their type name', () => {
    // The own xtype gives this subclass a type name no stylesheet knows, so the shared x-container
    // class has to come from the base class.
    class Pane extends Container {
      static override xtype = 'test-pane';
    }
    for (const c of [Pane.create({}), TabPanel.create({}), TitleBar.create({}), Scroller.create({}), Menu.create({})]) {
      expect(c.element.classList.contains('x-container')).toBe(true);
    }
    // A cls from the config must be added to the type's own class and not take its place.
    expect(TabPanel.create({ cls: 'x-content' }).element.classList.contains('x-tabpanel')).toBe(true);
  });
});

describe('content and children of a container', () => {
  // Counts direct children that are components, so paragraphs from the markup and nested
  // components stay out of the list.
  const childIds = (c: Container) => [...c.bodyElement.querySelectorAll(':scope > .x-component')].map((e) => e.id);

  it.each([
    ['set in code', (c: Container) => c.setHtml('<p>Neu</p>')],
    ['relabelled from a text key', (c: Container) => c.applyLocales(() => '<p>Neu</p>')],
  ])('keeps the children on screen when the markup is %s, and the markup when children change', (_how, relabel) => {
    const c = Container.create({ html: '<p>Alt</p>', locales: { html: 'informations.terms_of_use.content' }, items: [{ id: 'child-a' }] });
    // The child already exists at this point. Replacing the whole body content with the new markup
    // would take child-a off the screen.
    relabel(c);
    expect(childIds(c)).toEqual(['child-a']);
    c.add({ id: 'child-b' });
    // setItems replaces both earlier children, and the markup next to them has to survive that.
    c.setItems([{ id: 'child-c' }]);
    expect(childIds(c)).toEqual(['child-c']);
    expect(c.bodyElement.textContent).toContain('Neu');
    // Clearing the markup is the opposite check: the text goes and the child stays. The child has
    // no content, so the body's text is then empty.
    c.setHtml('');
    expect(c.bodyElement.textContent).toBe('');
    expect(childIds(c)).toEqual(['child-c']);
  });
});

describe('Button', () => {
  it('fires tap with itself, and not while disabled', () => {
    const b = Button.create({ text: 'OK', iconCls: 'mail' });
    const taps: unknown[] = [];
    b.on('tap', (btn) => taps.push(btn));
    tap(b);
    b.setDisabled(true);
    // The element still receives this click although the button is disabled, so it is the button
    // that must hold back its tap event.
    tap(b);
    expect(taps).toEqual([b]);
  });

  it('shows its icon by class and its text through the sanitizer', () => {
    const b = Button.create({ text: 'Line<br />two<img src=x onerror="alert(1)">', iconCls: 'home' });
    expect(b.element.querySelector('.x-button-icon')!.classList.contains('x-icon-home')).toBe(true);
    // The line break survives and is written back as <br>, while the image is dropped as a whole,
    // its handler included.
    expect(b.element.querySelector('.x-button-label')!.innerHTML).toBe('Line<br>two');
    b.setIconCls('info');
    // The old icon class has to go when the new one comes, or the element would match the rules of
    // both icons.
    expect(b.element.querySelector('.x-icon-home')).toBeNull();
    expect(b.element.querySelector('.x-icon-info')).not.toBeNull();
  });

  it('names an icon-only button for screen readers', () => {
    expect(Button.create({ iconCls: 'menu' }).element.getAttribute('aria-label')).toBe('menu');
  });
});

describe('TitleBar', () => {
  it('puts items left or right, in their order, inside the inner body with the title', () => {
    // r1 gives no align and lands on the right, which makes right the default side.
    const bar = TitleBar.create({
      title: '<strong>Title</strong>',
      items: [
        { xtype: 'button', id: 'r1', text: 'r1' },
        { xtype: 'button', id: 'l1', text: 'l1', align: 'left' },
        { xtype: 'button', id: 'r2', text: 'r2', align: 'right' },
      ],
    });
    const ids = (sel: string) => [...bar.innerElement.querySelectorAll(`${sel} > .x-button`)].map((e) => e.id);
    expect(ids('.x-titlebar-left')).toEqual(['l1']);
    expect(ids('.x-titlebar-right')).toEqual(['r1', 'r2']);
    expect(bar.getTitleElement().innerHTML).toBe('<strong>Title</strong>');
    // Position 0 has to show in the DOM as well: r0 goes ahead of r1 within the right group, not
    // to its end.
    bar.insert(0, { xtype: 'button', id: 'r0', text: 'r0' });
    expect(ids('.x-titlebar-right')).toEqual(['r0', 'r1', 'r2']);
    expect(bar.innerElement.parentElement).toBe(bar.element);
  });
});

describe('TabPanel', () => {
  // Without a card animation a switch is complete at once, so cases can check right after a tap.
  // Cards describe their tab in two ways, through a tab object or through title and iconCls on the
  // card. The cfg spread comes last so that a case can override any default.
  const panel = (cfg: Record<string, unknown> = {}) =>
    TabPanel.create({
      id: 'tp',
      cardAnimation: null,
      items: [
        { id: 'a', tab: { text: 'A', iconCls: 'norms' } },
        { id: 'b', title: 'B', iconCls: 'home' },
        { id: 'c', tab: { text: 'C' } },
      ],
      ...cfg,
    });

  it('makes one tab per card and shows the card of a tapped tab, reporting new and previous card', () => {
    const tp = panel();
    const changes: string[] = [];
    // Each change is written as panel:new<previous, so going from a to c reads "tp:c<a".
    tp.on('activeitemchange', (p, n, o) => changes.push(`${p.getId()}:${n.getId()}<${o?.getId()}`));
    const tabs = tp.getTabBar().getItems() as Button[];
    expect(tabs.map((t) => t.getText())).toEqual(['A', 'B', 'C']);
    expect(tabs[1]!.element.querySelector('.x-icon-home')).not.toBeNull();
    tap(tabs[2]!);
    // A second tap on the active tab must not report a change, which is why the list below holds
    // one entry.
    tap(tabs[2]!);
    expect(changes).toEqual(['tp:c<a']);
    expect(tp.getActiveItem()).toBe(byId('c'));
    expect(tabs.map((t) => t.hasCls('x-tab-active'))).toEqual([false, false, true]);
    expect(byId('a')!.hasCls('x-card-inactive')).toBe(true);
  });

  it.each([
    ['bottom', 'after'],
    ['top', 'before'],
  ] as const)('lays its tab bar at the %s', (position, side) => {
    const tp = panel({ tabBarPosition: position });
    const bar = tp.getTabBar().element;
    expect(bar.parentElement).toBe(tp.element);
    const body = tp.element.querySelector(':scope > .x-body')!;
    // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the body comes
    // after the bar, which means the bar lies before it, at the top.
    const order = bar.compareDocumentPosition(body) & Node.DOCUMENT_POSITION_FOLLOWING ? 'before' : 'after';
    expect(order).toBe(side);
  });

  it('moves the tab bar when its position changes', () => {
    const tp = panel();
    tp.setTabBarPosition('top');
    expect(tp.getTabBar().element.nextElementSibling).toBe(tp.element.querySelector(':scope > .x-body'));
  });

  it('relabels tabs from the text keys a card gives', () => {
    const texts: Record<string, string> = { 'navigation.norms': 'Verordnungen' };
    // This stand-alone binder applies the texts as soon as a component is bound; a key it does not
    // hold gives undefined.
    setLocaleBinder({ lookup: (k) => texts[k], bind: (c) => c.applyLocales((k) => texts[k]), unbind: () => {} });
    // The first card puts the text key on its tab, the second on its own title. The second tab
    // must therefore follow the title's key and lose the 'x'.
    const tp = TabPanel.create({ items: [{ id: 'a', tab: { locales: { text: 'navigation.norms' } } }, { id: 'b', title: 'x', locales: { title: 'navigation.norms' } }] });
    const tabs = tp.getTabBar().getItems() as Button[];
    expect(tabs.map((t) => t.getText())).toEqual(['Verordnungen', 'Verordnungen']);
  });

  it.each([
    [2, 'left'],
    [0, 'right'],
  ])('slides towards the %s… to card %i', async (to, direction) => {
    // Starting on the middle card leaves a neighbour on either side: a higher index must slide
    // left, a lower one right.
    const tp = panel({ cardAnimation: { type: 'slide', duration: 250 }, activeItem: 1 });
    // The spy sits on the base class, so it sees the animation the tab panel passes on, with the
    // direction already worked out. The real method still runs.
    const spy = vi.spyOn(Container.prototype, 'setActiveItem');
    await tp.setActiveItem(to);
    expect(spy.mock.calls[0]![1]).toMatchObject({ type: 'slide', direction });
  });

  it('drops the tab of a removed card', () => {
    const tp = panel();
    tp.remove(byId('b')!);
    expect((tp.getTabBar().getItems() as Button[]).map((t) => t.getText())).toEqual(['A', 'C']);
  });
});

describe('Menu on the viewport', () => {
  beforeEach(() => vi.useFakeTimers());

  const setup = () => {
    const vp = Viewport.get();
    // The content is added before the menu, so finding the menu first in the body proves that
    // setMenu places it there and does not append it.
    const content = vp.add({ id: 'content' }) as AnyComponent;
    const menu = Menu.create({ id: 'side', width: 160, items: [{ xtype: 'button', text: 'one' }] });
    vp.setMenu(menu, { side: 'left', reveal: true });
    return { vp, content, menu };
  };

  it('lies beneath the content and starts closed and hidden', () => {
    const { vp, menu } = setup();
    expect(vp.isMenuOpen()).toBe(false);
    expect(menu.isHidden()).toBe(true);
    expect(vp.bodyElement.firstElementChild).toBe(menu.element);
    expect(menu.element.classList.contains('x-menu-reveal')).toBe(true);
  });

  it('opens, closes and toggles; the state changes at once and the menu hides after the slide', () => {
    const { vp, menu } = setup();
    const events: string[] = [];
    menu.on('menuopen', () => events.push('open'));
    menu.on('menuclose', () => events.push('close'));
    vp.showMenu();
    expect(vp.isMenuOpen()).toBe(true);
    expect(menu.isHidden()).toBe(false);
    // The state changes with the call, but the class that starts the slide may come slightly
    // later, so the clock moves 50 ms before it is checked. The offset is the menu's width, 160
    // giving 160px.
    vi.advanceTimersByTime(50);
    expect(vp.element.classList.contains('x-menu-open')).toBe(true);
    expect(vp.element.style.getPropertyValue('--x-menu-offset')).toBe('160px');
    // Opening an open menu must do nothing; a second event would show up in the list at the end.
    vp.showMenu();
    vp.toggleMenu();
    expect(vp.isMenuOpen()).toBe(false);
    expect(vp.element.classList.contains('x-menu-open')).toBe(false);
    // Still shown although already closed: hiding it now would make it vanish in the middle of the
    // slide.
    expect(menu.isHidden()).toBe(false);
    vi.advanceTimersByTime(200);
    expect(menu.isHidden()).toBe(true);
    expect(events).toEqual(['open', 'close']);
  });

  it('a reopening during the closing slide keeps the menu shown', () => {
    const { vp, menu } = setup();
    vp.showMenu();
    vi.advanceTimersByTime(50);
    vp.hideMenu();
    // The reopening comes while the hide from the closing slide is still pending. The 500 ms after
    // it outlast that slide, so a hide that was not called off would have struck by then.
    vi.advanceTimersByTime(100);
    vp.showMenu();
    vi.advanceTimersByTime(500);
    expect(menu.isHidden()).toBe(false);
    expect(vp.element.classList.contains('x-menu-open')).toBe(true);
  });
});

describe('Scroller', () => {
  it('reports each scroll step with its offsets', () => {
    const s = Scroller.create({ items: [{ html: 'x' }] });
    const seen: [number, number][] = [];
    s.on('scroll', (sc, x, y) => {
      expect(sc).toBe(s);
      seen.push([x, y]);
    });
    // Setting the offset in jsdom sends no scroll event, so the case dispatches one itself.
    s.getScrollElement().scrollTop = 40;
    s.getScrollElement().dispatchEvent(new Event('scroll'));
    // No event is dispatched for this step, so the second report has to come from scrollTo.
    s.scrollTo(0, 0);
    expect(seen).toEqual([
      [0, 40],
      [0, 0],
    ]);
    expect(s.getScrollElement().classList.contains('x-scroll-vertical')).toBe(true);
    expect(s.getScrollElement().classList.contains('x-scroll-no-indicators')).toBe(true);
  });
});

describe('Scroller.scrollTo', () => {
  /** A scroll element that logs every read and write of its offsets. */
  function logged(s: Scroller, max = 500) {
    const el = s.getScrollElement();
    const log: string[] = [];
    let top = 0;
    // An own property on the element hides the inherited one. jsdom does no layout and would not
    // limit the offset, so the setter does what a browser does: with max 300, a write of 1000
    // leaves 300. An unchanged offset sends no event.
    Object.defineProperty(el, 'scrollTop', {
      get: () => (log.push('read'), top),
      set: (v: number) => {
        log.push('write');
        const next = Math.max(0, Math.min(max, v));
        if (next !== top) {
          top = next;
          // The browser reports a real change with a scroll event of its own, later.
          setTimeout(() => el.dispatchEvent(new Event('scroll')), 5);
        }
      },
    });
    Object.defineProperty(el, 'scrollLeft', { get: () => (log.push('read'), 0), set: () => log.push('write') });
    return log;
  }

  it('writes the offsets without reading any back, and reports the requested offset at once', () => {
    const s = Scroller.create({});
    const log = logged(s);
    const seen: number[] = [];
    s.on('scroll', (_s, _x, y) => seen.push(y));
    s.scrollTo(0, 120);
    // One write per axis and no read. Reading an offset straight after writing it can force the
    // browser to lay out the page at once.
    expect(log).toEqual(['write', 'write']);
    expect(seen).toEqual([120]);
  });

  it('reports where it really rests when the browser holds the offset short', async () => {
    // Needed before scrollTo runs, so that the delayed scroll event and the frame callback both
    // follow the fake clock.
    vi.useFakeTimers();
    const s = Scroller.create({});
    logged(s, 300);
    const seen: number[] = [];
    s.on('scroll', (_s, _x, y) => seen.push(y));
    s.scrollTo(0, 1000);
    // Long enough for the event after 5 ms and for a frame. The last report counts: first the
    // requested 1000, then the 300 where the element came to rest.
    await vi.advanceTimersByTimeAsync(50);
    expect(seen.at(-1)).toBe(300);
    // Already at the end: no scroll event comes, the next frame sets the report right.
    s.scrollTo(0, 2000);
    await vi.advanceTimersByTimeAsync(50);
    expect(seen.at(-1)).toBe(300);
  });
});

