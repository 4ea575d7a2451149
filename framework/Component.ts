import { Observable, type EventArgs, type EventMap, type EventName } from './Observable';
import { ComponentManager } from './ComponentManager';
import { getLocaleBinder, type ComponentLocales, type LocaleBindable, type Lookup, type TextKey } from './locale';
import { handleLinkClick } from './links';
import { setMarkup } from '../markup/sanitize';

/*
 * How a widget declares itself (a complete example):
 *
 *   export interface GaugeConfig extends ComponentConfig {
 *     label?: string;
 *     value?: number;
 *   }
 *   export interface GaugeEvents extends ComponentEvents {
 *     change: [Gauge, number];
 *   }
 *   // getLabel/setLabel, getValue/setValue, typed from the configuration (the second argument
 *   // is the base configuration, ComponentConfig when left out, whose keys the base class has).
 *   export interface Gauge extends Accessors<GaugeConfig> {}
 *   export class Gauge extends Component<GaugeConfig, GaugeEvents> {
 *     static override xtype = 'gauge';
 *     // Every own key once; the type check holds the list to the configuration.
 *     static override defaults = defaultsOf<GaugeConfig>({ label: '', value: undefined });
 *     // The events this class adds, so a control map naming another one is warned about.
 *     static override events = eventNames<GaugeEvents>('change');
 *     // The hook of `label`, public so that `register` can check it: a hook whose key the
 *     // configuration lacks (`updateLable`) or whose value is of another type is a compile error.
 *     updateLabel(label: string | undefined) { this.element.textContent = label ?? ''; }
 *   }
 *   register(Gauge);
 *   declare module '<path>/framework/Component' {
 *     interface XTypeMap { gauge: GaugeConfig }
 *   }
 *
 * A view tree `{ xtype: 'gauge', lable: 'x' }` or `{ xtype: 'guage' }` is then a compile error,
 * and so is a control map's `{ gauge: { chnage: 'onChange' } }` when the ref is a typed id
 * (`componentId<Gauge>('power')`, see Controller). Keys that read back as something else
 * than they are set (a container's `items`) are skipped: `Accessors<C, Base, 'items'>`.
 */

export type Size = number | string;

export interface ComponentConfig {
  xtype?: string;
  id?: string;
  cls?: string | string[];
  hidden?: boolean;
  /** Markup from text files or code; always passes the sanitizer. */
  html?: string;
  style?: Record<string, string>;
  /** Attribute name → text key, applied by the text catalogue. */
  locales?: ComponentLocales | null;
  flex?: number;
  docked?: 'top' | 'bottom';
  width?: Size;
  height?: Size;
  zIndex?: number;
  listeners?: Record<string, (...args: never[]) => unknown>;
  /** How the component shows as a card of a tab panel, where it does not carry its own title and icon. */
  tab?: TabSpec;
}

/** A card's own description of its tab. */
export interface TabSpec {
  text?: string;
  iconCls?: string | null;
  /** Text keys of the tab, `{ text: "navigation.norms" }`. */
  locales?: { text?: TextKey };
}

/**
 * Every registered component type name and its configuration. Each widget file adds its own
 * entry by declaration merging, so view trees are checked against it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface XTypeMap {
  component: ComponentConfig;
}
export type XType = keyof XTypeMap;

/** Own keys of `C` that `Base` (and the names in `Skip`, written by hand) does not already have. */
type OwnKeys<C, Base, Skip extends string = never> = Exclude<keyof C, keyof Base | Skip> & string;

/** `getX`/`setX` for each own configuration key, typed from the configuration. */
export type Accessors<C, Base = ComponentConfig, Skip extends string = never> = {
  [K in OwnKeys<C, Base, Skip> as `get${Capitalize<K>}`]: () => C[K] | undefined;
} & {
  [K in OwnKeys<C, Base, Skip> as `set${Capitalize<K>}`]: (value: C[K]) => void;
};

/**
 * The defaults of a class: every own key of its configuration once (undefined where it has no
 * default), and any base key it gives another default.
 */
export type DefaultsOf<C, Base = ComponentConfig> = { [K in Exclude<keyof C, keyof Base>]-?: C[K] | undefined } & {
  [K in keyof Base]?: Base[K];
};
/** The defaults as the class chain holds them (each class checks its own with `defaultsOf`). */
export type Defaults = Record<string, unknown>;

/**
 * A class's defaults, checked against its configuration: each own key once (a misspelt or
 * forgotten key is a compile error), base keys where the class gives them another default.
 */
export function defaultsOf<C, Base = ComponentConfig>(defaults: DefaultsOf<C, Base>): Defaults {
  return defaults as Defaults;
}

/** The events a class adds to those of its base, checked against its event map. */
export function eventNames<E>(...names: Extract<KnownKeys<E>, string>[]): readonly string[] {
  return names;
}

