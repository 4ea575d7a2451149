import type { AnyComponent, Component, EventsOf, KnownKeys } from './Component';
import { ComponentManager } from './ComponentManager';
import type { Application } from './Application';

declare const componentType: unique symbol;

/**
 * A component id that carries the type of the component behind it, so refs and control maps
 * built on it are checked against that type's events. Ids used in several files are kept once,
 * as named constants of this type.
 */
export type ComponentId<T extends AnyComponent = AnyComponent> = string & { readonly [componentType]: T };

const declared = new Set<string>();

/** Names `id` as the id of a component of type `T`; the app's ids are declared this way. */
export function componentId<T extends AnyComponent>(id: string): ComponentId<T> {
  // Only the development checks ask what was declared.
  if (import.meta.env?.DEV) declared.add(id);
  return id as ComponentId<T>;
}

/** Whether `id` was declared through `componentId` (a component may carry it later). */
export function isDeclaredId(id: string): boolean {
  return declared.has(id);
}

/**
 * The application's controllers by name, filled in by the app through declaration merging
 * (`interface ControllerMap { Norms: Norms }`), so `getController('Norms')` is a `Norms`. A
 * controller that may not exist yet (built later, on demand) is declared as `T | undefined`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface ControllerMap {}
export type ControllerName = keyof ControllerMap & string;

/** Reference name → component id (a `ComponentId` where the component's type matters). */
export type Refs = Record<string, string>;

/** The component type behind a ref; a plain id stands for a component of the base type. */
export type RefType<R> = R extends { readonly [componentType]: infer T } ? T : Component;

type EventArgs<T, Ev> = Extract<EventsOf<T>[Ev & keyof EventsOf<T>], unknown[]>;
// Compared as methods are: a handler may name the sender's own type where the event gives its base.
type Accepting<A extends unknown[]> = { handler(...args: A): unknown }['handler'];
/** Methods of `Ctrl` that can take the arguments `A`. */
export type HandlerName<Ctrl, A extends unknown[]> = {
  [M in keyof Ctrl]-?: Ctrl[M] extends Accepting<A> ? M : never;
}[keyof Ctrl] &
  string;

/**
 * A control map checked against the controller `Ctrl` and its refs `R` (those of its whole class
 * chain): each key is a ref name, each event one the component behind it fires, each handler a
 * method of the controller that takes the event's arguments.
 *
 *   const refs = { panel: MAIN_PANEL } satisfies Refs;
 *   class Nav extends Controller {
 *     static override refs: Refs = refs;
 *     static override control = controlMap<Nav, typeof refs>({ panel: { activeitemchange: 'onChange' } });
 *     onChange(panel: TabPanel, card: AnyComponent) {}
 *   }
 */
export type ControlMap<Ctrl = unknown, R extends Refs = Refs> = unknown extends Ctrl
  ? Controls // without a controller type: the unchecked form
  : {
      [K in keyof R]?: { [Ev in KnownKeys<EventsOf<RefType<R[K]>>>]?: HandlerName<Ctrl, EventArgs<RefType<R[K]>, Ev>> };
    };

/** A control map as the class chain holds it (ref → event → handler name). */
export type Controls = { readonly [ref: string]: { readonly [event: string]: string | undefined } | undefined };

/** A class's control map, checked by `ControlMap`; see there. */
export function controlMap<Ctrl, R extends Refs>(map: ControlMap<Ctrl, R>): Controls {
  return map as Controls;
}

/** Ref → event → handler names, merged along a class chain. */
export type MergedControls = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

interface ControllerClass {
  refs: Refs;
  control: Controls;
}
const refsCache = new WeakMap<object, Refs>();
const controlCache = new WeakMap<object, MergedControls>();

/**
 * An area's logic. It reaches components by id at the moment of use (`getRef`), so views may
 * be built before or after it, and its control map binds handlers to components whenever
 * they are created, their creation event included. A device controller extends the base one;
 * the app builds one instance of it under the base name, so both maps apply and every
 * handler runs once on one shared state.
 */
export class Controller {
  static refs: Refs = {};
  static control: Controls = {};
  /**
   * Types only: the refs of the class chain (`declare readonly '~refs': typeof REFS`), so a ref
   * name that none declares is a compile error in `getRef`.
   */
  declare readonly '~refs': {};

  declare app: Application;

  /** Refs of the whole class chain, base first; merged once per class. */
  getRefs(): Refs {
    const cls = this.constructor;
    let refs = refsCache.get(cls);
    if (!refs) refsCache.set(cls, (refs = Object.freeze(Object.assign({}, ...chain(cls, 'refs')) as Refs)));
    return refs;
  }

  /** Control maps of the whole class chain; handlers of base and subclass both stay. Merged once per class. */
  getControl(): MergedControls {
    const cls = this.constructor;
    let merged = controlCache.get(cls);
    if (!merged) controlCache.set(cls, (merged = mergeControls(chain(cls, 'control') as Controls[])));
    return merged;
  }

  /** The component behind a reference name (or a typed id), looked up now. */
  getRef<T extends AnyComponent>(id: ComponentId<T>): T | undefined;
  getRef<K extends keyof this['~refs'] & string>(name: K): RefType<this['~refs'][K]> | undefined;
  getRef<T extends AnyComponent = AnyComponent>(name: string): T | undefined {
    const id = this.getRefs()[name] ?? name;
    return ComponentManager.byId<T>(id);
  }

  /** The controller registered under `name` (the base name; a device controller stands in for its base). */
  getController<K extends ControllerName>(name: K): ControllerMap[K] {
    return this.app.getController(name);
  }

  /** Runs when the application starts, before any view exists. */
  init(): void {}
}

function mergeControls(maps: Controls[]): MergedControls {
  const out: Record<string, Record<string, string[]>> = {};
  for (const map of maps) {
    for (const [ref, events] of Object.entries(map)) {
      const target = (out[ref] ??= {});
      for (const [event, handler] of Object.entries(events ?? {})) {
        if (!handler) continue;
        const list = (target[event] ??= []);
        if (!list.includes(handler)) list.push(handler);
      }
    }
  }
  return out;
}

function chain(ctor: unknown, key: keyof ControllerClass): object[] {
  const out: object[] = [];
  for (let k = ctor as Record<string, unknown> | null; k && (k as unknown) !== Function.prototype; k = Object.getPrototypeOf(k)) {
    if (Object.prototype.hasOwnProperty.call(k, key)) out.unshift(k[key] as object);
  }
  return out;
}


