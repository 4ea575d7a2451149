import type { AnyComponent as Component } from './Component';
import { ComponentManager } from './ComponentManager';
import type { Controller } from './Controller';

/** Holds the controllers by name and wires their control maps to components as they appear. */
export class Application {
  private controllers = new Map<string, Controller>();
  private stopListening: (() => void) | null = null;

  /** Registers `controller` under `name`; a device controller is registered under its base name. */
  addController(name: string, controller: Controller): void {
    controller.app = this;
    this.controllers.set(name, controller);
    if (this.stopListening) {
      controller.init();
      for (const c of ComponentManager.all()) this.bindOne(controller, c);
    }
  }

  getController<T extends Controller = Controller>(name: string): T | undefined {
    return this.controllers.get(name) as T | undefined;
  }

  /** Initialises every controller and binds their control maps, now and for later components. */
  start(): void {
    if (this.stopListening) return;
    this.stopListening = ComponentManager.onCreated((c) => this.bind(c));
    for (const ctrl of this.controllers.values()) ctrl.init();
    for (const c of ComponentManager.all()) this.bind(c);
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  private bind(component: Component): void {
    for (const ctrl of this.controllers.values()) this.bindOne(ctrl, component);
  }

  private bindOne(ctrl: Controller, component: Component): void {
    const id = component.getId();
    if (!id) return;
    const refs = ctrl.getRefs();
    for (const [ref, events] of Object.entries(ctrl.getControl())) {
      const target = ref.startsWith('#') ? ref.slice(1) : (refs[ref] ?? ref);
      if (target !== id) continue;
      for (const [event, handlers] of Object.entries(events)) {
        for (const name of handlers) {
          const fn = (ctrl as unknown as Record<string, unknown>)[name];
          if (typeof fn !== 'function') {
            console.error(`Controller has no handler "${name}" for ${id}.${event}`);
            continue;
          }
          (component as Component).on(event as 'initialize', (...args: unknown[]) => (fn as (...a: unknown[]) => unknown).apply(ctrl, args));
        }
      }
    }
  }
}