/** The keys of an object type without its index signature. */
export type KnownKeys<T> = keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };

/* eslint-disable @typescript-eslint/no-explicit-any */
/** Any component, whatever its configuration and events (parents, event arguments, registries). */
export type AnyComponent = Component<any, any>;

export interface ComponentEvents {
  initialize: [AnyComponent];
  show: [AnyComponent];
  hide: [AnyComponent];
  tap: [AnyComponent, Event];
  destroy: [AnyComponent];
}

/** What the registry needs of a component class. */
export interface ComponentClass {
  xtype: string;
  defaults: Defaults;
  events: readonly string[];
  prototype: object;
  create(config?: object): AnyComponent;
}
/** The configuration type of a component type. */
export type ConfigOf<T> = T extends { readonly '~config'?: infer C } ? NonNullable<C> : never;
/** The event map of a component (or any observable) type. */
export type EventsOf<T> = T extends { readonly '~events'?: infer E } ? NonNullable<E> : never;
/** Handlers by event, each taking its event's arguments. */
export type Listeners<E> = { [K in EventName<E>]?: (...args: EventArgs<E, K>) => unknown };
/** What `create` takes: the configuration, with listeners checked against the component's events. */
export type CreateConfig<T> = Omit<Partial<ConfigOf<T>>, 'listeners'> & { listeners?: Listeners<EventsOf<T>> };

const defaultsCache = new WeakMap<ComponentClass, Record<string, unknown>>();

/** The own values of a static key along a class chain, base first. */
export function classChain(cls: ComponentClass, key: 'defaults' | 'events'): object[] {
  const chain: object[] = [];
  for (let k: unknown = cls; k && k !== Observable && k !== Function.prototype; k = Object.getPrototypeOf(k)) {
    if (Object.prototype.hasOwnProperty.call(k, key)) chain.unshift((k as ComponentClass)[key]);
  }
  return chain;
}

const px = (v: Size | undefined): string => (v === undefined ? '' : typeof v === 'number' ? `${v}px` : v);
const cap = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);

/**
 * Base of every view and control. Each class declares its configuration keys with defaults
 * in `static defaults`; `set(key, value)` runs the key's update hook (`update<Key>`, none
 * for `locales`) synchronously and only when the value changes, and creation runs it once for every given
 * key and every default that is not none. Make components with `Class.create(config)` or
 * from a plain object through the registry, never with `new` (class fields must exist before
 * the first update hook runs).
 */
