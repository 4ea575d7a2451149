import { Component, type AnyComponent, type ComponentClass } from './Component';
import { ComponentManager } from './ComponentManager';
import { isDeclaredId, type Controller, type ControllerMap } from './Controller';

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

const dev = (): boolean => import.meta.env?.DEV ?? false;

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
    this.warnUndeclaredRefs();
  }

  /**
   * Development builds: one warning for each id a control map names that is neither declared
   * (`componentId`) nor carried by a component, which is how a misspelt plain id shows.
   */
  private warnUndeclaredRefs(): void {
    for (const ctrl of this.controllers.values()) {
      for (const id of bindingsOf(ctrl).keys()) {
        if (isDeclaredId(id) || ComponentManager.byId(id)) continue;
        this.warnOnce(`ref:${id}`, `A control map names the component id "${id}", which is declared nowhere and no component carries`);
      }
    }
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  private warnOnce(key: string, message: string): void {
    if (!dev() || this.warned.has(key)) return;
    this.warned.add(key);
    console.warn(message);
  }

  private bind(component: AnyComponent): void {
    for (const ctrl of this.controllers.values()) this.bindOne(ctrl, component);
  }

  private bindOne(ctrl: Controller, component: AnyComponent): void {
    const id = component.getId();
    if (!id) return;
    const bindings = bindingsOf(ctrl).get(id);
    if (!bindings) return;
    const fired = Component.firedEvents(component.constructor as unknown as ComponentClass);
    for (const [event, handlers] of bindings) {
      if (!fired.has(event)) {
        const type = (component.constructor as unknown as ComponentClass).xtype;
        this.warnOnce(`event:${id}.${event}`, `A control map listens to "${event}" of "${id}", which a ${type} never fires`);
      }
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
