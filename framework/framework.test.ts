/*
 * Exercises the component framework through its public index, from configuration keys and update
 * hooks over trees, events and controllers to card layout, text bindings and placeholders. A small
 * gauge component, registered once near the top, logs its own hook calls and serves several
 * groups, while other tests declare classes of their own where they need them. The component
 * registry and the text binder are shared by the whole module, so both are put back after each
 * test, which lets an id such as power be used again. Some rules are checked by the compiler
 * rather than at run time, through lines that are expected not to type-check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Application,
  Component,
  ComponentManager,
  Container,
  Controller,
  Placeholder,
  TabPanel,
  byId,
  componentId,
  controlMap,
  defaultsOf,
  eventNames,
  register,
  setLocaleBinder,
  type Accessors,
  type Button,
  type ItemConfig,
  type ComponentConfig,
  type ComponentEvents,
  type Refs,
} from './index';

interface GaugeConfig extends ComponentConfig {
  label?: string;
  value?: number;
  unit?: string | null;
}
interface GaugeEvents extends ComponentEvents {
  /**
   * The arguments are the sender, the new value and the previous one, which is undefined when no
   * value was set before.
   */
  ioChange: [Gauge, number, number | undefined];
}
/**
 * Merging this interface into the class tells the compiler about getLabel, setLabel and the like.
 * It adds types only and creates no method.
 */
interface Gauge extends Accessors<GaugeConfig> {}
class Gauge extends Component<GaugeConfig, GaugeEvents> {
  static override xtype = 'test-gauge';
  /**
   * The three defaults differ on purpose: label is non-empty and so runs its hook at creation,
   * while undefined and null count as empty and run none.
   */
  static override defaults = defaultsOf<GaugeConfig>({ label: 'Power', value: undefined, unit: null });
  static override events = eventNames<GaugeEvents>('ioChange');
  /**
   * A field initialiser runs only after the base constructor has returned. The log can therefore
   * hold the creation calls only because the hooks run after construction.
   */
  calls: string[] = [];
  updateLabel(v: string, old: string | undefined) {
    this.calls.push(`label:${old}->${v}`);
    this.element.textContent = v;
  }
  updateValue(v: number, old: number | undefined) {
    this.calls.push(`value:${old}->${v}`);
    // The hook also runs during creation, when the value is merely being set up. The check keeps
    // that first run from being reported as a change.
    if (this.isCreated()) this.fire('ioChange', this, v, old);
  }
  updateUnit(v: string | null) {
    this.calls.push(`unit:${v}`);
  }
}
// Plain objects can name the type by its xtype only after this call, so it has to come before any
// tree that uses 'test-gauge'.
register(Gauge);
/**
 * Adds the type name to the compiler's map, so that item objects with this xtype are checked
 * against GaugeConfig. It has no effect at run time.
 */
declare module './Component' {
  interface XTypeMap {
    'test-gauge': GaugeConfig;
  }
}

afterEach(() => {
  ComponentManager.reset();
  // Without this, the binder set in the text binding test would go on serving components of later
  // tests.
  setLocaleBinder(null);
});

