import type { AnyComponent as Component } from './Component';
import { ComponentManager } from './ComponentManager';
import type { Application } from './Application';

/** Reference name → component id. */
export type Refs = Record<string, string>;
/** Reference name (or "#id") → event name → handler method name. */
export type ControlMap = Record<string, Record<string, string>>;

/**
 * An area's logic. It reaches components by id at the moment of use (`getRef`), so views may
 * be built before or after it, and its control map binds handlers to components whenever
 * they are created, their creation event included. A device controller extends the base one;
 * the app builds one instance of it under the base name, so both maps apply and every
 * handler runs once on one shared state.
 */
export class Controller {
  static refs: Refs = {};
  static control: ControlMap = {};

  app!: Application;

  /** Refs of the whole class chain, base first. */
  getRefs(): Refs {
    return Object.assign({}, ...chain(this.constructor, 'refs')) as Refs;
  }

  /** Control maps of the whole class chain; handlers of base and subclass both stay. */
  getControl(): Record<string, Record<string, string[]>> {
    const out: Record<string, Record<string, string[]>> = {};
    for (const map of chain(this.constructor, 'control') as ControlMap[]) {
      for (const [ref, events] of Object.entries(map)) {
        const target = (out[ref] ??= {});
        for (const [event, handler] of Object.entries(events)) {
          const list = (target[event] ??= []);
          if (!list.includes(handler)) list.push(handler);
        }
      }
    }
    return out;
  }

  /** The component behind a reference name, looked up now. */
  getRef<T extends Component = Component>(name: string): T | undefined {
    const id = this.getRefs()[name] ?? name;
    return ComponentManager.byId<T>(id);
  }

  getController<T extends Controller = Controller>(name: string): T | undefined {
    return this.app?.getController<T>(name);
  }

  /** Runs when the application starts, before any view exists. */
  init(): void {}
}

function chain(ctor: unknown, key: 'refs' | 'control'): object[] {
  const out: object[] = [];
  for (let k = ctor as Record<string, unknown> | null; k && (k as unknown) !== Function.prototype; k = Object.getPrototypeOf(k)) {
    if (Object.prototype.hasOwnProperty.call(k, key)) out.unshift(k[key] as object);
  }
  return out;
}
