import type { AnyComponent as Component, ComponentClass } from './Component';
import type { ComponentId } from './Controller';

/**
 * The registry of component type names (so views can be written as plain object trees) and
 * of component ids (one component per id on a device).
 */
type CreatedListener = (component: Component) => void;

const types = new Map<string, ComponentClass>();
const byIdMap = new Map<string, Component>();
const createdListeners: CreatedListener[] = [];

export const ComponentManager = {
  register(xtype: string, cls: ComponentClass): void {
    if (types.has(xtype) && types.get(xtype) !== cls) {
      throw new Error(`Component type "${xtype}" is registered twice`);
    }
    types.set(xtype, cls);
  },

  typeFor(xtype: string): ComponentClass | undefined {
    return types.get(xtype);
  },

  /** Makes a component from a plain config (with `xtype`) or passes a made one through. */
  create<T extends Component = Component>(item: object | Component, defaultXtype = 'container'): T {
    if (isComponent(item)) return item as T;
    const xtype = ((item as { xtype?: string }).xtype ?? defaultXtype) as string;
    const cls = types.get(xtype);
    if (!cls) throw new Error(`Unknown component type "${xtype}"`);
    return cls.create(item) as T;
  },

  byId<T extends Component = Component>(id: string): T | undefined {
    return byIdMap.get(id) as T | undefined;
  },

  /** @internal used by Component when its id is set or it is destroyed. */
  registerId(id: string, component: Component): void {
    const other = byIdMap.get(id);
    if (other && other !== component) {
      console.error(`Component id "${id}" is taken; the later component replaces the earlier`);
    }
    byIdMap.set(id, component);
  },

  /** @internal */
  unregisterId(id: string, component: Component): void {
    if (byIdMap.get(id) === component) byIdMap.delete(id);
  },

  /** Runs for every component made from now on, after it is built and before its creation event. */
  onCreated(listener: CreatedListener): () => void {
    createdListeners.push(listener);
    return () => {
      const i = createdListeners.indexOf(listener);
      if (i >= 0) createdListeners.splice(i, 1);
    };
  },

  /** @internal */
  notifyCreated(component: Component): void {
    for (const l of [...createdListeners]) l(component);
  },

  all(): Component[] {
    return [...byIdMap.values()];
  },

  /** Forgets every id and listener; for tests, which build views afresh. */
  reset(): void {
    for (const c of [...byIdMap.values()]) c.destroy();
    byIdMap.clear();
    createdListeners.length = 0;
  },
};

/** The component that carries `id` now; a typed id gives its type. */
export function byId<T extends Component>(id: ComponentId<T>): T | undefined;
export function byId<T extends Component = Component>(id: string): T | undefined;
export function byId<T extends Component = Component>(id: string): T | undefined {
  return ComponentManager.byId<T>(id);
}

function isComponent(item: unknown): item is Component {
  return typeof item === 'object' && item !== null && (item as { isComponent?: boolean }).isComponent === true;
}