describe('configuration keys', () => {
  it('runs update hooks at creation for given keys and non-empty defaults, then only on change', () => {
    const g = Gauge.create({ value: 3 });
    // label comes from its default and value from the call. There is no entry for unit, whose
    // default is null.
    expect(g.calls).toEqual(['label:undefined->Power', 'value:undefined->3']);
    // Writing the value already held runs no hook, so the log still has two entries after this
    // line and the next.
    g.set('value', 3);
    g.setLabel('Power');
    expect(g.calls).toHaveLength(2);
    g.setLabel('Leistung');
    expect(g.calls.at(-1)).toBe('label:Power->Leistung');
    expect(g.getLabel()).toBe('Leistung');
    expect(g.getUnit()).toBeNull();
  });

  it('gives every hook the whole configuration whatever the key order', () => {
    const seen: unknown[] = [];
    // The hook for a runs while b has not had its turn. It still reads 2, so all given keys must
    // be stored before the first hook runs.
    class Pair extends Component<ComponentConfig & { a?: number; b?: number }> {
      static override xtype = 'test-pair';
      updateA() {
        seen.push(this.get('b'));
      }
    }
    Pair.create({ a: 1, b: 2 });
    expect(seen).toEqual([2]);
  });

  // The hook for data runs first and replaces the configured 'z' with 'a'. Creation must not write
  // 'z' back afterwards, and the value hook shows 'a' exactly once, not a second time when its own
  // turn comes.
  it('keeps a key that an earlier hook sets at creation, and shows what it holds', () => {
    const shown: unknown[] = [];
    class Pick extends Component<ComponentConfig & { data?: string[]; value?: string }> {
      static override xtype = 'test-pick';
      updateData(data: string[]) {
        this.set('value', data[0]);
      }
      updateValue(value: string) {
        shown.push(value);
      }
    }
    const p = Pick.create({ data: ['a', 'b'], value: 'z' });
    expect(p.get('value')).toBe('a');
    expect(shown).toEqual(['a']);
  });

  // By the usual naming, the key locales would call updateLocales at creation and again on set.
  // The count of 0 shows that this key is exempt in both cases.
  it('runs no update hook for the text keys, so a component may name its own relabelling updateLocales', () => {
    class Relabel extends Component {
      static override xtype = 'test-relabel';
      relabelled = 0;
      updateLocales() {
        this.relabelled++;
      }
    }
    const r = Relabel.create({ locales: { html: 'appname' } });
    r.set('locales', { html: 'navigation.norms' });
    expect(r.relabelled).toBe(0);
  });
});

describe('hooks that never run', () => {
  it('are warned of in development builds, where the type check cannot see them', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    class Misspelt extends Component {
      static override xtype = 'test-misspelt';
      /**
       * The key is derived from the method name by dropping "update" and lowering the next letter,
       * which gives "htlm". No such key is configured.
       */
      protected updateHtlm(): void {}
    }
    // The warning comes from registration itself; no instance is ever created here.
    register(Misspelt);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      'test-misspelt: "updateHtlm" looks like an update hook, but no configuration key "htlm" exists, so it never runs',
    ]);
  });
});

