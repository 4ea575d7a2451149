import type { AnyComponent } from './Component';
import { ComponentManager } from './ComponentManager';
import type { Controller, ControllerMap } from './Controller';
import * as devChecks from './devChecks';

/** Event name → handler names, for the components of one id. */
type Bindings = ReadonlyArray<readonly [event: string, handlers: readonly string[]]>;

// The control map of a controller class by target id, built once per class.
const bindingsCache = new WeakMap<object, ReadonlyMap<string, Bindings>>();

function bindingsOf(ctrl: Controller): ReadonlyMap<string, Bindings> {
  const cls = ctrl.constructor;
  let byTarget = bindingsCache.get(cls);
  if (!byTarget) {
    const refs = ctrl.getRefs();
    const map = new Map<string, Array<readonly [string, readonly string[]]>>();
    for (const [ref, events] of Object.entries(ctrl.getControl())) {
      const target = ref.startsWith('#') ? ref.slice(1) : (refs[ref] ?? ref);
      const list = map.get(target) ?? [];
      for (const [event, handlers] of Object.entries(events)) list.push([event, handlers]);
      map.set(target, list);
    }
    bindingsCache.set(cls, (byTarget = map));
  }
  return byTarget;
}

const targetsOf = (ctrl: Controller): Iterable<string> => bindingsOf(ctrl).keys();

/**
 * Holds the controllers by name and wires their control maps to components as they appear.
 * `M` names them with their types (the app's `ControllerMap` unless given).
 */
export class Application<M extends object = ControllerMap> {
  private controllers = new Map<string, Controller>();
  private stopListening: (() => void) | null = null;
  private warned = new Set<string>();

  /** Registers `controller` under `name`; a device controller is registered under its base name. */
  addController<K extends keyof M & string>(name: K, controller: M[K] & Controller): void {
    controller.app = this as unknown as Application;
    this.controllers.set(name, controller);
    if (this.stopListening) {
      controller.init();
      for (const c of ComponentManager.all()) this.bindOne(controller, c);
    }
  }

  getController<K extends keyof M & string>(name: K): M[K] {
    return this.controllers.get(name) as M[K];
  }

  /** Initialises every controller and binds their control maps, now and for later components. */
  start(): void {
    if (this.stopListening) return;
    this.stopListening = ComponentManager.onCreated((c) => this.bind(c));
    for (const ctrl of this.controllers.values()) ctrl.init();
    for (const c of ComponentManager.all()) this.bind(c);
    // Development builds: an id that is neither declared (`componentId`) nor carried is how a misspelt plain id shows.
    if (import.meta.env?.DEV) devChecks.warnUndeclaredRefs(this.controllers.values(), targetsOf, this.warnOnce);
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  private readonly warnOnce = (key: string, message: string): void => {
    if (this.warned.has(key)) return;
    this.warned.add(key);
    console.warn(message);
  };

  private bind(component: AnyComponent): void {
    for (const ctrl of this.controllers.values()) this.bindOne(ctrl, component);
  }

  private bindOne(ctrl: Controller, component: AnyComponent): void {
    const id = component.getId();
    if (!id) return;
    const bindings = bindingsOf(ctrl).get(id);
    if (!bindings) return;
    if (import.meta.env?.DEV) devChecks.warnUnfiredEvents(component, id, bindings.map(([event]) => event), this.warnOnce);
    for (const [event, handlers] of bindings) {
      for (const name of handlers) {
        const fn = (ctrl as unknown as Record<string, unknown>)[name];
        if (typeof fn !== 'function') {
          console.error(`Controller has no handler "${name}" for ${id}.${event}`);
          continue;
        }
        component.on(event as 'initialize', (...args: unknown[]) => (fn as (...a: unknown[]) => unknown).apply(ctrl, args));
      }
    }
  }
}