export class Component<C extends ComponentConfig = ComponentConfig, E extends EventMap = ComponentEvents>
  extends Observable<E>
  implements LocaleBindable
{
  static xtype = 'component';
  // Declared loosely so that every subclass can give its own checked defaults and events.
  static defaults = defaultsOf<ComponentConfig, {}>({
    xtype: undefined, id: undefined, cls: undefined, hidden: undefined, html: undefined, style: undefined, locales: undefined,
    flex: undefined, docked: undefined, width: undefined, height: undefined, zIndex: undefined, listeners: undefined, tab: undefined,
  });
  static events = eventNames<ComponentEvents>('initialize', 'show', 'hide', 'tap', 'destroy');

  /** Types only: the configuration of this component type. */
  declare readonly '~config'?: C;

  readonly isComponent = true;
  declare element: HTMLElement;
  /** Where content and children go; the root unless a subclass wraps it. */
  declare bodyElement: HTMLElement;
  parent: AnyComponent | null = null;

  protected cfg: Partial<C> = {};
  private created = false;
  private destroyed = false;
  private setDuringCreation: Set<string> | null = null;

  static create<T extends AnyComponent>(this: new () => T, config?: CreateConfig<NoInfer<T>>): T {
    const c = new this();
    c.setup((config ?? {}) as Partial<ConfigOf<T>>);
    return c;
  }

  /** Class chain defaults, base first, so subclasses override; computed once per class. */
  private static mergedDefaults(cls: ComponentClass): Record<string, unknown> {
    let merged = defaultsCache.get(cls);
    if (!merged) defaultsCache.set(cls, (merged = Object.assign({}, ...classChain(cls, 'defaults')) as Record<string, unknown>));
    return merged;
  }

  protected setup(config: Partial<C>): void {
    const cls = this.constructor as unknown as ComponentClass;
    const merged = { ...Component.mergedDefaults(cls), ...config } as Record<string, unknown>;
    delete merged.xtype;
    this.element = this.createElement();
    this.bodyElement ??= this.element;
    this.element.classList.add('x-component', `x-${cls.xtype}`);
    this.element.addEventListener('click', (ev) => this.onElementClick(ev));

    const listeners = merged.listeners as ComponentConfig['listeners'];
    delete merged.listeners;
    // id first so that update hooks may find the component by id; children last, so that they
    // meet the container's layout and every other key already applied.
    const rank = (k: string) => (k === 'id' ? 0 : k === 'items' ? 2 : 1);
    const keys = Object.keys(merged).sort((a, b) => rank(a) - rank(b));
    // Every hook sees the whole configuration, whatever the order of the keys.
    for (const key of keys) (this.cfg as Record<string, unknown>)[key] = merged[key];
    this.setDuringCreation = new Set();
    for (const key of keys) {
      // A key that an earlier hook set has had its hook with the value it now holds.
      if (this.setDuringCreation.has(key)) continue;
      const value = (this.cfg as Record<string, unknown>)[key];
      if (value !== undefined && value !== null) this.runUpdate(key, value, undefined);
    }
    this.setDuringCreation = null;
    if (listeners) {
      for (const [name, fn] of Object.entries(listeners)) this.on(name as EventName<E>, fn as never);
    }
    this.initialize();
    this.created = true;
    if (this.cfg.locales) getLocaleBinder()?.bind(this);
    ComponentManager.notifyCreated(this);
    (this as AnyComponent).fire('initialize', this);
  }

  /** Builds the root element; subclasses build their markup here and may set `bodyElement`. */
  protected createElement(): HTMLElement {
    return document.createElement('div');
  }

  /** Runs once after the configuration is applied and before the creation event. */
  protected initialize(): void {}

  get<K extends keyof C>(key: K): C[K] | undefined {
    return this.cfg[key];
  }

  set<K extends keyof C>(key: K, value: C[K] | undefined): void {
    const old = this.cfg[key];
    if (Object.is(old, value)) return;
    this.cfg[key] = value;
    this.setDuringCreation?.add(key as string);
    this.runUpdate(key as string, value, old);
  }

  private runUpdate(key: string, value: unknown, old: unknown): void {
    // Text keys are applied by the locale binder; `updateLocales` stays free for a control's
    // own relabelling after a language change.
    if (key === 'locales') return;
    const hook = (this as unknown as Record<string, unknown>)[`update${cap(key)}`];
    if (typeof hook === 'function') hook.call(this, value, old);
  }

  isCreated(): boolean {
    return this.created;
  }

  // Base configuration keys.

  getId(): string | undefined {
    return this.cfg.id;
  }

  updateId(id: string | undefined, old: string | undefined): void {
    if (old) ComponentManager.unregisterId(old, this);
    if (id) {
      this.element.id = id;
      ComponentManager.registerId(id, this);
    } else this.element.removeAttribute('id');
  }

  updateCls(cls: string | string[] | undefined, old: string | string[] | undefined): void {
    const list = (v: string | string[] | undefined) => (Array.isArray(v) ? v : v ? v.split(/\s+/) : []).filter(Boolean);
    this.element.classList.remove(...list(old));
    this.element.classList.add(...list(cls));
  }

  addCls(cls: string): void {
    this.element.classList.add(cls);
  }

  removeCls(cls: string): void {
    this.element.classList.remove(cls);
  }

  hasCls(cls: string): boolean {
    return this.element.classList.contains(cls);
  }

  updateHidden(hidden: boolean | undefined): void {
    this.element.classList.toggle('x-hidden', !!hidden);
    if (this.created) (this as AnyComponent).fire(hidden ? 'hide' : 'show', this);
  }

  isHidden(): boolean {
    return !!this.cfg.hidden;
  }

  setHidden(hidden: boolean): void {
    this.set('hidden', hidden);
  }

  show(): void {
    this.set('hidden', false);
  }

  hide(): void {
    this.set('hidden', true);
  }

  getHtml(): string | undefined {
    return this.cfg.html;
  }

  setHtml(html: string): void {
    this.set('html', html);
  }

  updateHtml(html: string | undefined): void {
    setMarkup(this.bodyElement, html);
  }

  updateStyle(style: Record<string, string> | undefined): void {
    if (!style) return;
    for (const [k, v] of Object.entries(style)) this.element.style.setProperty(k.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`), v);
  }

  updateFlex(flex: number | undefined): void {
    this.element.style.flex = flex === undefined ? '' : `${flex} ${flex} 0px`;
    this.element.style.minHeight = flex === undefined ? '' : '0';
    this.element.style.minWidth = flex === undefined ? '' : '0';
  }

  updateWidth(w: Size | undefined): void {
    this.element.style.width = px(w);
    this.element.style.flexShrink = w === undefined ? '' : '0';
  }

  updateHeight(h: Size | undefined): void {
    this.element.style.height = px(h);
  }

  updateZIndex(z: number | undefined): void {
    this.element.style.zIndex = z === undefined ? '' : String(z);
  }

  getLocales(): C['locales'] | undefined {
    return this.cfg.locales;
  }

  /**
   * Bound keys set the attribute of the same name (html, text, title) to their text, or empty
   * it when the key stands nowhere (asked without a default, so the catalogue can say so).
   */
  applyLocales(lookup: Lookup): void {
    for (const [attr, key] of Object.entries((this.cfg.locales ?? {}) as Record<string, TextKey>)) {
      const text = lookup(key);
      if (typeof text === 'string' || text === undefined || text === null) this.set(attr as keyof C, (text ?? '') as C[keyof C]);
    }
  }

  protected onElementClick(ev: Event): void {
    if ((ev.target as Element | null)?.closest?.('a')) {
      handleLinkClick(ev);
      return;
    }
    if (this.element.contains(ev.target as Node)) this.onTap(ev);
  }

  /** A tap on this component's own element; the base fires `tap` when someone listens. */
  protected onTap(ev: Event): void {
    if ((this as AnyComponent).hasListeners('tap')) {
      (this as AnyComponent).fire('tap', this, ev);
    }
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    getLocaleBinder()?.unbind(this);
    if (this.cfg.id) ComponentManager.unregisterId(this.cfg.id, this);
    (this as AnyComponent).fire('destroy', this);
    this.element.remove();
    this.clearListeners();
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }
}

/** Adds generated `getX`/`setX` for every configuration key a class declares, where not written. */
export function defineAccessors(cls: ComponentClass): void {
  for (const key of Object.keys(cls.defaults)) {
    if (key === 'xtype') continue;
    const proto = cls.prototype as unknown as Record<string, unknown>;
    const getter = `get${cap(key)}`;
    const setter = `set${cap(key)}`;
    if (!(getter in proto)) {
      Object.defineProperty(proto, getter, { value(this: AnyComponent) { return this.get(key); }, configurable: true, writable: true });
    }
    if (!(setter in proto)) {
      Object.defineProperty(proto, setter, { value(this: AnyComponent, v: unknown) { this.set(key, v); }, configurable: true, writable: true });
    }
  }
}

/**
 * Methods named like a hook that are none: `updateLocal` relabels a result after a language
 * change and has no configuration key behind it.
 */
type NotHooks = 'updateLocal';
/** The update hook names that the configuration `C` has keys for. */
export type HookName<C> = `update${Capitalize<keyof C & string>}`;
/** Members named like a hook that no configuration key of the component has: misspelt hooks. */
export type StrayHooks<T> = Exclude<Extract<keyof T, `update${string}`>, HookName<ConfigOf<T>> | NotHooks>;
// Compared as methods are, so a hook may take its value without `undefined` where it never gets none.
type HookFor<V> = { hook(value: V | undefined, old: V | undefined): unknown }['hook'];
/** Hooks whose value type is not their key's. */
export type MistypedHooks<T, C = ConfigOf<T>> = {
  [K in keyof C & string]: `update${Capitalize<K>}` extends keyof T
    ? T[`update${Capitalize<K>}`] extends HookFor<C[K]>
      ? never
      : `update${Capitalize<K>}`
    : never;
}[keyof C & string];
/**
 * A component class whose update hooks all belong to configuration keys and take their key's
 * value; otherwise a type that names the faulty hooks. Hooks are public so that it sees them.
 */
export type CheckedHooks<T extends ComponentClass> = [StrayHooks<T['prototype']> | MistypedHooks<T['prototype']>] extends [never]
  ? T
  : { 'update hook without a configuration key, or of another type': StrayHooks<T['prototype']> | MistypedHooks<T['prototype']> };

/**
 * Development builds: one warning for each method named like a hook that no configuration key
 * of the class chain has. The type check sees public hooks only; this finds the others too.
 */
function warnStrayHooks(cls: ComponentClass): void {
  if (!import.meta.env?.DEV) return;
  const hooks = new Set(classChain(cls, 'defaults').flatMap((d) => Object.keys(d)).map((k) => `update${cap(k)}`));
  for (let p: object | null = cls.prototype; p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    for (const name of Object.getOwnPropertyNames(p)) {
      if (/^update[A-Z]/.test(name) && name !== 'updateLocal' && !hooks.has(name)) {
        console.warn(`${cls.xtype}: "${name}" looks like an update hook, but no configuration key "${name.charAt(6).toLowerCase()}${name.slice(7)}" exists, so it never runs`);
      }
    }
  }
}

/** Registers a class under its component type name and generates its accessors. */
export function register<T extends ComponentClass>(cls: T & CheckedHooks<T>): T {
  warnStrayHooks(cls);
  defineAccessors(cls);
  ComponentManager.register(cls.xtype, cls);
  return cls;
}

// The base keys get no generated accessors: subclasses use names like getFlex for their own ends.
ComponentManager.register(Component.xtype, Component as unknown as ComponentClass);