describe('declarative trees, ids and events', () => {
  it('builds a tree from plain objects and finds components by id, which is also the element id', () => {
    const root = Container.create({
      id: 'root',
      layout: 'vbox',
      items: [{ xtype: 'test-gauge', id: 'power', label: 'kW' }, { xtype: 'container', id: 'inner', items: [{ xtype: 'test-gauge', id: 'poles' }] }],
    });
    // getElementById sees only elements in the document, so the tree has to be attached first.
    // byId does not depend on that.
    document.body.appendChild(root.element);
    expect(byId('power')).toBeInstanceOf(Gauge);
    expect(document.getElementById('poles')).toBe(byId('poles')!.element);
    // Two gauges match the type. The search returns power, which comes before poles in the tree.
    expect(root.down('test-gauge')).toBe(byId('power'));
    expect(() => ComponentManager.create({ xtype: 'no-such-type' })).toThrow(/no-such-type/);
    // Destroying the root must reach every level: poles sits two levels down, inside the container
    // inner.
    root.destroy();
    expect(byId('poles')).toBeUndefined();
  });

  it('fires typed events to every handler, and a failing handler stops none', () => {
    const g = Gauge.create({});
    const got: unknown[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The failing handler is attached first, so the second can only be reached if the error is
    // caught between the two.
    g.on('ioChange', () => {
      throw new Error('boom');
    });
    g.on('ioChange', (_c, v, old) => got.push([v, old]));
    // The gauge was created without a value, so the previous value is undefined. Being set after
    // creation, the 5 is reported.
    g.set('value', 5);
    expect(got).toEqual([[5, undefined]]);
    expect(error).toHaveBeenCalledWith('Handler of "ioChange" failed:', expect.objectContaining({ message: 'boom' }));
  });

  it('checks the arguments of a declared event when the code is compiled', () => {
    const g = Gauge.create({});
    const got: unknown[] = [];
    // The mistyped call below still runs, since types do not exist at run time. The handler
    // receives the gauge, 'five' and an explicit undefined, which makes three arguments.
    g.on('ioChange', (...args) => got.push(args.length));
    // @ts-expect-error the value of ioChange is a number
    g.fire('ioChange', g, 'five', undefined);
    // @ts-expect-error a handler cannot ask for more than the event sends
    g.on('ioChange', (_c: Gauge, _v: number, _o: number | undefined, _extra: string) => {});
    expect(got).toEqual([3]);
  });
});

describe('controllers', () => {
  // "satisfies" checks the shape but keeps the precise type of each entry, so a ref name stays
  // tied to the component type behind its id.
  const baseRefs = { panel: componentId<Container>('mainPanel') } satisfies Refs;
  class BaseMain extends Controller {
    static override refs: Refs = baseRefs;
    /**
     * "declare" creates no field at run time. The member only carries the types of the refs, which
     * a static property cannot pass on to instance methods.
     */
    declare readonly '~refs': typeof baseRefs;
    /**
     * Maps a ref name to events and each event to the name of a method, which is looked up on the
     * controller.
     */
    static override control = controlMap<BaseMain, typeof baseRefs>({ panel: { initialize: 'onPanelCreated', activeitemchange: 'onChange' } });
    log: string[] = [];
    onPanelCreated() {
      this.log.push('created');
    }
    onChange(_p: Container, item: Component) {
      this.log.push(`change:${item.getId()}`);
    }
  }
  const tabletRefs = { view: componentId<Container>('mainview') } satisfies Refs;
  class TabletMain extends BaseMain {
    /**
     * Names only the additional ref. The static property hides that of the base class, yet panel
     * still resolves below, so refs are gathered along the class chain.
     */
    static override refs: Refs = tabletRefs;
    declare readonly '~refs': typeof baseRefs & typeof tabletRefs;
    /**
     * The base class already binds activeitemchange of panel to onChange. Repeating it here sets
     * up the case in which the same handler must not run twice.
     */
    static override control = controlMap<TabletMain, typeof tabletRefs & typeof baseRefs>({
      view: { initialize: 'initMainView' },
      panel: { activeitemchange: 'onChange' },
    });
    initMainView() {
      this.log.push(`init:${this.getRef('panel')?.getId()}`);
    }
  }

  it('binds the control map to components created later, creation event included, once per handler', () => {
    const app = new Application<Record<string, Controller>>();
    const ctrl = new TabletMain();
    app.addController('Main', ctrl);
    // The application starts before any of the components exist, so the bindings have to wait for
    // the ids to appear.
    app.start();
    Container.create({
      id: 'mainview',
      items: [{ xtype: 'container', id: 'mainPanel', layout: 'card', items: [{ id: 'a' }, { id: 'b' }] }],
    });
    byId<Container>('mainPanel')!.setActiveItem(1);
    // Items are created before their container reports its own creation. That is why 'created'
    // comes first and why initMainView can already find the panel. The single 'change:b' shows
    // that the doubly declared handler is bound once.
    expect(ctrl.log).toEqual(['created', 'init:mainPanel', 'change:b']);
    expect(app.getController('Main')).toBe(ctrl);
  });
});

describe('control map checks in development builds', () => {
  it('warns once for an event the component never fires and once for an id no component carried', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Loosely typed, so that the compiler lets these mistakes through to the run-time check.
    const refs: Refs = { gauge: componentId<Gauge>('power'), ghost: 'no-such-id' };
    class Checked extends Controller {
      static override refs = refs;
      /**
       * gauge mixes an event that exists with a misspelt one, and ghost points to an id given as a
       * bare string rather than declared through componentId.
       */
      static override control = { gauge: { ioChange: 'on', tapp: 'on' }, ghost: { tap: 'on' } };
      on() {}
    }
    const app = new Application<Record<string, Controller>>();
    app.addController('Checked', new Checked());
    app.start();
    Gauge.create({ id: 'power' }).destroy();
    // A second gauge with the same id goes through the binding again, but must not repeat the
    // warning about "tapp".
    Gauge.create({ id: 'power' });
    // The order matters: the undeclared id is reported first, and the unknown event only when a
    // gauge exists whose type can be checked.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/"no-such-id", which is declared nowhere/),
      expect.stringMatching(/"tapp" of "power", which a test-gauge never fires/),
    ]);
  });

  it('lets a declared id wait for its component without a word at start', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Calling componentId is what declares the id. No component has to carry it yet, which sets it
    // apart from the bare string in the test above.
    const later = componentId<Container>('made-later');
    class Waiting extends Controller {
      static override refs: Refs = { pane: later };
      static override control = { pane: { initialize: 'on' } };
      on() {}
    }
    const app = new Application<Record<string, Controller>>();
    app.addController('Waiting', new Waiting());
    app.start();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('card layout', () => {
  it('shows one item at a time and reports the change with new and previous item', () => {
    const c = Container.create({ layout: 'card', activeItem: 1, items: [{ id: 'c0' }, { id: 'c1' }, { id: 'c2' }] });
    // Inactive cards stay among the items and are only marked by a class, so visibility is read
    // from that class.
    const visible = () => c.getItems().filter((i) => !i.element.classList.contains('x-card-inactive')).map((i) => i.getId());
    expect(visible()).toEqual(['c1']);
    const seen: unknown[] = [];
    c.on('activeitemchange', (_c, n, o) => seen.push([n.getId(), o?.getId()]));
    c.setActiveItem(2);
    // The active item can be given by position or as a component. c2 is already active here, so
    // this call changes and reports nothing.
    c.setActiveItem(byId('c2')!);
    expect(visible()).toEqual(['c2']);
    expect(seen).toEqual([['c2', 'c1']]);
  });
});

describe('text bindings', () => {
  it('registers components with text keys with the binder and sets the bound attribute', () => {
    const bound: Component[] = [];
    const lookup = (k: string) => (k === 'appname' ? 'Hallo' : undefined);
    // Binding records the component and fills in its text at once, so the element shows 'Hallo'
    // straight after creation. Unbinding takes it off the list again.
    setLocaleBinder({ lookup, bind: (c) => (bound.push(c as Component), c.applyLocales(lookup)), unbind: (c) => bound.splice(bound.indexOf(c as Component), 1) });
    const c = Component.create({ locales: { html: 'appname' } });
    expect(c.element.textContent).toBe('Hallo');
    c.destroy();
    // An empty list proves that destroy unbinds. Otherwise the binder would keep a reference to a
    // dead component.
    expect(bound).toEqual([]);
  });
});

describe('a placeholder', () => {
  // Deliberately not registered here: the test needs a stretch of time in which the type name is
  // still unknown.
  class LateCard extends Container {
    static override xtype = 'late-card';
  }

  it('stays until its content type is known, then takes its place, shown and tabbed where it stood', () => {
    const panel = TabPanel.create({
      items: [
        { xtype: 'placeholder', group: 'late', content: { xtype: 'late-card', id: 'late', tab: { text: 'Late' } } as unknown as ItemConfig, tab: { text: 'Late' } },
        { xtype: 'container', id: 'other', tab: { text: 'Other' } },
      ],
    });
    const changes = vi.fn();
    panel.on('activeitemchange', changes);
    // While the type is unknown, filling does nothing and returns false, so the call can be
    // repeated later.
    expect(Placeholder.fillGroup('late')).toBe(false);
    register(LateCard);
    expect(Placeholder.fillGroup('late')).toBe(true);
    // The placeholder was the first and therefore the active item. Its content inherits that state
    // as well as the position of the tab.
    expect(panel.getActiveItem()).toBe(byId('late'));
    expect(panel.getActiveItem()!.element.classList.contains('x-card-inactive')).toBe(false);
    expect(panel.getTabBar().getItems().map((b) => (b as Button).getText())).toEqual(['Late', 'Other']);
    // The swap is no change of card from the user's point of view, so listeners must not be told
    // of one.
    expect(changes).not.toHaveBeenCalled();
    // Once filled, the group has nothing waiting.
    expect(Placeholder.pending('late')).toEqual([]);
  });

  it('hands its hidden state to its content', () => {
    register(class HiddenLate extends Container {
      static override xtype = 'hidden-late';
    });
    // Only the placeholder is marked as hidden; the content says nothing of it. The state has to
    // be carried over, or the pane would appear as soon as its type is known.
    const column = Container.create({ items: [{ xtype: 'placeholder', group: 'pane', hidden: true, content: { xtype: 'hidden-late', id: 'pane' } as unknown as ItemConfig }] });
    Placeholder.fillGroup('pane');
    expect(byId('pane')!.isHidden()).toBe(true);
    // The content replaces the placeholder instead of being added beside it, so the container
    // still has one item.
    expect(column.getItems()).toEqual([byId('pane')]);
  });
});
